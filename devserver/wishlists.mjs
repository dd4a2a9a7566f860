// @ts-check
// The wishlists, apart from their routes: the catalogue and the cart both read and change them.
import { products } from './products.mjs';
import { perCaller } from './state.mjs';

// A new signed-in shopper starts with five saved products of two brands, one sold out.
function startingWishlist() {
  const all = products();
  const of = (/** @type {string} */ brand) => all.filter((p) => p.brand === brand);
  const soldOut = of('Indigo Thread').find((p) => p.inventory_count === 0);
  const inStock = of('Indigo Thread')
    .filter((p) => Number(p.inventory_count) > 0)
    .slice(0, 2);
  const other = of('Saffron Street')
    .filter((p) => Number(p.inventory_count) > 0)
    .slice(0, 2);
  return [...inStock, soldOut, ...other].flatMap((p) => (p ? [p.barcode] : []));
}

/** Wishlisted barcodes per signed-in token, newest first. */
const wishlists = perCaller(() => startingWishlist());

/** @param {string | undefined} token */
export function wishlistOf(token) {
  return token ? wishlists.of(token) : [];
}
