/*
 * Tests the bottom sheet at two levels. The first group renders ClosableSheet with its CLOSE
 * control in either position, or with none, and checks what closes it. The second renders
 * SheetFrame alone to check that a press on the dim and a request to close stay separate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { tints } from '../tints';
import { ClosableSheet } from './ClosableSheet';
import { SheetFrame } from './SheetFrame';

describe('ClosableSheet', () => {
  it.each([
    ['on the sheet', false],
    ['over its corner', true],
  ])('CLOSE %s and the system back both close', (_, closeOverlaps) => {
    const onClose = jest.fn();
    render(
      <ClosableSheet
        label="Size"
        visible
        onClose={onClose}
        height="40%"
        tint={tints.dim80}
        backdropTestID="dim"
        closeTestID="close"
        closeOverlaps={closeOverlaps}
      >
        <Text>S</Text>
      </ClosableSheet>,
    );
    fireEvent.press(screen.getByTestId('close'));
    // The system back has no element to press; it reaches the sheet as the Modal's close request,
    // so the event is fired there.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call comes from CLOSE and one from the back request, so losing either path fails the
    // count.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('dim')).toHaveStyle({ backgroundColor: tints.dim80 });
  });

  it('has no CLOSE when not closable', () => {
    render(
      <ClosableSheet
        label="Size"
        visible
        onClose={jest.fn()}
        height={200}
        tint={tints.dim60}
        closable={false}
      >
        <Text>S</Text>
      </ClosableSheet>,
    );
    expect(screen.queryByText('CLOSE')).toBeNull();
  });
});

describe('SheetFrame', () => {
  it('makes a pressable dim a labelled button, leaving the system back to onClose', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(
      <SheetFrame
        visible
        onClose={onClose}
        label="Login"
        tint={tints.dim70}
        keyboard="padOrShrink"
        backdropPress={{ onPress, label: 'Hide keyboard' }}
      >
        <Text>Form</Text>
      </SheetFrame>,
    );
    // Finding the dim by role and name also proves that assistive technology can reach it.
    fireEvent.press(screen.getByRole('button', { name: 'Hide keyboard' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});
