/*
 * Checks the modal's two ways of closing and its three header cases: built-in, supplied by the
 * caller, and none. The visibility setter is a mock, so the modal stays open throughout and its
 * calls can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { FullScreenModal } from './FullScreenModal';

describe('FullScreenModal', () => {
  it('closes through CLOSE and the system back, never by itself', () => {
    const setVisible = jest.fn();
    render(
      <FullScreenModal isVisible setVisible={setVisible} showHeader title="Policy">
        <Text>policy body</Text>
      </FullScreenModal>,
    );
    expect(screen.getByText('Policy')).toBeOnTheScreen();
    expect(screen.getByText('policy body')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CLOSE'));
    // The system back has no element to press, so its handler is called straight from the Modal's
    // props.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // Exactly one call per way out; an extra one, say during render, would fail here.
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
  });

  it('uses the caller header in place of its own, and none without showHeader', () => {
    const Header = () => <Text>custom header</Text>;
    const { rerender } = render(
      <FullScreenModal isVisible setVisible={jest.fn()} showHeader Header={Header} />,
    );
    expect(screen.getByText('custom header')).toBeOnTheScreen();
    expect(screen.queryByText('CLOSE')).toBeNull();
    // showHeader is left out, so even a given title must not appear.
    rerender(<FullScreenModal isVisible setVisible={jest.fn()} title="Hidden" />);
    expect(screen.queryByText('CLOSE')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
