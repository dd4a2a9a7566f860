/*
 * Checks that the search icon hands its size to the drawing and that a tap works with or without a
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchIconComp } from './SearchIconComp';

/**
 * Draws nothing but records its properties, so the size can be read from its first call.
 */
const Icon = jest.fn((_props: { width?: number; height?: number }) => null);

describe('SearchIconComp', () => {
  it('draws the icon at the given size and calls handleChange on a tap', () => {
    const onSearch = jest.fn();
    render(<SearchIconComp ImageIcon={Icon} h={20} w={22} handleChange={onSearch} />);
    expect(Icon.mock.calls[0][0]).toMatchObject({ width: 22, height: 20 });
    fireEvent.press(screen.getByRole('button'));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a tap without handleChange', () => {
    render(<SearchIconComp ImageIcon={Icon} h={30} w={30} />);
    // `getByRole` throws when it finds nothing, so the button role must remain even without a
    // handler.
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});
