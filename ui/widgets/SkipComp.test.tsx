/*
 * Checks the word's colour for each theme, including none given, and that a tap reaches onClose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SkipComp } from './SkipComp';

describe('SkipComp', () => {
  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#0A090A'],
    [undefined, '#0A090A'],
  ])('themeType %p paints the word %s', (themeType, color) => {
    render(<SkipComp closeText="SKIP" themeType={themeType} />);
    expect(screen.getByText('SKIP')).toHaveStyle({ color });
  });

  // Pressing the word is enough, since the press bubbles up to the surrounding control.
  it('calls onClose on a tap', () => {
    const onClose = jest.fn();
    render(<SkipComp closeText="CLOSE" onClose={onClose} />);
    fireEvent.press(screen.getByText('CLOSE'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
