/*
 * Checks which arrow drawing each type selects, its size, and that a tap reaches the caller's
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LeftDarkArr, LeftLightArr } from '../icons';
import { ArrowIconComp } from './ArrowIconComp';

describe('ArrowIconComp', () => {
  // Only 'light' selects the light arrow; an unknown or absent type falls back to the dark one.
  // Each row also checks that the other drawing is absent.
  it.each([
    ['light', LeftLightArr, LeftDarkArr],
    ['dark', LeftDarkArr, LeftLightArr],
    ['other', LeftDarkArr, LeftLightArr],
    [undefined, LeftDarkArr, LeftLightArr],
  ])('type %p shows the matching arrow', (type, shown, notShown) => {
    render(<ArrowIconComp type={type} />);
    expect(screen.UNSAFE_getByType(shown).props).toMatchObject({ width: 35, height: 35 });
    expect(screen.UNSAFE_queryByType(notShown)).toBeNull();
  });

  it('calls handleChange on a tap', () => {
    const back = jest.fn();
    render(<ArrowIconComp type="dark" handleChange={back} />);
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
