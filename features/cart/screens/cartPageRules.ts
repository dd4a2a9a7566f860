import type { AnalyticsItem } from '../../../services/analytics';
import { ProductTrustFeatures, type TrustFeature } from '../../../ui/constants/catalogue';
import { calculateDeliveryCharge, getCartTotal } from '../../../ui/utils/money';
import type { Address } from '../../account/types';
import type { CartState } from '../cartSlice';
import type { CartItem } from '../types';

const TRY_AND_BUY_BADGE = 2;
const NON_RETURNABLE_BADGE = 3;
const SEVEN_DAYS_RETURN_BADGE = 4;

/** The badges at the foot of the cart: try-and-buy only at an express address, one return badge. */
export function cartTrustFeatures(
  items: readonly Pick<CartItem, 'is_try_and_buy' | 'is_returnable'>[],
  isExpress: boolean,
): TrustFeature[] {
  const tryAndBuy = items.some((line) => line.is_try_and_buy) && isExpress;
  const returnable = items.some((line) => line.is_returnable);
  return ProductTrustFeatures.filter(
    (badge) =>
      (badge.id !== TRY_AND_BUY_BADGE || tryAndBuy) &&
      badge.id !== (returnable ? NON_RETURNABLE_BADGE : SEVEN_DAYS_RETURN_BADGE),
  );
}

/** Try-and-buy may be chosen for an express or try-and-buy cart holding a try-and-buy line. */
export const tryAndBuyAvailable = (cart: Pick<CartState, 'delivery_type' | 'items'>): boolean =>
  (cart.delivery_type === 'EXPRESS' || cart.delivery_type === 'TRY_AND_BUY') &&
  cart.items.some((line) => line.is_try_and_buy);

/**
 * Whether the cart holds a coupon discount. The backend says "none" with 0, "0.00", an empty
 * text or no value at all; only a positive saving counts.
 */
export const hasCouponDiscount = (value: unknown): boolean => Number(value) > 0;

export type PayTarget = 'login' | 'addAddress' | 'payment';

/** The pay bar's label and where a press leads. */
export function payBar(
  loggedIn: boolean,
  address: Partial<Address> | undefined,
  cart: Parameters<typeof getCartTotal>[0],
): { label: string; target: PayTarget } {
  if (loggedIn && address?.name) return { label: `Pay ${getCartTotal(cart)}`, target: 'payment' };
  return { label: 'Add Address to Proceed', target: loggedIn ? 'addAddress' : 'login' };
}

/** The checkout events' numbers: the total after "₹", the delivery charge, one item per line. */
export function checkoutEvent(cart: CartState): {
  total: number;
  shipping: number;
  items: AnalyticsItem[];
} {
  const total = Number(getCartTotal(cart).replace('₹', ''));
  const delivery = calculateDeliveryCharge(cart);
  return {
    total: Number.isFinite(total) ? total : 0,
    shipping: delivery === 'Free' ? 0 : Number(delivery),
    items: cart.items.map((line) => ({
      item_id: line.sku,
      item_name: line.name,
      price: Number(line.sp),
      item_brand: line.brand,
      item_category: line.category || '',
      item_category2: line.subCategory || '',
      quantity: Number(line.quantity),
    })),
  };
}

/** The checkout events wait for a priced cart: an amount of 0 or none sends nothing. */
export const hasAmount = (amount: unknown): boolean =>
  amount !== 0 && amount !== '' && amount !== null && amount !== undefined;
