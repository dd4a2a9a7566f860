/*
 * Shared constants and helpers for a shop's screens: cart money, offers, products, texts, dates
 * and listing filters. The helpers keep no state between calls, and only NotifyMeAPI reaches the
 * network. Money fields pass through toPaise, are added or subtracted as whole paise, and return
 * to rupees through fromPaise. Filters travel as "key_value" tokens, which
 * getFilterDataForRedirection builds, splitFilterToken takes apart and encodeFilters turns into
 * query text.
 */
import type { ImageSourcePropType } from 'react-native';

import { apiClient } from '../api/apiClient';

/** A listing filter: key, "_" and value, split at the last "_". */
export type FilterToken = string;

export const pageSize = 20;

/**
 * Entries are lower case and start with the dot, so a file name must be lower-cased before it is
 * compared with them.
 */
export const VIDEO_EXT = [
  '.mp4',
  '.mov',
  '.flv',
  '.avi',
  '.wmv',
  '.webm',
  '.avchd',
  '.3gp',
  '.m3u8',
] as const;

export interface SortOption {
  alias: string;
  id: string;
}

/**
 * Ids such as "high_low" hold "_", which a FilterToken value may not: splitFilterToken reads
 * "sort_high_low" as key "sort_high" and value "low".
 */
export const sortBy: SortOption[] = [
  { alias: 'What’s new', id: 'newest_first' },
  { alias: 'Price-high to low', id: 'high_low' },
  { alias: 'Price-low to high', id: 'low_high' },
  { alias: 'Discount', id: 'discount' },
  { alias: 'Customer Rating High To Low', id: 'rating_high_low' },
];

export const sortByReels: SortOption[] = [
  { alias: 'Most Recent Reels', id: 'recent' },
  { alias: 'Most Liked Reels', id: 'likes' },
  { alias: 'Most Viewed Reels', id: 'views' },
];

export const APIDATEFORMAT = 'YYYY-MM-DD';

// ---- money -------------------------------------------------------------------------------

type MoneyValue = number | string | null | undefined;

/** Whole paise of a money field; a missing or non-numeric value counts as 0. */
const toPaise = (value: MoneyValue): number => {
  const n = typeof value === 'number' ? value : Number(value);
  // Rounding after the multiplication removes float noise: 19.99 * 100 is 1998.9999999999998 and
  // becomes 1999. An undefined or non-numeric value turns into NaN above and ends as 0 here.
  return Number.isFinite(n) && value !== null && value !== '' ? Math.round(n * 100) : 0;
};

const fromPaise = (paise: number): number => paise / 100;

export interface CartMoney {
  amount?: MoneyValue;
  delivery?: MoneyValue;
  coupon_discount?: MoneyValue;
  delivery_discount?: MoneyValue;
  points_discount?: MoneyValue;
  loyalty_discount?: MoneyValue;
}

/** "₹" and amount + delivery − every discount, in its shortest form (12.5, 100). */
export function getCartTotal(cart: CartMoney): string {
  // Whole paise add up without float drift. Amount 499.5, delivery 40 and coupon 50 give 49950 +
  // 4000 - 5000 = 48950, shown as "₹489.5".
  const paise =
    toPaise(cart.amount) +
    toPaise(cart.delivery) -
    (toPaise(cart.coupon_discount) +
      toPaise(cart.delivery_discount) +
      toPaise(cart.points_discount) +
      toPaise(cart.loyalty_discount));
  return `₹${fromPaise(paise)}`;
}

/** "Free" when there is no delivery charge, else what the shopper pays for delivery (never below 0). */
export function calculateDeliveryCharge(cart: CartMoney): 'Free' | number {
  const delivery = toPaise(cart.delivery);
  if (delivery === 0) return 'Free';
  // Delivery 40 with a discount of 15 leaves 4000 - 1500 = 2500 paise, returned as 25. A discount
  // that covers the whole charge gives the number 0, not "Free".
  return fromPaise(Math.max(0, delivery - toPaise(cart.delivery_discount)));
}

/**
 * Plain addition that fits a reduce callback. It does no paise rounding, so 0.1 and 0.2 give
 * 0.30000000000000004.
 */
export const sumofArray = (a: number, b: number) => a + b;

export interface VariantLike {
  barcode: string;
  variant_type?: string;
  size?: string;
  name?: string;
  inventory_count?: number;
}

/**
 * The two shapes differ by field: `size` comes with an unmatched barcode, `selectedSize` with a
 * matched variant. Callers must test which one is present.
 */
export type CartSizeText =
  | { variant_type: string; size: string[]; inventory_count: number }
  | { variant_type: string; selectedSize: string; inventory_count: number | undefined };

/**
 * Finds the first variant with the barcode and picks its label by type, compared without regard to
 * case. Size types use `size`, cut to 10 characters and upper-cased; "COLOR" uses `name`, cut but
 * with its case kept. A matched variant of another type gives undefined.
 */
export function getCartSizeText(
  variants: VariantLike[] | undefined,
  barcode: string,
): CartSizeText | undefined {
  const variant = variants?.find((v) => v.barcode === barcode);
  // A missing list and an unknown barcode both end here, so the caller gets an empty label and
  // zero stock instead of undefined.
  if (!variant) return { variant_type: '', size: [''], inventory_count: 0 };
  const kind = (variant.variant_type ?? '').toUpperCase();
  if (kind === 'SIZE' || kind === 'COLOR/SIZE') {
    return {
      variant_type: variant.variant_type ?? '',
      selectedSize: (variant.size ?? '').slice(0, 10).toUpperCase(),
      inventory_count: variant.inventory_count,
    };
  }
  if (kind === 'COLOR') {
    return {
      variant_type: variant.variant_type ?? '',
      selectedSize: (variant.name ?? '').slice(0, 10),
      inventory_count: variant.inventory_count,
    };
  }
  return undefined;
}

// ---- offers ------------------------------------------------------------------------------

export interface OfferLike {
  type: string;
  value: number | string;
  min_cart_value: number | string;
  discount: number | string;
}

/**
 * Reads `value` and `min_cart_value`. An unknown type falls through to the bare `value`, which is
 * why the result may be a number.
 */
export function getOfferText(offer: OfferLike): string | number {
  if (offer.type === 'FLAT_OFF') {
    return `${offer.value} OFF ON MINIMUM CART VALUE: ${offer.min_cart_value}`;
  }
  if (offer.type === 'PERCENT_OFF') {
    return `${offer.value} % OFF ON MINIMUM CART VALUE: ${offer.min_cart_value}`;
  }
  return offer.value;
}

/**
 * Unlike getOfferText, this reads `discount`, not `value`, and returns it bare for an unknown
 * type.
 */
export function getOfferMoneyText(offer: OfferLike): string | number {
  if (offer.type === 'FLAT_OFF') return `SAVE ₹${offer.discount} OFF ON THIS ORDER`;
  if (offer.type === 'PERCENT_OFF') return `SAVE ${offer.discount}% OFF ON THIS ORDER`;
  return offer.discount;
}

/**
 * The bundler resolves these requires at build time, so each path must stay a string literal.
 */
export const newCustOfferIcon: ImageSourcePropType = require('../assets/newCustOfferIcon.png');
export const percentOfferIcon: ImageSourcePropType = require('../assets/percentOfferIcon.png');

/**
 * Only "PERCENT_OFF" has its own icon; "FLAT_OFF" and unknown types share the other one.
 */
export const getOfferImage = (offer: Pick<OfferLike, 'type'>): ImageSourcePropType =>
  offer.type === 'PERCENT_OFF' ? percentOfferIcon : newCustOfferIcon;

// ---- products ----------------------------------------------------------------------------

/** Discount in percent, unrounded; 0 when there is no usable MRP. */
export function calculatePercentage(mrp: MoneyValue, sp: MoneyValue): number {
  const m = Number(mrp);
  const s = Number(sp);
  // Rejecting m <= 0 keeps the division below from yielding Infinity or NaN. For MRP 200 and price
  // 150 the result is 100 - 15000 / 200 = 25.
  if (!Number.isFinite(m) || !Number.isFinite(s) || m <= 0) return 0;
  return 100 - (100 * s) / m;
}

/** Back-in-stock subscription for one product. */
export async function NotifyMeAPI(
  productId: string | number,
  onSuccess: () => void,
  onFailure: (error: unknown) => void,
): Promise<void> {
  try {
    // Encoding keeps an id with "/" or "?" inside a single path segment.
    await apiClient.post(`product-subscribe/${encodeURIComponent(String(productId))}`);
  } catch (error) {
    onFailure(error);
    return;
  }
  // Called outside the try, so an error thrown by onSuccess rejects the returned promise and is
  // not reported through onFailure as a failed request.
  onSuccess();
}

// ---- texts -------------------------------------------------------------------------------

export const sliceStringProductName = (text: string, length: number): string =>
  text.length > length ? `${text.slice(0, length)}...` : text;

/**
 * The limit excludes the dots: a 30-character text becomes 24 characters plus "...", 27 in all.
 */
export const sliceString = (text: string): string => sliceStringProductName(text, 24);

export const capitalizeFirstLetter = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The check for empty text matters: charAt(0) of "" is "", and includes("") is true, so "" would
 * otherwise count as a vowel.
 */
export const isVowel = (text: string | null | undefined): boolean =>
  !!text && 'aeiou'.includes(text.charAt(0).toLowerCase());

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "D MMM, h:mm A" in local time, e.g. "5 Jun, 3:07 PM". */
export function dateFormatWithTime(value: Date | string | number): string {
  const date = value instanceof Date ? value : new Date(value);
  const hours = date.getHours();
  // Midnight and noon both leave remainder 0 and must read 12; hour 15 becomes 3.
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const meridiem = hours < 12 ? 'AM' : 'PM';
  return `${date.getDate()} ${MONTHS[date.getMonth()]}, ${hour12}:${minutes} ${meridiem}`;
}

export function add7Days(date: Date): Date {
  // setDate changes its object in place, so the copy keeps the caller's date intact. Days past the
  // month's end roll over: 28 January becomes day 35, which is 4 February.
  const next = new Date(date);
  next.setDate(next.getDate() + 7);
  return next;
}

// ---- filters -----------------------------------------------------------------------------

/** Splits a FilterToken at its last "_": the key may hold "_", the value may not. */
export function splitFilterToken(token: FilterToken): { key: string; value: string } {
  const at = token.lastIndexOf('_');
  // Without any "_" the whole token is the key and the value is empty. "price_range_500" gives
  // "price_range" and "500".
  return at < 0
    ? { key: token, value: '' }
    : { key: token.slice(0, at), value: token.slice(at + 1) };
}

/** One filter entry of a listing query: "&key=v1%2Cv2". */
export function encodeFilters(key: string, values: (string | number)[]): string {
  if (!key) return '';
  // Values are joined before encoding, so the separating comma becomes %2C too: "A&B" and "C" give
  // "A%26B%2CC".
  return `&${encodeURIComponent(key)}=${encodeURIComponent(values.join(','))}`;
}

export interface RedirectionItem {
  pk?: string | number | null;
  category?: string | null;
  brand?: string | null;
  division?: string | null;
  product_type?: string | null;
  sub_category?: string | null;
  tags?: FilterToken[] | null;
  section_filters?: FilterToken[] | null;
}

/**
 * This order is the order of the resulting tokens, whatever order the item's own properties have.
 */
const REDIRECTION_FIELDS = [
  'pk',
  'category',
  'brand',
  'division',
  'product_type',
  'sub_category',
] as const;

/** The listing filters a feed item leads to, without repeats, each at its first place. */
export function getFilterDataForRedirection(item: RedirectionItem): { filters: FilterToken[] } {
  const tokens: FilterToken[] = [];
  for (const field of REDIRECTION_FIELDS) {
    const value = item[field];
    // A field sent as null counts as absent.
    if (value === undefined || value === null || value === '') continue;
    // Dropping the "_" from the field name gives keys in ListingQuery's spelling: sub_category
    // "shirts" becomes "subcategory_shirts".
    tokens.push(`${field.replace('_', '')}_${value}`);
  }
  if (Array.isArray(item.tags)) tokens.push(...item.tags);
  if (Array.isArray(item.section_filters)) tokens.push(...item.section_filters);
  // A Set keeps insertion order, so a tag that repeats a field's token vanishes and the field's
  // earlier place stands.
  return { filters: [...new Set(tokens)] };
}

export type ListingQuery = Partial<
  Record<'division' | 'category' | 'subcategory' | 'producttype' | 'brand', string | undefined>
>;

/** The deepest listing level a link's query names, or null. */
export function getLastMatchForListing(
  query: ListingQuery | null | undefined,
): { type: string; value: string } | null {
  if (!query) return null;
  // An empty string counts as not named, so `category: ''` does not hide a brand.
  const has = (k: keyof ListingQuery) => typeof query[k] === 'string' && query[k] !== '';
  // The order of checks decides the result. Division wins over everything else, and the longer
  // category combinations must precede plain category, or they would never be reached. A
  // producttype without a subcategory falls back to the category.
  if (has('division')) return { type: 'division', value: query.division! };
  if (has('category') && has('subcategory') && has('producttype')) {
    return { type: 'producttype', value: query.producttype! };
  }
  if (has('category') && has('subcategory'))
    return { type: 'subcategory', value: query.subcategory! };
  if (has('category')) return { type: 'category', value: query.category! };
  if (has('brand')) return { type: 'brand', value: query.brand! };
  return null;
}
