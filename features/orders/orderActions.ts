import { isRecord } from '../../api/isRecord';
import { serverMessage } from '../../api/serverMessage';
import {
  cancelOrderInfoFailure,
  cancelOrderInfoRequest,
  cancelOrderInfoSuccess,
  clearError,
  clearMessage,
  getOrderInfoFailure,
  getOrderInfoRequest,
  getOrderInfoSuccess,
  getOrderListFailure,
  getOrderListRequest,
  getOrderListSuccess,
  getOrderStatusFailure,
  getOrderStatusRequest,
  getOrderStatusSuccess,
  saveNewOrderFailure,
  saveNewOrderRequest,
  saveNewOrderSuccess,
  saveOrderRatingFailure,
  saveOrderRatingRequest,
  saveOrderRatingSuccess,
  saveReturnFailure,
  saveReturnRequest,
  saveReturnSuccess,
} from '../../store/actionTypes';
import { danger, staleOutcome, success, type Outcome } from '../../store/outcome';
import { record } from '../../store/record';
import type { AppThunk } from '../../store/types';
import { ordersApi } from './ordersApi';
import { buildReturnRequest, type ReturnRequestArgs } from './returnRequest';
import type { Numeric } from '../catalogue/types';
import type {
  CreatedOrder,
  GatewayOrder,
  LogisticRecord,
  Order,
  OrderSummary,
  PaymentChoice,
  ReturnOrder,
} from './types';

/** An answer without the record's shape: a failure, never an empty success. */
class Unreadable extends Error {}

const messageOf = (body: unknown) =>
  isRecord(body) && typeof body.message === 'string' ? body.message : '';

const hasId = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The order record of an order-info answer, at its top level. */
function orderOf(body: unknown): Order {
  if (!isRecord(body) || !isRecord(body.order)) throw new Unreadable('order answer without order');
  return body.order as unknown as Order;
}

/** Loads the user's orders: one page of at most 1,000, no further paging. */
export const getOrderList =
  (suffix = ''): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    dispatch({ type: getOrderListRequest });
    try {
      const { data } = await ordersApi.list(suffix);
      if (!isRecord(data) || !isRecord(data.data) || !Array.isArray(data.data.results)) {
        throw new Unreadable('order list answer without results');
      }
      dispatch(
        record(getOrderListSuccess, { orders: data.data.results as unknown as OrderSummary[] }),
      );
      return success(messageOf(data));
    } catch (e) {
      const message = serverMessage(e);
      dispatch(record(getOrderListFailure, message));
      return danger(message);
    }
  };

/**
 * Told when the order exists: the gateway order id, the app's order id and the amount.
 * For cash on delivery both ids are the created order's id.
 */
export type OrderCreated = (
  gatewayOrderId: string | number,
  orderId: string | number,
  amount: Numeric,
) => void;

/** The values the callback is given, or a throw when the answer lacks them. */
function createdOrderOf(body: unknown, cod: boolean): [string | number, string | number, Numeric] {
  if (!isRecord(body)) throw new Unreadable('checkout answer without a body');
  if (cod) {
    const first: unknown = Array.isArray(body.order) ? body.order[0] : undefined;
    if (!isRecord(first) || !hasId(first.order_id)) throw new Unreadable('no created order');
    const order = first as unknown as CreatedOrder;
    return [order.order_id, order.order_id, order.amount];
  }
  const gateway = body.payment_data;
  if (!isRecord(gateway) || !hasId(gateway.id) || !hasId(gateway.receipt)) {
    throw new Unreadable('no gateway order');
  }
  const { id, receipt, amount } = gateway as unknown as GatewayOrder;
  return [id, receipt, amount];
}

/** Turns the user's cart into an order; the payment sheet names the mode. */
export const createNewOrder =
  (mode: PaymentChoice, callBackfn: OrderCreated): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    dispatch({ type: saveNewOrderRequest });
    const cod = mode === 'COD';
    let created: ReturnType<typeof createdOrderOf>;
    let message: string;
    try {
      const { data } = await ordersApi.create(cod ? 'COD' : 'ONLINE');
      created = createdOrderOf(data, cod);
      const orders = cod && isRecord(data) ? (data.order as CreatedOrder[]) : [];
      dispatch(record(saveNewOrderSuccess, { orders }));
      message = messageOf(data);
    } catch (e) {
      const failure = serverMessage(e);
      dispatch(record(saveNewOrderFailure, failure));
      return danger(failure);
    }
    // Outside the try: a failing callback is the caller's, not a failed order.
    callBackfn(...created);
    return success(message);
  };

/** Rates a placed order; the callback runs only once the rating is saved. */
export const saveOrderRating =
  (order_id: number | string, rating: number, callBackfn: () => void): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    dispatch({ type: saveOrderRatingRequest });
    let description: string;
    try {
      const { data } = await ordersApi.rate({ order_id, rating });
      description = isRecord(data) && typeof data.description === 'string' ? data.description : '';
      dispatch(record(saveOrderRatingSuccess, description));
    } catch (e) {
      const message = serverMessage(e);
      dispatch(record(saveOrderRatingFailure, message));
      return danger(message);
    }
    callBackfn();
    return success(description);
  };

/** Reads one order into the slice, its lines copied for the items list. */
export const getOrderDetailByID =
  (orderId: number | string, callBackfn?: () => void): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    dispatch({ type: getOrderInfoRequest });
    let message: string;
    try {
      const { data } = await ordersApi.info(orderId);
      const order = orderOf(data);
      dispatch(record(getOrderInfoSuccess, { ...order, order_details_items: order.order_items }));
      message = messageOf(data);
    } catch (e) {
      const failure = serverMessage(e);
      dispatch(record(getOrderInfoFailure, failure));
      return danger(failure);
    }
    callBackfn?.();
    return success(message);
  };

/** The order placed screen's read: the order itself, or null when it cannot be had. */
export async function readOrderInfo(orderId: number | string): Promise<Order | null> {
  try {
    const { data } = await ordersApi.info(orderId);
    return orderOf(data);
  } catch {
    return null;
  }
}

/**
 * One poll of the delivery record; a failed one empties it. An answer that `isLatest` no
 * longer wants (the page turned to another order, or closed) writes nothing.
 */
export const getOrderStatus =
  (orderId: number | string, isLatest: () => boolean = () => true): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    dispatch({ type: getOrderStatusRequest });
    try {
      const { data } = await ordersApi.status(orderId);
      if (!isLatest()) return staleOutcome;
      if (!isRecord(data) || !isRecord(data.data)) throw new Unreadable('poll without data');
      dispatch(record(getOrderStatusSuccess, data.data as unknown as LogisticRecord));
      return success(messageOf(data));
    } catch (e) {
      if (!isLatest()) return staleOutcome;
      const message = serverMessage(e);
      dispatch(record(getOrderStatusFailure, message));
      return danger(message);
    }
  };

/** Cancels the whole order; the callback runs only after the backend agreed. */
export const cancelOrderByID =
  (
    orderId: number | string,
    return_reason: string,
    callBackfn: () => void,
  ): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    dispatch({ type: cancelOrderInfoRequest });
    let message: string;
    try {
      const { data } = await ordersApi.returnOrder(orderId, {
        return_type: 'CANCEL',
        return_reason,
      });
      message = messageOf(data);
      dispatch(record(cancelOrderInfoSuccess, message));
    } catch (e) {
      const failure = serverMessage(e);
      dispatch(record(cancelOrderInfoFailure, failure));
      return danger(failure);
    }
    callBackfn();
    return success(message);
  };

/** Asks for a return or an exchange, then reads the order again under the same id. */
export const saveUserReturnOrder =
  (orderId: number | string, args: ReturnRequestArgs): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    dispatch({ type: saveReturnRequest });
    try {
      const { data } = await ordersApi.returnOrder(orderId, buildReturnRequest(args));
      if (!isRecord(data) || !isRecord(data.data)) throw new Unreadable('no return order');
      dispatch(record(saveReturnSuccess, data.data as unknown as ReturnOrder));
    } catch (e) {
      const message = serverMessage(e);
      dispatch(record(saveReturnFailure, message));
      return danger(message);
    }
    await dispatch(getOrderDetailByID(orderId));
    return success('Return order request created.');
  };

export const clearErrorAction = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: clearError });
};

export const clearMessageAction = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: clearMessage });
};

/** Date key to free slot ids, in the answer's order. */
export type PickupSlotMap = Record<string, number[]>;

/** `available_slots` when it is an object of lists; anything else counts as no slots. */
export function slotsOf(body: unknown): PickupSlotMap {
  const slots = isRecord(body) ? body.available_slots : undefined;
  if (!isRecord(slots)) return {};
  const lists = Object.values(slots);
  return lists.every(Array.isArray) ? (slots as PickupSlotMap) : {};
}

/** The pick-up slots of an order's return; a failed read throws. */
export async function readPickupSlots(invoiceId: number | string): Promise<PickupSlotMap> {
  const { data } = await ordersApi.slots(invoiceId);
  return slotsOf(data);
}
