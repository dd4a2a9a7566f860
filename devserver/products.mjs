// @ts-check
import { fixture } from './fixtures.mjs';

/**
 * A size or colour of a product, as its record lists them (the cart's own products' variants
 * carry no price).
 * @typedef {{
 *   barcode: string, variant_type: string, size: string, color?: string, name?: string,
 *   color_code_link?: string, inventory_count: number | null, sp?: number | string,
 * }} Variant
 * @typedef {Variant & { sp: number | string, color: string }} ListedVariant
 */
/**
 * A shopper's review, and the ratings a product page shows.
 * @typedef {{
 *   user: { name: string, image: string }, create_date: string, rating: number, message: string,
 * }} Review
 * @typedef {{ average_rating: number, review_count: number, item_feedbacks: Review[] }} Feedback
 */
/**
 * A product as the catalogue fixtures hold it: one barcode of it, with all its variants.
 * @typedef {{
 *   barcode: string, sku: string, name: string, brand: string, category: string,
 *   sub_category: string, product_type?: string, division?: string, gender?: string,
 *   color?: string, hexcode?: string, mrp: number | string, sp: number | string,
 *   inventory_count?: number | null, size?: string, variant_type?: string,
 *   variants: ListedVariant[],
 *   image: string, image_low_res?: string, image_high_res?: string, size_chart_image?: string,
 *   video_link?: string, description?: string, filter_tags: Record<string, string[]>,
 *   is_try_and_buy?: boolean, is_returnable?: boolean, created_at?: string,
 *   product_feedback?: Feedback,
 * }} Product
 */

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
    const variant = product.variants.find((v) => v.barcode === barcode);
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

/**
 * A text of paths (one, or several joined by commas) with each path on `origin`.
 * @template T
 * @param {T} value @param {string} origin
 * @returns {T | string}
 */
export const absolute = (value, origin) =>
  typeof value === 'string' && value !== ''
    ? value
        .split(',')
        .map((part) => (part.startsWith('/') ? `${origin}${part}` : part))
        .join(',')
    : value;

/**
 * A list record as the search answers it: one picture, the summary of the ratings.
 * @param {Product} product @param {string} origin @param {string[]} wished
 */
export function listRecord(product, origin, wished) {
  /** @type {Record<string, unknown>} */
  const out = {};
  const fields = /** @type {Record<string, unknown>} */ (product);
  for (const key of LIST_FIELDS) if (key in fields) out[key] = fields[key];
  out.image = absolute(String(product.image).split(',')[0], origin);
  out.is_wish_listed = wished.includes(product.barcode);
  const fb = product.product_feedback;
  out.product_feedback = fb
    ? [{ average_rating: fb.average_rating, review_count: fb.review_count }]
    : [];
  return out;
}
