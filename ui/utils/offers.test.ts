/*
 * Runs each offer type through the two text functions and the image choice, using one offer shape
 * with distinct value and discount.
 */
import {
  getOfferImage,
  getOfferMoneyText,
  getOfferText,
  newCustOfferIcon,
  percentOfferIcon,
} from './offers';

describe('offers', () => {
  // BOGO has no wording of its own, so the bare numbers come back, still as numbers.
  it.each([
    [
      'FLAT_OFF',
      '200 OFF ON MINIMUM CART VALUE: 999',
      'SAVE ₹150 OFF ON THIS ORDER',
      newCustOfferIcon,
    ],
    [
      'PERCENT_OFF',
      '200 % OFF ON MINIMUM CART VALUE: 999',
      'SAVE 150% OFF ON THIS ORDER',
      percentOfferIcon,
    ],
    ['BOGO', 200, 150, newCustOfferIcon],
  ])('a %s offer', (type, text, money, image) => {
    const offer = { type, value: 200, min_cart_value: 999, discount: 150 };
    expect(getOfferText(offer)).toBe(text);
    expect(getOfferMoneyText(offer)).toBe(money);
    expect(getOfferImage(offer)).toBe(image);
  });
});
