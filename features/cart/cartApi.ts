import { apiClient } from '../../api/apiClient';
import type { ApiEnvelope } from '../../api/backend';
import type { Cart } from './types';

/** POST "user/cartitem/1/" + barcode: the line's new quantity, not an increment. */
export interface CartLineBody {
  session_id: string | null;
  action: string;
  quantity: number;
}

export interface CartMessageAnswer {
  message?: string;
}

/** GET "user/cart/items/count": the count is at the top level. */
export interface CartCountAnswer {
  cart_items_count: number;
}

/** The session's cart: under its id when one is stored, else plain "user/cart". */
const withSession = (path: string, sessionId: string | null) =>
  sessionId ? `${path}?session_id=${encodeURIComponent(sessionId)}` : path;

export const cartApi = {
  list: (sessionId: string | null) =>
    apiClient.get<ApiEnvelope<Cart>>(withSession('user/cart', sessionId)),
  saveLine: (barcode: string, body: CartLineBody) =>
    apiClient.post<CartMessageAnswer>(`user/cartitem/1/${encodeURIComponent(barcode)}`, body),
  count: (sessionId: string | null) =>
    apiClient.get<CartCountAnswer>(withSession('user/cart/items/count', sessionId)),
};
