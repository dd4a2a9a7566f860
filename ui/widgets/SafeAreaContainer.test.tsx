/*
 * Checks how the page frame merges its styles and passes on its other properties.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SafeAreaContainer } from './SafeAreaContainer';

describe('SafeAreaContainer', () => {
  it('paints its ground, lets the caller style win and hands other properties on', () => {
    render(
      <SafeAreaContainer
        testID="frame"
        backgroundColor="#0A090A"
        style={{ paddingTop: 4, flex: 0 }}
        edges={['top']}
      >
        <Text>page</Text>
      </SafeAreaContainer>,
    );
    const frame = screen.getByTestId('frame');
    // The caller's `flex: 0` has to beat the frame's own `flex: 1`, which holds only while the
    // caller's style comes last.
    expect(frame).toHaveStyle({ backgroundColor: '#0A090A', paddingTop: 4, flex: 0 });
    expect(screen.getByText('page')).toBeOnTheScreen();
  });
});
