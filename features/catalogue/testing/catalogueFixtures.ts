/*
 * Builds the catalogue records that tests start from: a list product, a detail record derived from
 * it and a search page around given products. The overrides are spread last in each builder, so a
 * test's value wins and a nested one replaces the default whole.
 */
import type { Product, ProductDetail, ProductSearchResult } from '../types';

/** A list record with believable values; `overrides` set what a test is about. */
export const aProduct = (overrides: Partial<Product> = {}): Product => ({
  barcode: '8904001000010',
  sku: 'KORAL-KUR-1',
  name: 'Block Print Kurta',
  brand: 'Kora Loom',
  category: 'Ethnic Wear',
  sub_category: 'Kurtas',
  color: 'Rust',
  image: 'https://cdn.tevra.test/p/8904001000010/1.svg',
  mrp: 1999,
  sp: 1499,
  inventory_count: 6,
  is_wish_listed: false,
  product_feedback: [{ average_rating: 4.2, review_count: 12 }],
  ...overrides,
});

export const aProductDetail = (overrides: Partial<ProductDetail> = {}): ProductDetail => {
  // The list form of the feedback is an array, while a detail record holds one object with its
  // reviews, so it is dropped here and the record starts unrated.
  const { product_feedback: _summary, ...list } = aProduct();
  return {
    ...list,
    division: 'Men',
    size: 'M',
    description: 'Hand block printed cotton kurta.',
    image: 'https://cdn.tevra.test/p/1.svg,https://cdn.tevra.test/p/2.svg',
    variant_type: 'size',
    variants: [],
    filter_tags: { fabric: ['Cotton'] },
    cart_quantity_count: 0,
    is_try_and_buy: true,
    is_returnable: true,
    ...overrides,
  };
};

/**
 * The count follows the given products and `next` is null, so the page is the last one unless
 * overridden.
 */
export const aPage = (
  results: Product[],
  overrides: Partial<ProductSearchResult> = {},
): ProductSearchResult => ({
  results,
  count: results.length,
  next: null,
  filters: { brand: ['Kora Loom'], min_price: ['399'], max_price: ['4999'] },
  filter_to_display_map: { brand: 'Brand' },
  ...overrides,
});
