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
