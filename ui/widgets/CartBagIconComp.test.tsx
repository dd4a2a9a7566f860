/*
 * Renders the bag in a test store seeded with one cart count, then checks when the badge appears,
 * how the number is written, and which route a tap leads to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { CartBagIconComp } from './CartBagIconComp';

const setup = (cartItemCount: number | undefined) =>
  renderWithStore(<CartBagIconComp ImageIcon={() => null} h={24} w={24} />, {
    state: { cart: { cartItemCount: cartItemCount as number } },
  });

describe('CartBagIconComp', () => {
  // A digit in the rendered text would mean a badge, so zero, negative and undefined counts must
  // render none.
  it.each([[0], [-2], [undefined]])('shows no badge for a count of %p', (count) => {
    setup(count);
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  // 1250 pins that large counts are neither capped nor given a thousands separator.
  it.each([[12], [1250]])('shows the plain count %p', (count) => {
    setup(count);
    expect(screen.getByText(String(count))).toBeOnTheScreen();
  });

  it('opens the cart page on a tap', () => {
    const view = setup(3);
    fireEvent.press(screen.getByTestId('cart-bag'));
    expect(view.currentRoute()?.name).toBe('CartPage');
  });
});
