/*
 * Feeds plain actions to the order reducer, without a store or backend, and compares the state
 * before and after. One slice serves the order list, the open order, its delivery polls and the
 * outcome texts, so many cases check what an action must leave alone as well as what it changes.
 * They therefore start from `opened()`, where the list, message, error and loading flag are all
 * filled, because an unwanted reset would go unnoticed on an empty state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  cancelOrderInfoFailure,
  cancelOrderInfoRequest,
  cancelOrderInfoSuccess,
  clearError,
  clearMessage,
  getOrderInfoClear,
  getOrderInfoFailure,
  getOrderInfoRequest,
  getOrderInfoSuccess,
  getOrderListFailure,
  getOrderStatusFailure,
  getOrderStatusRequest,
  getOrderStatusSuccess,
  resetError,
  saveNewOrderFailure,
  saveNewOrderRequest,
  saveNewOrderSuccess,
  saveOrderRatingFailure,
  saveOrderRatingSuccess,
  saveReturnFailure,
  saveReturnSuccess,
} from '../../store/actionTypes';
import { record } from '../../store/record';
import { emptyLogisticRecord, emptyStore, orderReducer, type OrderState } from './orderSlice';
import {
  aLogistic,
  anOrder,
  anOrderItem,
  anOrderWithout,
  aReturnOrder,
} from './testing/orderRecords';
import type { OrderSummary } from './types';

/**
 * An undefined state with an action the slice does not handle yields its initial state.
 */
const start = (): OrderState => orderReducer(undefined, { type: '@@init' });
/**
 * Applies the actions from left to right, each on the state the one before it left.
 */
const run = (state: OrderState, ...actions: UnknownAction[]) => actions.reduce(orderReducer, state);
/**
 * Builds the payload the way `getOrderDetailByID` does, with the lines copied under
 * `order_details_items`. The two must stay alike, or these cases would test a payload the app
 * never sends.
 */
const info = (order = anOrder()) =>
  record(getOrderInfoSuccess, { ...order, order_details_items: order.order_items });

/**
 * The cast allows a summary with just two fields, which is enough because the list is only
 * compared and not read.
 */
const listed = [{ order_id: 1, invoice_id: 1 } as OrderSummary];
/** An order open on the details page, with the list loaded behind it. */
const opened = (): OrderState => ({
  ...run(start(), info()),
  orders: listed,
  message: 'Thanks for rating us',
  error: 'Pick-up slot taken',
  loading: true,
});

describe('order read', () => {
  // The lines land in `order_details_items` and in `return_order_details`, so the items list and
  // the return form each have their own field.
  it('copies the order and its lines twice', () => {
    const order = anOrder({ order_items: [anOrderItem(), anOrderItem({ id: 502 })] });
    const state = run({ ...start(), loading: true }, info(order));
    expect(state).toMatchObject({
      loading: false,
      id: 9001,
      invoice_id: 240315,
      status: 'SHIPPED',
      delivery_type: 'EXPRESS',
      payment: { status: 'PAID' },
      store: order.store,
      logistic: order.logistic,
      log: order.log,
      coupon_discount: '200.00',
      loyalty_discount: '64.95',
    });
    expect(state.order_details_items).toEqual(order.order_items);
    expect(state.return_order_details).toEqual(order.order_items);
  });

  // Starts from an order that is already open, so its payment and amount must disappear. Keeping
  // them would show the previous order's values on the new one.
  it('reads absent lists as empty, an absent store as the empty store, anything else as absent', () => {
    const state = run(
      opened(),
      info(anOrderWithout('order_refund', 'log', 'return_order', 'store', 'payment', 'amount')),
    );
    expect(state).toMatchObject({ order_refund: [], log: [], return_order: [], store: emptyStore });
    expect(state.payment).toBeUndefined();
    expect(state.amount).toBeUndefined();
  });

  // The message, the error and the loading flag go as well; only `orders` survives, so the list is
  // still there to go back to.
  it('closing the page keeps the list and empties everything else', () => {
    expect(run(opened(), { type: getOrderInfoClear.type })).toEqual({
      ...start(),
      orders: listed,
    });
  });
});

describe('poll', () => {
  const reading = (): OrderState => ({ ...opened(), loading: true });

  // A request raises `loading` but keeps the known delivery record, so the arrival estimate does
  // not jump to the store while a poll is out. A failed poll leaves `error` as it was, unlike the
  // failures of the other calls.
  it.each([
    ['a request', { type: getOrderStatusRequest }, true, aLogistic()],
    [
      'an answer',
      record(getOrderStatusSuccess, aLogistic({ state: 'OUT_FOR_DELIVERY' })),
      false,
      aLogistic({ state: 'OUT_FOR_DELIVERY' }),
    ],
    // A failed poll forgets the rider: the next estimate starts from the store.
    ['a failure', record(getOrderStatusFailure, 'Gateway timeout'), false, emptyLogisticRecord],
  ])('%s sets loading and the delivery record', (_case, action, loading, logistic) => {
    const state = run(reading(), action);
    expect(state.logistic).toEqual(logistic);
    expect(state.loading).toBe(loading);
    expect(state.message).toBe(reading().message);
    expect(state.error).toBe(reading().error);
  });

  // Nothing is merged: the fields the opened order's record had filled must be empty again, as
  // they are in the new record.
  it('a new delivery record replaces the old one whole', () => {
    const lean = { ...emptyLogisticRecord, state: 'PACKED' as const };
    expect(run(reading(), record(getOrderStatusSuccess, lean)).logistic).toEqual(lean);
  });
});

describe('outcomes', () => {
  // Request 1 is gone after this action and only 2 remains. The full list comes back when
  // `saveUserReturnOrder` reads the order again.
  it('a return leaves only the new request and says so', () => {
    const state = run(
      { ...opened(), return_order: [aReturnOrder({ return_order_id: 1 })] },
      record(saveReturnSuccess, aReturnOrder({ return_order_id: 2 })),
    );
    expect(state.return_order).toEqual([aReturnOrder({ return_order_id: 2 })]);
    expect(state).toMatchObject({ loading: false, message: 'Return order request created.' });
  });

  it('a new order leaves the list and the open order alone', () => {
    // Loading starts lowered because the request raises it and the success lowers it, which lets
    // the whole state be compared. The created order 31 is not added to the list.
    const before = { ...opened(), loading: false };
    const state = run(
      before,
      { type: saveNewOrderRequest },
      record(saveNewOrderSuccess, { orders: [{ order_id: 31, amount: 999 }] }),
    );
    expect(state).toEqual(before);
  });

  it('a rating keeps its text for the next order page', () => {
    expect(run(start(), record(saveOrderRatingSuccess, 'Thank you!')).message).toBe('Thank you!');
  });

  // Each starts with loading raised and an empty message, so the case shows the flag falling and
  // the text going to one field only.
  it.each([
    ['list', record(getOrderListFailure, 'List down')],
    ['rating', record(saveOrderRatingFailure, 'Rating down')],
    ['read', record(getOrderInfoFailure, 'Read down')],
    ['order', record(saveNewOrderFailure, 'Cart changed')],
    ['return', record(saveReturnFailure, 'Slot taken')],
  ])('a failed %s lands in error, never in message', (_case, action) => {
    const state = run({ ...start(), loading: true }, action);
    expect(state).toMatchObject({ loading: false, error: action.payload, message: '' });
  });

  // Both action types have the same effect. An emptied error is null, whereas an emptied message
  // is an empty string.
  it.each([
    ['resetError', resetError],
    ['clearError', clearError],
  ])('%s empties only the error', (_case, type) => {
    const before = { ...opened(), loading: false };
    expect(run(before, { type })).toEqual({ ...before, error: null });
  });

  it('clearMessage empties only the message', () => {
    const before = { ...opened(), loading: false };
    expect(run(before, { type: clearMessage })).toEqual({ ...before, message: '' });
  });

  it('a cancellation changes nothing', () => {
    const before = opened();
    const state = run(
      before,
      { type: cancelOrderInfoRequest },
      record(cancelOrderInfoSuccess, 'Cancelled'),
      record(cancelOrderInfoFailure, 'Too late'),
    );
    // `toBe` asks for the very same object, not an equal one. Even the refusal 'Too late' leaves
    // no trace in the slice; the caller learns of it from the outcome of `cancelOrderByID`.
    expect(state).toBe(before);
  });

  it('the read sets loading', () => {
    expect(run(start(), { type: getOrderInfoRequest }).loading).toBe(true);
  });
});
