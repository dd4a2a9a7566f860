/*
 * Drives the dropdown by presses and typed text, checking what `onSelect` receives and whether the
 * list is still on screen afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DropdownComp } from './DropdownComp';

/**
 * Labels are lower case on purpose: the tests look for "Medium" and "Large", which exist once the
 * component has capitalised them.
 */
const sizes = [
  { label: 'small', value: 'S' },
  { label: 'medium', value: 'M' },
  { label: 'large', value: 'L' },
];

describe('DropdownComp', () => {
  it('opens under the field, takes one choice and closes', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <DropdownComp
        testID="size"
        placeholder="Size"
        data={sizes}
        value={null}
        onSelect={onSelect}
      />,
    );
    expect(screen.queryByTestId('M')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Size' }));
    fireEvent.press(screen.getByRole('button', { name: 'Medium' }));
    expect(onSelect).toHaveBeenCalledWith('M');
    expect(screen.queryByTestId('size-list')).toBeNull();
    // The choice is held by the parent, so the field shows "Medium" after a rerender with the new
    // value.
    rerender(
      <DropdownComp testID="size" placeholder="Size" data={sizes} value="M" onSelect={onSelect} />,
    );
    expect(screen.getByText('Medium')).toBeOnTheScreen();
  });

  it('with multiple, toggles choices and stays open; search narrows the list', () => {
    const onSelect = jest.fn();
    render(
      <DropdownComp
        testID="sizes"
        placeholder="Sizes"
        data={sizes}
        multiple
        search
        value={['S']}
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByTestId('sizes'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Large' }));
    expect(onSelect).toHaveBeenLastCalledWith(['S', 'L']);
    // The `value` prop is still ['S'] because nothing rerendered with the earlier result, so
    // unticking Small gives an empty list rather than ['L'].
    fireEvent.press(screen.getByRole('checkbox', { name: 'Small' }));
    expect(onSelect).toHaveBeenLastCalledWith([]);
    // Upper-case "LAR" must match "Large", showing that the search ignores case.
    fireEvent.changeText(screen.getByTestId('sizes-search'), 'LAR');
    expect(screen.queryByTestId('S')).toBeNull();
    expect(screen.getByTestId('L')).toBeOnTheScreen();
  });

  // The press lands on a disabled field, so the list must stay unmounted.
  it('does not open while disabled', () => {
    render(
      <DropdownComp testID="size" placeholder="Size" data={sizes} disable onSelect={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('size'));
    expect(screen.queryByTestId('size-list')).toBeNull();
  });
});
