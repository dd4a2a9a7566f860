// @ts-check
import { fixture } from './fixtures.mjs';

/** @typedef {Record<string, any>} Product */

/** The listed products, read afresh from their fixture. */
export const products = () => /** @type {Product[]} */ (fixture('catalogue/products'));

/**
 * Every sellable barcode: the listed variant and its other sizes.
 * @param {string} barcode
 * @returns {Product | undefined}
 */
export function findProduct(barcode) {
  // The product page's own set (variants with fewer pictures, colours, a film-only product)
  // opens by barcode but stays out of the listing.
  const pageProducts = /** @type {Product[]} */ (fixture('catalogue/product-page'));
  const own = pageProducts.find((p) => p.barcode === barcode);
  if (own) return own;
  for (const product of [...products(), ...pageProducts]) {
    if (product.barcode === barcode) return product;
    const variant = product.variants.find((/** @type {Product} */ v) => v.barcode === barcode);
    if (variant) {
      return {
        ...product,
        barcode,
        size: variant.size,
        sp: variant.sp,
        inventory_count: variant.inventory_count,
      };
    }
  }
  return undefined;
}

const LIST_FIELDS = [
  'barcode',
  'sku',
  'name',
  'brand',
  'category',
  'sub_category',
  'color',
  'image',
  'mrp',
  'sp',
  'inventory_count',
  'is_wish_listed',
  'product_feedback',
];

/** @param {unknown} value */
export const absolute = (value, origin) =>
  typeof value === 'string' && value !== ''
    ? value
        .split(',')
        .map((part) => (part.startsWith('/') ? `${origin}${part}` : part))
        .join(',')
    : value;

/** A list record as the search answers it: one picture, the summary of the ratings. */
export function listRecord(product, origin, wished) {
  /** @type {Product} */
  const out = {};
  for (const key of LIST_FIELDS) if (key in product) out[key] = product[key];
  out.image = absolute(String(product.image).split(',')[0], origin);
  out.is_wish_listed = wished.includes(product.barcode);
  const fb = product.product_feedback;
  out.product_feedback = fb
    ? [{ average_rating: fb.average_rating, review_count: fb.review_count }]
    : [];
  return out;
}
