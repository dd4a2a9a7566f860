/*
 * Checks the shared helpers mostly through tables of input and expected output: cart money,
 * variant sizes, offer texts, string and date formatting, and filter tokens. Many rows feed
 * missing, empty or non-numeric values, since those fallbacks are part of what callers get. The
 * last group awaits `NotifyMeAPI` against a mocked backend and looks at both the request sent and
 * which callback ran.
 */
import { mockBackend } from '../api/testing/mockBackend';
import {
  calculateDeliveryCharge,
  calculatePercentage,
  capitalizeFirstLetter,
  dateFormatWithTime,
  encodeFilters,
  getCartSizeText,
  getCartTotal,
  getFilterDataForRedirection,
  getLastMatchForListing,
  getOfferImage,
  getOfferMoneyText,
  getOfferText,
  isVowel,
  newCustOfferIcon,
  NotifyMeAPI,
  percentOfferIcon,
  sliceString,
  sliceStringProductName,
  splitFilterToken,
} from './utils';


describe('money', () => {
  // A cart with no charges or discounts, so each row below spreads it and names only the amounts
  // that matter.
  const zero = {
    delivery: 0,
    coupon_discount: 0,
    delivery_discount: 0,
    points_discount: 0,
    loyalty_discount: 0,
  };
  // The total is amount plus delivery minus the four discounts: 1000 + 50 - 100 gives ₹950, and
  // 999.99 + 40 - 40 - 0.99 - 9 gives ₹990. Numeric strings count as numbers; missing, null, empty
  // or non-numeric fields count as 0, so "abc" with delivery 40 leaves ₹40. Trailing zeros are
  // dropped, as in ₹12.5.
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
  ])('getCartTotal(%j) is %s', (cart, expected) => {
    expect(getCartTotal(cart)).toBe(expected);
  });

  // "Free" is for a delivery charge that is itself zero or missing. A charge wiped out by its
  // discount gives the number 0 instead, and 40 - 60 stops at 0 rather than going negative.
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

  // The discount as a share of the first price: (1000 - 750) / 1000 is 25 %. A first price of 0 or
  // "abc" gives 0, where a plain division would yield NaN or an infinity.
  it.each([
    [1000, 750, 25],
    [999, 999, 0],
    [0, 0, 0],
    [0, 100, 0],
    ['abc', 100, 0],
  ])('calculatePercentage(%j, %j) is %j', (mrp, sp, expected) => {
    expect(calculatePercentage(mrp, sp)).toBe(expected);
  });

  it('leaves the percentage unrounded for the caller', () => {
    // (3 - 2) / 3 × 100 is 33.333…, which a rounded 33 would fail.
    expect(calculatePercentage(3, 2)).toBeCloseTo(33.333, 3);
  });
});

describe('getCartSizeText', () => {
  const variants = [
    { barcode: 'A', variant_type: 'size', size: 'extra-large-long', inventory_count: 3 },
    { barcode: 'B', variant_type: 'COLOR', name: 'Midnight Blue', inventory_count: 1 },
    { barcode: 'C', variant_type: 'COLOR/SIZE', size: 'm', inventory_count: 0 },
    { barcode: 'D', variant_type: 'FIT', inventory_count: 1 },
  ];
  // Labels are cut to 10 characters. Sizes are also upper-cased, so "extra-large-long" becomes
  // "EXTRA-LARG", while a COLOR variant shows its `name` with the case kept: "Midnight B". A
  // barcode not in the list yields an empty placeholder with `size` instead of `selectedSize`; a
  // variant found with the type "FIT" yields undefined.
  it.each([
    ['A', { variant_type: 'size', selectedSize: 'EXTRA-LARG', inventory_count: 3 }],
    ['B', { variant_type: 'COLOR', selectedSize: 'Midnight B', inventory_count: 1 }],
    ['C', { variant_type: 'COLOR/SIZE', selectedSize: 'M', inventory_count: 0 }],
    ['Z', { variant_type: '', size: [''], inventory_count: 0 }],
    ['D', undefined],
  ])('for barcode %s', (barcode, expected) => {
    expect(getCartSizeText(variants, barcode)).toEqual(expected);
  });
});

describe('offers', () => {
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
    // `value` and `discount` differ on purpose of telling them apart: 200 belongs in the offer
    // text and 150 in the money text. For "BOGO" both come back as bare numbers.
    const offer = { type, value: 200, min_cart_value: 999, discount: 150 };
    expect(getOfferText(offer)).toBe(text);
    expect(getOfferMoneyText(offer)).toBe(money);
    expect(getOfferImage(offer)).toBe(image);
  });
});

describe('texts', () => {
  // 24 characters is the longest text left whole; the 25th is replaced by "...", so a cut result
  // is 27 characters long.
  it.each([
    ['a'.repeat(24), 'a'.repeat(24)],
    ['a'.repeat(25), `${'a'.repeat(24)}...`],
    ['', ''],
  ])('sliceString keeps at most 24 characters', (text, expected) => {
    expect(sliceString(text)).toBe(expected);
  });

  it('sliceStringProductName cuts at the given length', () => {
    expect(sliceStringProductName('Linen shirt', 5)).toBe('Linen...');
    expect(sliceStringProductName('Linen', 5)).toBe('Linen');
  });

  // Only the first letter counts, in either case; empty, null and undefined texts are false.
  it.each([
    ['Iron', true],
    ['opal', true],
    ['Gold', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isVowel(%j) is %s', (text, expected) => {
    expect(isVowel(text)).toBe(expected);
  });

  it('capitalizeFirstLetter changes only the first character', () => {
    expect(capitalizeFirstLetter('men tops')).toBe('Men tops');
  });

  // Months are zero-based in the `Date` constructor, so 5 is June. The dates are built in local
  // time, which keeps the expected texts the same in any time zone. Hour 0 reads 12 AM and hour 12
  // reads 12 PM.
  it.each([
    [new Date(2026, 5, 5, 15, 7), '5 Jun, 3:07 PM'],
    [new Date(2026, 0, 15, 0, 0), '15 Jan, 12:00 AM'],
    [new Date(2026, 11, 31, 12, 30), '31 Dec, 12:30 PM'],
    [new Date(2026, 2, 9, 9, 5), '9 Mar, 9:05 AM'],
  ])('dateFormatWithTime(%s) is %s', (date, expected) => {
    expect(dateFormatWithTime(date)).toBe(expected);
  });
});

describe('filters', () => {
  // Values are joined with commas before encoding, so the comma becomes %2C and an "&" inside a
  // value cannot start a new parameter. An empty key gives no parameter, but an empty list still
  // gives "&size=".
  it.each([
    ['', ['x'], ''],
    ['brand', ['A&B', 'C'], '&brand=A%26B%2CC'],
    ['category', ['Men Tops'], '&category=Men%20Tops'],
    ['size', [], '&size='],
  ])('encodeFilters(%j, %j) is %j', (key, values, expected) => {
    expect(encodeFilters(key, values)).toBe(expected);
  });

  // Splitting at the last underscore keeps keys such as "price_range" whole; a value containing an
  // underscore would be split inside the value.
  it.each([
    ['brand_Nicobar', { key: 'brand', value: 'Nicobar' }],
    ['price_range_500', { key: 'price_range', value: '500' }],
    ['q_', { key: 'q', value: '' }],
  ])('splitFilterToken(%j) splits at the last "_"', (token, expected) => {
    expect(splitFilterToken(token)).toEqual(expected);
  });

  it('getFilterDataForRedirection builds tokens in field order, then tags, without repeats', () => {
    // The input lists `sub_category` first, yet the result follows the helper's own order:
    // category, product type, subcategory. Empty and null fields produce no token. "category_tops"
    // comes from both a field and a tag, and "colour_blue" from both lists, but each appears once,
    // at its first position.
    expect(
      getFilterDataForRedirection({
        sub_category: 'shirts',
        category: 'tops',
        product_type: 'linen',
        brand: '',
        division: null,
        tags: ['category_tops', 'colour_blue'],
        section_filters: ['colour_blue', 'fit_slim'],
      }),
    ).toEqual({
      filters: [
        'category_tops',
        'producttype_linen',
        'subcategory_shirts',
        'colour_blue',
        'fit_slim',
      ],
    });
  });

  // Division wins over category, and a product type wins when a subcategory accompanies it.
  // Without the subcategory, category "tops" is chosen over product type "linen". An empty
  // category is passed over in favour of the brand, and an empty or null query gives null.
  it.each([
    [
      { division: 'men', category: 'tops' },
      { type: 'division', value: 'men' },
    ],
    [
      { category: 'tops', subcategory: 'shirts', producttype: 'linen' },
      { type: 'producttype', value: 'linen' },
    ],
    [
      { category: 'tops', subcategory: 'shirts' },
      { type: 'subcategory', value: 'shirts' },
    ],
    [
      { category: 'tops', producttype: 'linen' },
      { type: 'category', value: 'tops' },
    ],
    [
      { brand: 'nicobar', category: '' },
      { type: 'brand', value: 'nicobar' },
    ],
    [{}, null],
    [null, null],
  ])('getLastMatchForListing(%j)', (query, expected) => {
    expect(getLastMatchForListing(query)).toEqual(expected);
  });
});

describe('NotifyMeAPI', () => {
  it('posts the subscription with no body and reports success', async () => {
    const backend = mockBackend().on('POST', '/product-subscribe/42', { status: 200, body: {} });
    const ok = jest.fn();
    const fail = jest.fn();
    // Awaiting the call lets the request finish and a callback run before the expectations look at
    // them.
    await NotifyMeAPI(42, ok, fail);
    expect(backend.last()).toMatchObject({
      method: 'POST',
      path: '/product-subscribe/42',
      body: undefined,
    });
    expect(ok).toHaveBeenCalledWith();
    expect(fail).not.toHaveBeenCalled();
    backend.restore();
  });

  it('reports a failure with the error and not as success', async () => {
    const backend = mockBackend().on('POST', /product-subscribe/, {
      status: 400,
      body: { message: 'x' },
    });
    const ok = jest.fn();
    const fail = jest.fn();
    await NotifyMeAPI('a/b', ok, fail);
    // The slash in the id is encoded as %2F, so "a/b" stays one path segment.
    expect(backend.last().path).toBe('/product-subscribe/a%2Fb');
    expect(fail).toHaveBeenCalledWith(expect.objectContaining({ response: expect.anything() }));
    expect(ok).not.toHaveBeenCalled();
    backend.restore();
  });
});
