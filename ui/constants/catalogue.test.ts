/*
 * Pins the ids, captions, order and charges of the product and cart tables. Entries are mostly
 * found by id, so separate tests cover the order where it matters.
 */
import { CartPageDeliveryOptions } from './cart';
import { ProductDetailsTabs, ProductTrustFeatures, Ratings } from './catalogue';

describe('product and cart tables', () => {
  it.each([
    [0, 'Secure Payments'],
    [1, 'Genuine Product'],
    [2, 'Try & Buy'],
    [3, 'Non-Returnable'],
    // Two trailing blanks belong to the caption.
    [4, '7 days Return  '],
  ])('trust badge %i reads %j', (id, text) => {
    // An exact comparison, so trimming the blanks from the last caption would fail.
    expect(ProductTrustFeatures.find((badge) => badge.id === id)?.text).toBe(text);
  });

  it('lists the product tabs in their order', () => {
    expect(ProductDetailsTabs[0]).toEqual({ title: 'SPECIFICATION', type: 'specifications' });
    expect(ProductDetailsTabs[1]).toEqual({ title: 'DESCRIPTION', type: 'description' });
  });

  it('offers stars 1 to 5 in order', () => {
    expect(Ratings).toEqual([1, 2, 3, 4, 5]);
  });

  // The last column counts the description's lines: option 1 has a charge of 50 and 4 lines.
  it.each([
    [2, 'STANDARD', 0, 2],
    [1, 'TRY & BUY', 50, 4],
  ])('delivery option %i is %j with a charge of %i', (id, title, charge, lines) => {
    const option = CartPageDeliveryOptions.find((entry) => entry.id === id);
    expect(option).toMatchObject({ title, additionalCharges: charge });
    expect(option?.description).toHaveLength(lines);
  });

  it('lists standard delivery first', () => {
    expect(CartPageDeliveryOptions.map((option) => option.id)).toEqual([2, 1]);
  });
});
