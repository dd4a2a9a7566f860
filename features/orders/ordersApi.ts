import { apiClient, oneAttempt } from '../../api/apiClient';
import type { ApiEnvelope, Paged } from '../../api/backend';
import type {
  CheckoutResult,
  LogisticRecord,
  Order,
  OrderSummary,
  PaymentMode,
  ReturnOrder,
  ReturnRequest,
} from './types';

export interface RatingBody {
  order_id: number | string;
  /** A whole number 1 to 5. */
  rating: number;
}

/** The rating answer: its `description` is the text to show. */
export interface RatingAnswer {
  description?: string;
  message?: string;
}

/** The order-info answer: the order at the top level, not under `data`. */
export interface OrderInfoAnswer {
  order?: Order;
  message?: string;
}

export interface MessageAnswer {
  message?: string;
}

/** The pick-up slots answer: date key to free slot ids, at the top level, keys in order. */
export interface PickupSlots {
  available_slots?: Record<string, number[]>;
}

/**
 * A poll is asked again by the page's next tick, so it makes one attempt and gives up after
 * 10 s instead of piling up behind the client's retries.
 */
export const POLL_TIMEOUT_MS = 10_000;
export const POLL_ATTEMPT = oneAttempt(POLL_TIMEOUT_MS);

/** All of a user's orders come in this one page. */
export const ORDER_LIST_PATH = 'user/order?page=1&page_size=1000';

/** An id as one path segment. */
const segment = (id: number | string) => encodeURIComponent(String(id));

export const ordersApi = {
  list: (suffix = '') =>
    apiClient.get<ApiEnvelope<Paged<OrderSummary>>>(`${ORDER_LIST_PATH}${suffix}`),
  create: (payment_mode: PaymentMode) =>
    apiClient.post<CheckoutResult>('user/order', { payment_mode }),
  rate: (body: RatingBody) => apiClient.post<RatingAnswer>('/order/rating', body),
  info: (orderId: number | string) =>
    apiClient.get<OrderInfoAnswer>('/user/orderinfo', { params: { order_id: String(orderId) } }),
  status: (orderId: number | string) =>
    apiClient.get<ApiEnvelope<LogisticRecord>>(`/logistic/order/${segment(orderId)}`, POLL_ATTEMPT),
  /** Cancel, return and exchange share the path; the body's `return_type` tells them apart. */
  returnOrder: (orderId: number | string, body: ReturnRequest) =>
    apiClient.patch<ApiEnvelope<ReturnOrder> & MessageAnswer>(
      `/user/returnorder/${segment(orderId)}`,
      body,
    ),
  /** The pick-up windows still free for an order's return, by its invoice id. */
  slots: (invoiceId: number | string) =>
    apiClient.get<PickupSlots>(`returnorder/slots/${segment(invoiceId)}`),
  /** `data` is the address of the invoice document. */
  invoice: (invoiceId: number | string) =>
    apiClient.get<ApiEnvelope<unknown>>(`/user/order/invoice/${segment(invoiceId)}`),
};
