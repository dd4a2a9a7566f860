// Cart, coupon and coin records as the backend sends them; only the fields the app reads.
import type { Address } from '../account/types';
import type { Numeric, ProductVariant } from '../catalogue/types';
import type { DeliveryType } from '../orders/types';

/** Titles and saving texts follow the type; any other value shows the bare value and discount. */
export type CouponType = 'FLAT_OFF' | 'PERCENT_OFF';

/** "add" sets the line to the quantity sent, "remove" takes it out, "replace" moves it to another variant. */
export type CartLineAction = 'add' | 'remove' | 'replace';

export type CoinBlockAction = 'BLOCK' | 'UNBLOCK';

export interface Coupon {
  code: string;
  /** A CouponType, or a value shown bare. */
  type: string;
  value: Numeric;
  min_cart_value: Numeric;
  /** The saving on this cart. */
  discount: Numeric;
  description: string;
}

/** A variant of a cart line; `variant_type` is "SIZE", "COLOR" or "COLOR/SIZE" in any case. */
export type CartItemVariant = Pick<
  ProductVariant,
  'barcode' | 'variant_type' | 'size' | 'name' | 'color_code_link' | 'inventory_count'
>;

/** One cart line. */
export interface CartItem {
  id: number | string;
  barcode: string;
  sku: string;
  name: string;
  brand: string;
  category: string;
  subCategory: string;
  /** Comma-separated picture URLs; the first is shown. */
  image: string;
  quantity: Numeric;
  /** What the whole line costs. */
  final_price: Numeric;
  mrp: Numeric;
  sp: Numeric;
  is_try_and_buy: boolean;
  is_returnable: boolean;
  is_free_item: boolean;
  /** The backend has sent null entries here; read it through `listedVariants`. */
  variants: (CartItemVariant | null)[];
}

/** A product given free with the cart. */
export interface FreeItem {
  barcode: string;
  /** Comma-separated picture URLs. */
  image: string;
  brand: string;
  name: string;
  /** Shown struck through. */
  sp: Numeric;
}

/** The backend's whole cart. */
export interface Cart {
  cartItems: CartItem[];
  amount: Numeric;
  delivery: Numeric;
  delivery_discount: Numeric;
  coupon_discount: Numeric;
  /** Coins applied; one coin is one rupee. */
  points_discount: Numeric;
  /** The membership discount of the user's loyalty level. */
  loyalty_tier_discount: Numeric;
  free_items: FreeItem[];
  delivery_type: DeliveryType;
  /** null: the cart has no delivery address. */
  address: Address | null;
  // Only the full read of the cart carries these four.
  area?: string;
  flat?: string;
  address_name?: string;
  best_coupon?: Coupon;
}

/**
 * What `getCartSuccess` carries: the lines as `items`, their summed quantity, the membership
 * discount as `loyalty_discount`. An empty cart carries only empty `items` and a zero count;
 * the other fields are present when the call that read the cart gives them.
 */
export interface CartPayload {
  items: CartItem[];
  cartItemCount: number;
  amount?: Numeric;
  delivery?: Numeric;
  delivery_discount?: Numeric;
  coupon_discount?: Numeric;
  points_discount?: Numeric;
  loyalty_discount?: Numeric;
  free_items?: FreeItem[];
  delivery_type?: DeliveryType;
  address?: Address | null;
  area?: string;
  flat?: string;
  address_name?: string;
  best_coupon?: Coupon;
  coupon_code?: string;
}

/** A coupon written into the cart slice: the upper-cased code and its saving. */
export interface CouponChoice {
  selectedCoupon: string;
  coupon_discount: Numeric;
}

/** GET "user/loyalty": the coins and their history, at the top level of the body. */
export interface LoyaltyAnswer {
  points: LoyaltyPoints;
  transactions: { results: LoyaltyTransaction[] };
}

/** The user's coins. */
export interface LoyaltyPoints {
  total_earned: number;
  redeemed_points: number;
  expired_points: number;
  available_points: number;
}

/** A coin entry; no screen reads its fields. */
export type LoyaltyTransaction = Record<string, unknown>;
