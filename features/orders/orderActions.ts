import { isRecord } from '../../api/isRecord';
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
import { SOMETHING_WENT_WRONG, success, type Outcome } from '../../store/outcome';
import { record } from '../../store/record';
import { answerMessage, recordOf, runCall } from '../../store/runCall';
import type { AppThunk } from '../../store/types';
import { ordersApi, type OrderInfoAnswer } from './ordersApi';
import { buildReturnRequest, type ReturnRequestArgs } from './returnRequest';
import type { Numeric } from '../catalogue/types';
import type { CheckoutResult, CreatedOrder, Order, PaymentChoice } from './types';

const hasId = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

// A failed order call records the server's words, or the general text.
const fallback = SOMETHING_WENT_WRONG;

/** The order record of an order-info answer, at its top level. */
const orderOf = (data: OrderInfoAnswer): Order | undefined => recordOf(recordOf(data)?.order);

/** Loads the user's orders: one page of at most 1,000, no further paging. */
export const getOrderList =
  (suffix = ''): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const { outcome } = await runCall(dispatch, {
      request: getOrderListRequest,
      call: () => ordersApi.list(suffix),
      read: (data) =>
        isRecord(data) && isRecord(data.data) && Array.isArray(data.data.results)
          ? data.data.results
          : undefined,
      success: (orders) => record(getOrderListSuccess, { orders }),
      failure: (message) => record(getOrderListFailure, message),
      fallback,
      said: answerMessage,
    });
    return outcome;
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

interface Created {
  /** What the callback is given. */
  told: Parameters<OrderCreated>;
  /** Cash on delivery: the orders made, for the slice. */
  orders: CreatedOrder[];
}

/** The values the callback is given, or none when the answer lacks them. */
function createdOrderOf(data: CheckoutResult, cod: boolean): Created | undefined {
  const body = recordOf(data);
  if (!body) return undefined;
  if (cod) {
    const orders = Array.isArray(body.order) ? body.order : [];
    const first = recordOf(orders[0]);
    if (!first || !hasId(first.order_id)) return undefined;
    return { told: [first.order_id, first.order_id, first.amount], orders };
  }
  const gateway = recordOf(body.payment_data);
  if (!gateway || !hasId(gateway.id) || !hasId(gateway.receipt)) return undefined;
  return { told: [gateway.id, gateway.receipt, gateway.amount], orders: [] };
}

/** Turns the user's cart into an order; the payment sheet names the mode. */
export const createNewOrder =
  (mode: PaymentChoice, callBackfn: OrderCreated): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const cod = mode === 'COD';
    const answer = await runCall(dispatch, {
      request: saveNewOrderRequest,
      call: () => ordersApi.create(cod ? 'COD' : 'ONLINE'),
      read: (data) => createdOrderOf(data, cod),
      success: ({ orders }) => record(saveNewOrderSuccess, { orders }),
      failure: (message) => record(saveNewOrderFailure, message),
      fallback,
      said: answerMessage,
    });
    // After the call: a failing callback is the caller's, not a failed order.
    if (answer.ok) callBackfn(...answer.value.told);
    return answer.outcome;
  };

/** Rates a placed order; the callback runs only once the rating is saved. */
export const saveOrderRating =
  (order_id: number | string, rating: number, callBackfn: () => void): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const answer = await runCall(dispatch, {
      request: saveOrderRatingRequest,
      call: () => ordersApi.rate({ order_id, rating }),
      read: (data) =>
        isRecord(data) && typeof data.description === 'string' ? data.description : '',
      success: (description) => record(saveOrderRatingSuccess, description),
      failure: (message) => record(saveOrderRatingFailure, message),
      fallback,
      said: (_data, description) => description,
    });
    if (answer.ok) callBackfn();
    return answer.outcome;
  };

/** Reads one order into the slice, its lines copied for the items list. */
export const getOrderDetailByID =
  (orderId: number | string, callBackfn?: () => void): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const answer = await runCall(dispatch, {
      request: getOrderInfoRequest,
      call: () => ordersApi.info(orderId),
      read: orderOf,
      success: (order) =>
        record(getOrderInfoSuccess, { ...order, order_details_items: order.order_items }),
      failure: (message) => record(getOrderInfoFailure, message),
      fallback,
      said: answerMessage,
    });
    if (answer.ok) callBackfn?.();
    return answer.outcome;
  };

/** The order placed screen's read: the order itself, or null when it cannot be had. */
export async function readOrderInfo(orderId: number | string): Promise<Order | null> {
  try {
    const { data } = await ordersApi.info(orderId);
    return orderOf(data) ?? null;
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
    const { outcome } = await runCall(dispatch, {
      request: getOrderStatusRequest,
      call: () => ordersApi.status(orderId),
      isLatest,
      read: (data) => (isRecord(data) && isRecord(data.data) ? data.data : undefined),
      success: (delivery) => record(getOrderStatusSuccess, delivery),
      failure: (message) => record(getOrderStatusFailure, message),
      fallback,
      said: answerMessage,
    });
    return outcome;
  };

/** Cancels the whole order; the callback runs only after the backend agreed. */
export const cancelOrderByID =
  (
    orderId: number | string,
    return_reason: string,
    callBackfn: () => void,
  ): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const answer = await runCall(dispatch, {
      request: cancelOrderInfoRequest,
      call: () => ordersApi.returnOrder(orderId, { return_type: 'CANCEL', return_reason }),
      read: answerMessage,
      success: (message) => record(cancelOrderInfoSuccess, message),
      failure: (message) => record(cancelOrderInfoFailure, message),
      fallback,
      said: answerMessage,
    });
    if (answer.ok) callBackfn();
    return answer.outcome;
  };

/** Asks for a return or an exchange, then reads the order again under the same id. */
export const saveUserReturnOrder =
  (orderId: number | string, args: ReturnRequestArgs): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const answer = await runCall(dispatch, {
      request: saveReturnRequest,
      call: () => ordersApi.returnOrder(orderId, buildReturnRequest(args)),
      read: (data) => (isRecord(data) && isRecord(data.data) ? data.data : undefined),
      success: (returned) => record(saveReturnSuccess, returned),
      failure: (message) => record(saveReturnFailure, message),
      fallback,
    });
    if (!answer.ok) return answer.outcome;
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
