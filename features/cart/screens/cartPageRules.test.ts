/*
 * Checks the cart page's pure rules with small tables: which trust badges show, what counts as a
 * coupon discount, and what the pay bar says and opens. No screen or store is involved.
 */
import { aLine } from '../components/testing/cartFixtures';
import { cartTrustFeatures, hasCouponDiscount, payBar } from './cartPageRules';

describe('trust badges', () => {
  // Reduces the badges to their texts, so the tables compare wording and order but not ids.
  const texts = (...args: Parameters<typeof cartTrustFeatures>) =>
    cartTrustFeatures(...args).map((badge) => badge.text);
  const returnable = aLine({ is_returnable: true });
  const finalSale = aLine({ is_returnable: false });
  // Deliberately not returnable: alone it yields the non-returnable badge, but next to one
  // returnable line the cart shows the seven-day badge.
  const tryAndBuy = aLine({ is_try_and_buy: true, is_returnable: false });

  it.each([
    [
      'returnable, try-and-buy, express',
      [returnable, tryAndBuy],
      true,
      ['Secure Payments', 'Genuine Product', 'Try & Buy', '7 days Return  '],
    ],
    [
      'returnable, try-and-buy, standard',
      [returnable, tryAndBuy],
      false,
      ['Secure Payments', 'Genuine Product', '7 days Return  '],
    ],
    [
      'final sale, try-and-buy, express',
      [tryAndBuy],
      true,
      ['Secure Payments', 'Genuine Product', 'Try & Buy', 'Non-Returnable'],
    ],
    [
      'final sale, no try-and-buy, express',
      [finalSale],
      true,
      ['Secure Payments', 'Genuine Product', 'Non-Returnable'],
    ],
    [
      'returnable only, standard',
      [returnable],
      false,
      ['Secure Payments', 'Genuine Product', '7 days Return  '],
    ],
  ])('%s', (_, items, express, expected) => {
    expect(texts(items, express)).toEqual(expected);
  });
});

describe('coupon discount', () => {
  it.each([
    [0, false],
    ['0.00', false],
    ['', false],
    [undefined, false],
    [null, false],
    ['120.00', true],
    [50, true],
  ])('%p holds a discount: %p', (value, expected) => {
    // An empty string and null convert to 0 and undefined to NaN, and none of these is greater
    // than 0.
    expect(hasCouponDiscount(value)).toBe(expected);
  });
});

describe('pay bar', () => {
  // The payable total includes delivery: 1000 + 49 gives the ₹1049 in the label.
  const money = { amount: 1000, delivery: 49 };
  it.each([
    ['a guest', false, { name: 'Home' }, 'Add Address to Proceed', 'login'],
    ['a named address', true, { name: 'Home' }, 'Pay ₹1049', 'payment'],
    ['an unnamed address', true, { name: '' }, 'Add Address to Proceed', 'addAddress'],
    ['no address', true, undefined, 'Add Address to Proceed', 'addAddress'],
  ])('%s', (_, loggedIn, address, label, target) => {
    // The guest row has a named address and still leads to login, so the login check comes before
    // the address.
    expect(payBar(loggedIn, address, money)).toEqual({ label, target });
  });
});
