import { apiClient } from '../../api/apiClient';
import type { ApiEnvelope } from '../../api/backend';
import type { Cart, CoinBlockAction, Coupon, LoyaltyAnswer } from './types';

/** POST "user/cartitem/1/" + barcode: the line's new quantity, not an increment. */
export interface CartLineBody {
  session_id: string | null;
  action: string;
  quantity: number;
  /** With "replace": the variant the line moves from. */
  old_barcode?: string;
}

export interface CartMessageAnswer {
  message?: string;
}

/** GET "user/cart/items/count": the count is at the top level. */
export interface CartCountAnswer {
  cart_items_count: number;
}

export interface CoinBody {
  action: CoinBlockAction;
  points_to_block: number;
}

/** The session's cart: under its id when one is stored, else the bare path. */
const withSession = (path: string, sessionId: string | null) =>
  sessionId ? `${path}?session_id=${encodeURIComponent(sessionId)}` : path;

/**
 * The try-and-buy switch: the cart page's first read waits on it, so it gives up after 10 s
 * rather than hold the page.
 */
export const TRY_AND_BUY_TIMEOUT_MS = 10_000;

const linePath = (barcode: string) => `user/cartitem/1/${encodeURIComponent(barcode)}`;

export const cartApi = {
  list: (sessionId: string | null) =>
    apiClient.get<ApiEnvelope<Cart>>(withSession('user/cart', sessionId)),
  saveLine: (barcode: string, body: CartLineBody) =>
    apiClient.post<CartMessageAnswer>(linePath(barcode), body),
  count: (sessionId: string | null) =>
    apiClient.get<CartCountAnswer>(withSession('user/cart/items/count', sessionId)),
  tryAndBuy: (sessionId: string | null, isTryAndBuy: boolean) =>
    apiClient.patch<ApiEnvelope<Cart>>(
      withSession('user/cart', sessionId),
      { is_try_and_buy: isTryAndBuy },
      { timeout: TRY_AND_BUY_TIMEOUT_MS },
    ),
  applyCoupon: (code: string) => apiClient.post<ApiEnvelope<Cart>>('coupon', { code }),
  removeCoupon: (code: string) => apiClient.delete<ApiEnvelope<Cart>>('coupon', { data: { code } }),
  deleteAll: () => apiClient.delete<CartMessageAnswer>('user/cart'),
  moveAllToWishlist: () => apiClient.post<CartMessageAnswer>('wishlist/cart'),
  coupons: () => apiClient.get<ApiEnvelope<Coupon[]>>('/coupon'),
  loyalty: () => apiClient.get<LoyaltyAnswer>('user/loyalty'),
  saveCoins: (body: CoinBody) => apiClient.post<ApiEnvelope<Cart>>('/loyalty/cart', body),
};
