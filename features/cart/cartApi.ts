import { apiClient } from '../../api/apiClient';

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

export const cartApi = {
  saveLine: (barcode: string, body: CartLineBody) =>
    apiClient.post<CartMessageAnswer>(`user/cartitem/1/${encodeURIComponent(barcode)}`, body),
  count: (sessionId: string | null) =>
    apiClient.get<CartCountAnswer>(
      sessionId
        ? `user/cart/items/count?session_id=${encodeURIComponent(sessionId)}`
        : 'user/cart/items/count',
    ),
};
