/*
 * Checks the filter helpers one by one: encoding an entry, splitting a token, building tokens from
 * a feed item and choosing the listing level of a link.
 */
import {
  encodeFilters,
  getFilterDataForRedirection,
  getLastMatchForListing,
  splitFilterToken,
} from './filters';

describe('filters', () => {
  // An empty key drops the entry, while an empty value list still yields "&size=".
  it.each([
    ['', ['x'], ''],
    ['brand', ['A&B', 'C'], '&brand=A%26B%2CC'],
    ['category', ['Men Tops'], '&category=Men%20Tops'],
    ['size', [], '&size='],
  ])('encodeFilters(%j, %j) is %j', (key, values, expected) => {
    expect(encodeFilters(key, values)).toBe(expected);
  });

  it.each([
    ['brand_Nicobar', { key: 'brand', value: 'Nicobar' }],
    ['price_range_500', { key: 'price_range', value: '500' }],
    ['q_', { key: 'q', value: '' }],
  ])('splitFilterToken(%j) splits at the last "_"', (token, expected) => {
    expect(splitFilterToken(token)).toEqual(expected);
  });

  it('getFilterDataForRedirection builds tokens in field order, then tags, without repeats', () => {
    // The item names sub_category first, yet its token follows producttype, since the field list
    // sets the order. The empty brand and null division add nothing, and the repeated
    // "category_tops" and "colour_blue" appear once.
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

  // The rows fix the precedence: division beats category, and producttype counts only when a
  // subcategory is there too.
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
