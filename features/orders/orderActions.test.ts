/*
 * Runs the order thunks against a mocked backend and checks three things together: the actions
 * dispatched, the state they leave in the store and the outcome handed back to the caller.
 * `runThunk` supplies the recorded actions, the store and the result, while `backend` answers by
 * method and path and keeps the requests sent. The cases share one contract: a request action,
 * then a success or a failure, with the caller's callback run after a success only. A return
 * request goes further and reads the order again.
 */
import { mockBackend } from '../../api/testing/mockBackend';
import { makeStore } from '../../store/makeStore';
import { runThunk } from '../../testing/runThunk';
import {
  cancelOrderByID,
  createNewOrder,
  getOrderDetailByID,
  getOrderList,
  getOrderStatus,
  readOrderInfo,
  saveOrderRating,
  saveUserReturnOrder,
} from './orderActions';
import { aLogistic, anOrder, aReturnOrder } from './testing/orderRecords';

/**
 * A 200 with any body at all, so a case can answer successfully at HTTP level and still fail in
 * the thunk's `read`.
 */
const ok = (body: unknown) => ({ status: 200, body });
/**
 * Reasons and quantities are both keyed by the item's id, here 501. `false as const` keeps the
 * literal type, which would otherwise widen to boolean.
 */
const returnArgs = {
  isExchange: false as const,
  return_reason: { '501': 'Miscellaneous : Change mind' },
  items: { '501': 1 },
  pickup_slot: '2025-03-08,2',
};

let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  // The clock is faked before a request is made, so that the client's retry delays can be skipped
  // in the offline case.
  jest.useFakeTimers();
  backend = mockBackend();
});
afterEach(() => {
  // Pending timers are cleared while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  backend.restore();
});

describe('createNewOrder', () => {
  // Cash on delivery has no gateway order, so the created order's id 31 is given twice. Online
  // passes the gateway's id, the receipt as the app's order id, and the amount 129900 just as it
  // came, with no orders for the slice.
  it.each([
    [
      'COD',
      'COD' as const,
      { order: [{ order_id: 31, amount: 1299 }], message: 'Order placed' },
      [31, 31, 1299],
      [{ order_id: 31, amount: 1299 }],
    ],
    [
      'Online',
      'Online' as const,
      { payment_data: { id: 'order_Pq1', receipt: '32', amount: 129900 } },
      ['order_Pq1', '32', 129900],
      [],
    ],
  ])(
    '%s: the success, then the callback with the mode’s values',
    async (_m, mode, body, args, orders) => {
      backend.on('POST', '/user/order', ok(body));
      // Made here and handed to `runThunk`, because the callback has to look at the same store
      // while the thunk is still running.
      const store = makeStore();
      // The request raised the flag; only the success lowers it before the callback runs.
      const callback = jest.fn(() => expect(store.getState().order.loading).toBe(false));
      // The callback runs after `runCall` has finished, so a failed check inside it rejects the
      // thunk and fails the test instead of being recorded as a failed order.
      const { records, result } = await runThunk(createNewOrder(mode, callback), undefined, store);
      expect(callback).toHaveBeenCalledWith(...args);
      expect(records.map((r) => r.type)).toEqual(['saveNewOrderRequest', 'saveNewOrderSuccess']);
      expect(records[1].payload).toEqual({ orders });
      expect(result.type).toBe('success');
    },
  );

  // The backend said 200 in all five cases, but the ids the callback needs are absent. The third
  // one does hold an order id, yet online mode reads `payment_data` only.
  it.each([
    ['COD without an order', 'COD' as const, { order: [] }],
    ['COD without the order id', 'COD' as const, { order: [{ amount: 1299 }] }],
    ['Online without the gateway order', 'Online' as const, { order: [{ order_id: 31 }] }],
    ['Online without a receipt', 'Online' as const, { payment_data: { id: 'order_Pq1' } }],
    ['an empty body', 'Online' as const, ''],
  ])('%s is a failure, with no callback', async (_case, mode, body) => {
    backend.on('POST', '/user/order', ok(body));
    const callback = jest.fn();
    const { types, store, result } = await runThunk(createNewOrder(mode, callback));
    expect(types()).toEqual(['saveNewOrderRequest', 'saveNewOrderFailure']);
    expect(callback).not.toHaveBeenCalled();
    // The kind is 'unreadable' and there is no `status`, which sets this apart from a refusal by
    // the backend.
    expect(result).toEqual({
      type: 'danger',
      message: 'Something Went Wrong',
      kind: 'unreadable',
    });
    expect(store.getState().order).toMatchObject({ loading: false, error: 'Something Went Wrong' });
  });
});

describe('failures never call back and say why', () => {
  // Each row holds a function and not a finished thunk, so the case can pass in its own mock
  // callback. A cancel goes to the return path, since it is sent as a return request of type
  // CANCEL.
  it.each([
    ['a rating', '/order/rating', (cb: () => void) => saveOrderRating(1, 5, cb), 'POST'],
    [
      'a cancel',
      '/user/returnorder/1',
      (cb: () => void) => cancelOrderByID(1, 'Cancel Order', cb),
      'PATCH',
    ],
    ['a read', '/user/orderinfo', (cb: () => void) => getOrderDetailByID(1, cb), 'GET'],
  ])('%s', async (_case, path, thunk, method) => {
    // The backend's own words win over the general text, and the HTTP status travels with the
    // outcome.
    backend.on(method, path, { status: 400, body: { message: 'Not allowed now' } });
    const callback = jest.fn();
    const { result } = await runThunk(thunk(callback));
    expect(callback).not.toHaveBeenCalled();
    expect(result).toEqual({
      type: 'danger',
      message: 'Not allowed now',
      kind: 'refused',
      status: 400,
    });
  });

  it('no answer at all gives the fallback text', async () => {
    backend.on('GET', '/user/order', { networkError: true });
    // Fake timers: the client's retries of a GET pass at once.
    const running = runThunk(getOrderList());
    // The thunk was started without awaiting it, because its retries wait on the fake clock and
    // would never finish by themselves. The async form also lets promise callbacks run between
    // timers, so each retry can schedule the next.
    await jest.advanceTimersByTimeAsync(700_000);
    const { store, result } = await running;
    expect(result).toEqual({ type: 'danger', message: 'Something Went Wrong', kind: 'offline' });
    expect(store.getState().order).toMatchObject({ error: 'Something Went Wrong', message: '' });
  });
});

describe('unreadable successes are failures', () => {
  // Each body just misses the place its thunk reads. The second holds a full order, but under
  // `data`, while `getOrderDetailByID` looks for `order` at the top level.
  it.each([
    [
      'a list without results',
      'GET',
      '/user/order',
      getOrderList(),
      'getOrderListFailure',
      { data: {} },
    ],
    [
      'a read without order',
      'GET',
      '/user/orderinfo',
      getOrderDetailByID(1),
      'getOrderInfoFailure',
      { data: anOrder() },
    ],
    [
      'a poll without data',
      'GET',
      '/logistic/order/1',
      getOrderStatus(1),
      'getOrderStatusFailure',
      { message: '' },
    ],
    [
      'a return without its record',
      'PATCH',
      '/user/returnorder/1',
      saveUserReturnOrder(1, returnArgs),
      'saveReturnFailure',
      {},
    ],
  ])('%s', async (_case, method, path, thunk, failure, body) => {
    backend.on(method, path, ok(body));
    const { types, result } = await runThunk(thunk);
    expect(types()[1]).toBe(failure);
    // Two actions and no more: for the return this also proves that the order is not read again
    // after an unreadable answer.
    expect(types()).toHaveLength(2);
    expect(result.type).toBe('danger');
  });
});

describe('reads', () => {
  it('an order read copies the lines and then calls back', async () => {
    const order = anOrder();
    backend.on('GET', '/user/orderinfo', ok({ order }));
    const callback = jest.fn();
    const { store, records } = await runThunk(getOrderDetailByID(240315, callback));
    // The lines appear under both names in the payload, `order_items` as sent and
    // `order_details_items` for the items list.
    expect(records[1].payload).toEqual({ ...order, order_details_items: order.order_items });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().order.invoice_id).toBe(240315);
  });

  it('a poll puts the delivery record in the store', async () => {
    backend.on('GET', '/logistic/order/5', ok({ data: aLogistic({ state: 'SHIPPED' }) }));
    const { store } = await runThunk(getOrderStatus(5));
    expect(store.getState().order.logistic?.state).toBe('SHIPPED');
  });

  it('the placed screen reads the order without the store', async () => {
    // The same path is set up with two answers, used in turn: the first holds an order, the second
    // lacks one and must give null instead of throwing.
    backend.on('GET', '/user/orderinfo', ok({ order: anOrder({ amount: 1299 }) }), 1);
    backend.on('GET', '/user/orderinfo', ok({ data: {} }), 1);
    expect(await readOrderInfo(31)).toMatchObject({ amount: 1299 });
    // Checked before the second read, since `last()` moves on with each request. Query values are
    // texts, hence '31' for the number 31.
    expect(backend.last().query.get('order_id')).toBe('31');
    expect(await readOrderInfo(31)).toBeNull();
  });
});

describe('saveUserReturnOrder', () => {
  it('stores the new request, then reads the order again under the id given', async () => {
    const created = aReturnOrder({ return_order_id: 88 });
    // The PATCH answers with return 88 alone, while the order holds 87 and 88. Finding both in the
    // store at the end proves that the second read replaced what the first success had stored.
    const full = [aReturnOrder({ return_order_id: 87 }), created];
    backend.on('PATCH', '/user/returnorder/240315', ok({ data: created }));
    backend.on('GET', '/user/orderinfo', ok({ order: anOrder({ return_order: full }) }));
    const { types, records, store, result } = await runThunk(
      saveUserReturnOrder(240315, returnArgs),
    );
    expect(types()).toEqual([
      'saveReturnRequest',
      'saveReturnSuccess',
      'getOrderInfoRequest',
      'getOrderInfoSuccess',
    ]);
    expect(records[1].payload).toEqual(created);
    expect(backend.sent.map((r) => r.method)).toEqual(['PATCH', 'GET']);
    expect(backend.last().query.get('order_id')).toBe('240315');
    expect(store.getState().order.return_order).toEqual(full);
    // The text is fixed in the thunk and does not depend on the PATCH answer or on how the second
    // read went.
    expect(result).toEqual({ type: 'success', message: 'Return order request created.' });
  });

  // The thunk returns early on a failed PATCH, so the refusal stays in `error` without a new order
  // read starting over it.
  it('a failed request reads nothing again', async () => {
    backend.on('PATCH', '/user/returnorder/240315', {
      status: 400,
      body: { message: 'Slot full' },
    });
    const { types, store } = await runThunk(saveUserReturnOrder(240315, returnArgs));
    expect(types()).toEqual(['saveReturnRequest', 'saveReturnFailure']);
    expect(store.getState().order.error).toBe('Slot full');
  });
});

describe('successes call back', () => {
  it('a rating keeps the description and calls back', async () => {
    // A rating's text comes from `description`, not from `message` as in the other answers, and
    // serves as both the stored message and the outcome.
    backend.on('POST', '/order/rating', ok({ description: 'Thanks for rating us' }));
    const callback = jest.fn();
    const { store, result } = await runThunk(saveOrderRating(31, 5, callback));
    expect(callback).toHaveBeenCalledWith();
    expect(store.getState().order.message).toBe('Thanks for rating us');
    expect(result).toEqual({ type: 'success', message: 'Thanks for rating us' });
  });

  it('a cancel calls back with the answer’s text as the outcome', async () => {
    backend.on('PATCH', '/user/returnorder/9', ok({ message: 'Order cancelled' }));
    const callback = jest.fn();
    const { types, result } = await runThunk(cancelOrderByID(9, 'Cancel Order', callback));
    expect(types()).toEqual(['cancelOrderInfoRequest', 'cancelOrderInfoSuccess']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(result).toEqual({ type: 'success', message: 'Order cancelled' });
  });
});
