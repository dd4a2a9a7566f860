/*
 * Checks how the action button looks and reacts when disabled, with and without a caller's fill,
 * and that it takes taps once enabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SingleBtnComponent } from './SingleBtnComponent';

describe('SingleBtnComponent', () => {
  it('keeps the caller fill when disabled and takes no taps', () => {
    const onPress = jest.fn();
    render(<SingleBtnComponent text="Pay" bgColor="#0A090A" isBtnDisabled handlePress={onPress} />);
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).not.toHaveBeenCalled();
    // The fill stays the caller's while the border still turns grey, the one visible mark of the
    // disabled state here.
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: '#0A090A',
      borderColor: '#E1E1E1',
    });
  });

  it('turns grey when disabled without a fill, and works when enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SingleBtnComponent text="Pay" isBtnDisabled />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#E1E1E1' });
    // Rerendering the same button shows that the disabled state follows the props and does not
    // stick.
    rerender(<SingleBtnComponent text="Pay" handlePress={onPress} />);
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
