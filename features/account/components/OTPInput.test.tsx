/*
 * Renders OTPInput with two of six digits entered and checks that the digits are not part of the
 * "Hide keyboard" button, and that pressing it reports to the parent as well.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { OTPInput } from './OTPInput';

describe('OTPInput', () => {
  it('reads the code from boxes outside "Hide keyboard", which hides the keyboard', () => {
    // Only watches the call; the real dismiss still runs.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onDismiss = jest.fn();
    render(
      <OTPInput
        code="12"
        setCode={() => {}}
        maximumLength={6}
        firstTime={false}
        onDismiss={onDismiss}
      />,
    );
    const hide = screen.getByRole('button', { name: 'Hide keyboard' });
    expect(screen.getByText('1')).toBeOnTheScreen();
    // Text nested in the button would belong to it for a screen reader, so the digit must be on
    // the screen but not inside this element.
    expect(within(hide).queryByText('1')).toBeNull();

    fireEvent.press(hide);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
