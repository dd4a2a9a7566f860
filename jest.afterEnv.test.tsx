/*
 * Checks that a failed matcher describes a rendered test instance by its type and props alone.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

describe('a test instance in a failed check', () => {
  it('prints as its element, without the tree around it', () => {
    render(
      <View>
        <Pressable testID="press" accessibilityRole="button" accessibilityLabel="Go">
          <Text>Go</Text>
        </Pressable>
      </View>,
    );
    // Fails on purpose, because the button is rendered; the wrapper lets toThrow read the message.
    const failed = () => expect(screen.getByTestId('press')).toBeNull();
    expect(failed).toThrow(/"testID": "press"/);
    expect(failed).not.toThrow(/_fiber|"children"/);
  });
});
