// @ts-check
// The bags and what they cost, apart from their routes: the product page shows a line's
// quantity, the addresses choose where a bag goes, and a new order takes the whole cart.
import { userOf } from './accounts.mjs';
import { fixture } from './fixtures.mjs';
import { findProduct } from './products.mjs';
import { callerOf, perCaller } from './state.mjs';

/** @typedef {import('./products.mjs').Product} Product */
/** @typedef {import('./products.mjs').Variant} Variant */
/**
 * A saved address as the backend answers it; express delivery is worked out from its position
 * when it is saved, and the id given then.
 * @typedef {{
 *   id?: number, name: string, customer_name: string, mobile: string, flat: string,
 *   area: string, directions: string, city: string, state: string, pincode: string,
 *   latitude: number, longitude: number, is_express_delivery: boolean, is_default?: boolean,
 * }} Address
 */
/**
 * What a bag line can hold: a listed product, or one only the cart knows.
 * @typedef {Pick<Product, 'barcode' | 'sku' | 'name' | 'brand' | 'category' | 'sub_category' |
 *   'image' | 'mrp' | 'sp' | 'inventory_count' | 'is_try_and_buy' | 'is_returnable' | 'size'>
 *   & { variants: Variant[] }} BagProduct
 */
/**
 * A coupon of the fixtures: a flat or percent saving from a bag value, or free delivery.
 * @typedef {{
 *   code: string, type: string, value: number, min_cart_value: number, description: string,
 *   max_discount?: number, discount?: string,
 * }} Coupon
 */
/**
 * A bag line as the cart answers it.
 * @typedef {{
 *   id: string, barcode: string, sku: string, name: string, brand: string, category: string,
 *   subCategory: string, image: string, quantity: number, final_price: number,
 *   mrp: number | string, sp: number | string, is_try_and_buy: boolean, is_returnable: boolean,
 *   is_free_item: boolean, variants: {
 *     barcode: string, variant_type: string, size: string, name?: string,
 *     color_code_link: string, inventory_count: number | null,
 *   }[],
 * }} CartLine
 */
/**
 * The priced cart: money in rupees (the two discounts as text with paise, as the backend
 * sends them); the address texts and the best coupon only on the full read.
 * @typedef {{
 *   cartItems: CartLine[], amount: number, delivery: number, delivery_discount: number,
 *   coupon_discount: string, points_discount: number, loyalty_tier_discount: string,
 *   free_items: { barcode: string, image: string, brand: string, name: string, sp: number | string }[],
 *   delivery_type: string, address?: Address | null, area?: string, flat?: string,
 *   address_name?: string, best_coupon?: ReturnType<typeof couponRecord>,
 * }} PricedCart
 */

// The address each caller's cart is delivered to, chosen with POST user/cart/address.
export const cartAddresses = perCaller(() => {
  /** @type {{ current: Address | undefined }} */
  const chosen = { current: undefined };
  return chosen;
});

/**
 * The caller's chosen delivery address, with its express flag; none until one is chosen.
 * @param {import('fastify').FastifyRequest} request
 * @returns {Address | undefined}
 */
export function cartAddressOf(request) {
  const key = callerOf(request);
  return key ? cartAddresses.peek(key)?.current : undefined;
}

/** @typedef {import('fastify').FastifyRequest} FastifyRequest */

// Prices are worked out in whole paise and sent in rupees, so no total drifts by a fraction.
const DELIVERY_PAISE = 4900;
const FREE_DELIVERY_FROM_PAISE = 99900;
const TRY_AND_BUY_PAISE = 5000;
/** The gifts and the bag (the paid lines) that earns each. */
const FREE_GIFTS = [
  { barcode: '8904001000100', fromPaise: 299900 },
  { barcode: '8904001000540', fromPaise: 499900 },
];
const giftFrom = (/** @type {string} */ barcode) =>
  FREE_GIFTS.find((gift) => gift.barcode === barcode)?.fromPaise;
/** Per cent off the lines for each loyalty level. */
const LEVEL_PERCENT = { Explorer: 2, Trendsetter: 5, Icon: 10 };

/**
 * A product the bag can hold: a listed one, else one only the cart knows (a colour-and-size
 * jacket, lines whose shelf count fell after they were added; `fixtures/cart/products.json`).
 * @param {string} barcode
 */
export function bagProduct(barcode) {
  const listed = findProduct(barcode);
  if (listed) return listed;
  for (const product of /** @type {BagProduct[]} */ (fixture('cart/products'))) {
    const variant = product.variants.find((v) => v.barcode === barcode);
    if (product.barcode === barcode) return product;
    if (variant) return { ...product, barcode, size: variant.size };
  }
  return undefined;
}

/** @param {string} mobile */
export const accountKey = (mobile) => `account:${mobile}`;

/**
 * Whose bag a call reads: a signed-in account's, whichever of its tokens calls, else the
 * guest session's.
 * @param {FastifyRequest} request
 */
export function bagKeyOf(request) {
  const user = userOf(request);
  return user ? accountKey(String(user.mobile)) : callerOf(request);
}

/** The bags (barcode → quantity): one per account, else per guest session id. */
export const bags = perCaller(() => /** @type {Map<string, number>} */ (new Map()));
/** What else a caller's cart holds: the applied coupon, the coins spent, try-and-buy. */
export const extras = perCaller(() => ({ coupon: '', coins: 0, tryAndBuy: false }));

/** @param {unknown} rupees */
export const paise = (rupees) => Math.round((Number(rupees) || 0) * 100);
/** @param {number} p */
export const rupees = (p) => p / 100;
/** @param {number} p */
const rupeeText = (p) => (p / 100).toFixed(2);

/**
 * How many of a barcode the caller's bag holds; the product page shows it.
 * @param {FastifyRequest} request
 * @param {string} barcode
 */
export function quantityInBag(request, barcode) {
  const key = bagKeyOf(request);
  return (key && bags.peek(key)?.get(barcode)) || 0;
}

/**
 * The caller's priced cart, taken whole by a new order: the bag and its extras are emptied.
 * Null when the bag holds nothing.
 * @param {FastifyRequest} request
 */
export function takeCart(request) {
  const key = bagKeyOf(request);
  if (!key || !bags.peek(key)?.size) return null;
  const cart = pricedCart(request, 'full');
  bags.of(key).clear();
  Object.assign(extras.of(key), { coupon: '', coins: 0, tryAndBuy: false });
  return cart;
}

/** @param {FastifyRequest} request @param {unknown} value */
function absolute(request, value) {
  const origin = `${request.protocol}://${request.host}`;
  return String(value ?? '')
    .split(',')
    .filter(Boolean)
    .map((part) => (part.startsWith('/') ? `${origin}${part}` : part))
    .join(',');
}

/**
 * What a coupon saves on a bag of `amount` paise with `delivery` paise to pay; 0 when it
 * does not apply.
 * @param {Coupon} coupon @param {number} amount @param {number} delivery
 */
export function couponSaving(coupon, amount, delivery) {
  if (amount === 0 || amount < paise(coupon.min_cart_value)) return 0;
  if (coupon.type === 'FLAT_OFF') return Math.min(amount, paise(coupon.value));
  if (coupon.type === 'PERCENT_OFF') {
    return Math.min(Math.round((amount * Number(coupon.value)) / 100), paise(coupon.max_discount));
  }
  return delivery;
}

/** @returns {Coupon[]} */
export const coupons = () => fixture('cart/coupons');

/**
 * What a coupon card says it saves, as the app shows it: the percent of a percent coupon, the
 * rupees of a flat one, and any other kind's own words.
 * @param {Coupon} c @param {number} saving
 */
function discountText(c, saving) {
  if (c.type === 'PERCENT_OFF') return Number(c.value);
  if (c.type === 'FLAT_OFF') return saving > 0 ? rupees(saving) : Number(c.value);
  return c.discount;
}

/** A coupon as the app reads it, with what it saves on this bag. @param {Coupon} c @param {number} saving */
export const couponRecord = (c, saving) => ({
  code: c.code,
  type: c.type,
  value: c.value,
  min_cart_value: c.min_cart_value,
  discount: discountText(c, saving),
  description: c.description,
});

/**
 * The caller's priced cart, as each call answers it: only the full read ("full") carries the
 * address texts and the best coupon, and a coin change ("coins") not even the address.
 * @param {FastifyRequest} request
 * @param {'full' | 'change' | 'coins'} carries
 */
export function pricedCart(request, carries) {
  const key = bagKeyOf(request);
  const bag = key ? bags.of(key) : new Map();
  const extra = key ? extras.of(key) : { coupon: '', coins: 0, tryAndBuy: false };
  const address = cartAddressOf(request);

  /** @type {{ barcode: string, quantity: number, product: BagProduct }[]} */
  const lines = [];
  let amount = 0;
  for (const [barcode, quantity] of bag) {
    const product = bagProduct(barcode);
    if (!product) continue;
    lines.push({ barcode, quantity, product });
    if (giftFrom(barcode) === undefined) amount += paise(product.sp) * quantity;
  }
  // A gift is free only while the rest of the bag earns it.
  const paidLines = amount;
  const earned = (/** @type {string} */ barcode) => {
    const from = giftFrom(barcode);
    return from !== undefined && paidLines >= from;
  };
  for (const line of lines) {
    if (giftFrom(line.barcode) !== undefined && !earned(line.barcode)) {
      amount += paise(line.product.sp) * line.quantity;
    }
  }

  const express = address?.is_express_delivery === true;
  const canTryAndBuy = express && lines.some((l) => l.product.is_try_and_buy === true);
  const tryAndBuy = extra.tryAndBuy && canTryAndBuy;
  let delivery = amount > 0 && amount < FREE_DELIVERY_FROM_PAISE ? DELIVERY_PAISE : 0;
  if (tryAndBuy) delivery += TRY_AND_BUY_PAISE;

  const applied = coupons().find((c) => c.code === extra.coupon);
  const couponPaise = applied ? couponSaving(applied, amount, delivery) : 0;
  const level = /** @type {keyof typeof LEVEL_PERCENT | undefined} */ (
    userOf(request)?.loyalty?.loyalty?.name
  );
  const levelPaise = level ? Math.round((amount * (LEVEL_PERCENT[level] ?? 0)) / 100) : 0;
  // Coins (one coin, one rupee) cover at most what is left to pay.
  const left = Math.max(0, amount + delivery - couponPaise - levelPaise);
  const coinPaise = Math.min(extra.coins * 100, Math.floor(left / 100) * 100);

  /** @type {PricedCart} */
  const cart = {
    cartItems: lines.map(({ barcode, quantity, product }) => {
      const free = earned(barcode);
      return {
        id: `${key}-${barcode}`,
        barcode,
        sku: product.sku,
        name: product.name,
        brand: product.brand,
        category: product.category,
        subCategory: product.sub_category,
        image: absolute(request, product.image),
        quantity,
        final_price: free ? 0 : rupees(paise(product.sp) * quantity),
        mrp: product.mrp,
        sp: product.sp,
        is_try_and_buy: product.is_try_and_buy === true,
        is_returnable: product.is_returnable !== false,
        is_free_item: free,
        variants: product.variants.map((v) => ({
          barcode: v.barcode,
          variant_type: v.variant_type,
          size: v.size,
          name: v.name,
          color_code_link: absolute(request, v.color_code_link),
          inventory_count: v.inventory_count,
        })),
      };
    }),
    amount: rupees(amount),
    delivery: rupees(delivery),
    delivery_discount: 0,
    coupon_discount: rupeeText(couponPaise),
    points_discount: rupees(coinPaise),
    loyalty_tier_discount: rupeeText(levelPaise),
    free_items: [],
    delivery_type: tryAndBuy ? 'TRY_AND_BUY' : express ? 'EXPRESS' : 'STANDARD',
  };
  if (carries !== 'coins') cart.address = address ?? null;
  cart.free_items = FREE_GIFTS.filter((g) => earned(g.barcode) && !bag.has(g.barcode)).flatMap(
    (g) => {
      const gift = findProduct(g.barcode);
      if (!gift) return [];
      const image = absolute(request, gift.image);
      return [{ barcode: g.barcode, image, brand: gift.brand, name: gift.name, sp: gift.sp }];
    },
  );
  if (carries === 'full') {
    cart.area = address?.area ?? '';
    cart.flat = address?.flat ?? '';
    cart.address_name = address?.name ?? '';
    const best = coupons()
      .map((c) => ({ c, saving: couponSaving(c, amount, delivery) }))
      .filter(({ saving }) => saving > 0)
      .sort((a, b) => b.saving - a.saving)[0];
    if (best) cart.best_coupon = couponRecord(best.c, best.saving);
  }
  return cart;
}
