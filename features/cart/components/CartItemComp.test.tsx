/*
 * Checks what one line of the bag shows for given data: shortened names, prices and discount,
 * stock notices, the variant chip, free lines and incomplete records. Each test renders a fixture
 * line with a few fields replaced and reads its parts by test ids built on the barcode B1.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../testing/renderWithStore';
import { CartItemComp } from './CartItemComp';
import { aLine, aVariant } from './testing/cartFixtures';
import type { CartItem } from '../types';

const row = (over: Partial<CartItem>) => {
  const item = aLine(over);
  renderWithStore(<CartItemComp item={item} openPopup={jest.fn()} />);
  return item;
};
/**
 * Gives null for a part that is not drawn, so null in the tables below means absent and not empty.
 */
const textOf = (id: string) => screen.queryByTestId(`cart-line-B1-${id}`)?.props.children ?? null;

describe('line texts', () => {
  // The limit is 24 characters: the 25-character name keeps its first 24 and gains three dots.
  it.each([
    ['24 characters whole', 'Heritage Chikankari Kurt', 'Heritage Chikankari Kurt'],
    ['25 characters cut', 'Heritage Chikankari Kurta', 'Heritage Chikankari Kurt...'],
  ])('a name of %s', (_, name, shown) => {
    row({ name });
    expect(textOf('name')).toBe(shown);
  });

  // The list price is multiplied by the quantity first: 500 × 2 = 1000, and paying 800 is 20% off.
  // For 875 of 1000 the 12.5% is rounded to 13. At or above the total, neither old price nor
  // discount appears.
  it.each([
    ['500 × 2 at 800', { mrp: 500, quantity: 2, final_price: 800 }, ['₹800', '₹1000', '20% Off']],
    ['at its total', { mrp: 500, quantity: 2, final_price: 1000 }, ['₹1000', null, null]],
    ['875 of 1000', { mrp: 1000, quantity: 1, final_price: 875 }, ['₹875', '₹1000', '13% Off']],
    ['above its total', { mrp: 1000, quantity: 1, final_price: 1200 }, ['₹1200', null, null]],
  ])('prices %s', (_, fields, [price, mrp, off]) => {
    row(fields);
    expect([textOf('price'), textOf('mrp'), textOf('off')]).toEqual([price, mrp, off]);
  });

  // The two notices exclude each other: stock 2 for a quantity of 3 warns, while stock 0 shows
  // only the overlay.
  it.each([
    ['stock 2 of 3 warns without the overlay', 2, 'Only 2 quantity available!', false],
    ['stock 0 overlays without the warning', 0, null, true],
  ])('%s', (_, stock, warning, overlay) => {
    row({ quantity: 3, variants: [aVariant({ inventory_count: stock })] });
    expect(textOf('warning')).toBe(warning);
    expect(screen.queryByTestId('cart-line-B1-sold-out') !== null).toBe(overlay);
  });

  // A colour name is cut to ten characters and a size is put in capitals. A variant with another
  // barcode does not count as the line's own, which leaves only the colon.
  it.each([
    [
      'a colour',
      aVariant({ variant_type: 'COLOR', name: 'Midnight Blue Denim' }),
      'COLOR : Midnight B',
    ],
    ['a size', aVariant({ variant_type: 'SIZE', size: 'xl' }), 'SIZE : XL'],
    ['no own variant', aVariant({ barcode: 'ELSE' }), ':'],
  ])('the size chip of %s', (_, variant, chip) => {
    // A quantity sent as the text '2.0' must be shown as 2.
    row({ quantity: '2.0', variants: [variant] });
    expect(screen.getByTestId('cart-line-B1-size')).toHaveTextContent(chip);
    expect(screen.getByTestId('cart-line-B1-quantity')).toHaveTextContent('Qty: 2');
  });

  it('shows a free line with its picture, brand, name and remove control only', () => {
    row({ is_free_item: true, final_price: 0 });
    expect(screen.getByText('KORA LOOM')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-line-B1-name')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-line-B1-remove')).toBeOnTheScreen();
    // These parts must be absent altogether, not drawn empty.
    for (const part of ['size', 'quantity', 'price', 'mrp', 'off', 'warning']) {
      expect(screen.queryByTestId(`cart-line-B1-${part}`)).toBeNull();
    }
  });

  it('draws a line without variants or pictures with the overlay and the lone colon', () => {
    // The casts force in values the type forbids, to show that a record lacking both fields still
    // renders and counts as sold out.
    row({ variants: undefined as never, image: undefined as never });
    expect(screen.getByTestId('cart-line-B1-sold-out')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-line-B1-size')).toHaveTextContent(':');
  });
});
