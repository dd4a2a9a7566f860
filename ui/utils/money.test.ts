/*
 * Checks the rupee arithmetic of the cart and the discount percentage with tables of inputs and
 * exact results. Each row feeds one money function values as numbers, numeric strings or gaps, so
 * the rows together pin down both the sums and what counts as missing. Results are compared
 * strictly, which keeps the number 0 apart from the text "Free".
 */
import { calculateDeliveryCharge, calculatePercentage, getCartTotal } from './money';

describe('money', () => {
  // Spread first in a row, so that row's own fields override these zeros.
  const zero = {
    delivery: 0,
    coupon_discount: 0,
    delivery_discount: 0,
    points_discount: 0,
    loyalty_discount: 0,
  };
  // The sums run in whole paise: 999.99 + 40 less 40, 0.99 and 9 is 99999 + 4000 − 4999 = 99000,
  // printed as ₹990.
  it.each([
    [{ ...zero, amount: 1000, delivery: 50, coupon_discount: '100.00' }, '₹950'],
    [{ ...zero, amount: '12.50' }, '₹12.5'],
    [{ ...zero, amount: '100.00' }, '₹100'],
    // Binary floating point would give 0.30000000000000004 here.
    [{ ...zero, amount: 0.1, delivery: 0.2 }, '₹0.3'],
    [
      {
        ...zero,
        amount: 999.99,
        delivery: 40,
        delivery_discount: 40,
        points_discount: 0.99,
        loyalty_discount: '9',
      },
      '₹990',
    ],
    [{ ...zero, amount: 500, coupon_discount: undefined }, '₹500'],
    [{ amount: 500 }, '₹500'],
    [{ amount: 'abc', delivery: 40 }, '₹40'],
    [{ amount: null, delivery: '' }, '₹0'],
    // Discounts over the amount give nothing to pay, never a negative total.
    [{ ...zero, amount: 100, coupon_discount: 150 }, '₹0'],
    [{ amount: 40, delivery: 0, points_discount: '30', loyalty_discount: 30 }, '₹0'],
  ])('getCartTotal(%j) is %s', (cart, expected) => {
    expect(getCartTotal(cart)).toBe(expected);
  });

  it.each([
    [{ delivery: '0.00' }, 'Free'],
    [{ delivery: 0, delivery_discount: 10 }, 'Free'],
    [{ delivery: 40, delivery_discount: 40 }, 0],
    [{ delivery: '49.99', delivery_discount: '10.01' }, 39.98],
    [{ delivery: 40, delivery_discount: 60 }, 0],
    [{ delivery: 40 }, 40],
    [{}, 'Free'],
  ])('calculateDeliveryCharge(%j) is %j', (cart, expected) => {
    expect(calculateDeliveryCharge(cart)).toBe(expected);
  });

  // A blank must be caught before conversion: Number('') is 0, which would turn a 1000 MRP into
  // 100% off.
  it.each([
    [1000, 750, 25],
    [999, 999, 0],
    [0, 0, 0],
    [0, 100, 0],
    ['abc', 100, 0],
    // A missing price gives no discount, whatever form the gap takes.
    [1000, null, 0],
    [1000, '', 0],
    [1000, undefined, 0],
    [1000, 'n/a', 0],
  ])('calculatePercentage(%j, %j) is %j', (mrp, sp, expected) => {
    expect(calculatePercentage(mrp, sp)).toBe(expected);
  });

  it('leaves the percentage unrounded for the caller', () => {
    expect(calculatePercentage(3, 2)).toBeCloseTo(33.333, 3);
  });
});
