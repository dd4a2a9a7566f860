/*
 * Runs the order thunks and API calls against a mock backend and checks what goes over the wire. A
 * table lists the expected method, path, query and body of each action, and one test body runs
 * through all its rows. The later groups cover the invoice path, the single attempt of orders and
 * polls, the poll's time-out and the reading of pick-up slots. Fake timers are on in every test,
 * so a test that depends on waiting must advance the clock itself.
 */
import { mockBackend } from '../../api/testing/mockBackend';
import type { AppThunk } from '../../store/types';
import { runThunk } from '../../testing/runThunk';
import {
  cancelOrderByID,
  createNewOrder,
  getOrderDetailByID,
  getOrderList,
  getOrderStatus,
  saveOrderRating,
  saveUserReturnOrder,
  readPickupSlots,
} from './orderActions';
import { ordersApi, POLL_TIMEOUT_MS } from './ordersApi';

/**
 * Stands in for the callback some actions require; no test looks at whether it is called.
 */
const done = () => {};
/**
 * One order item with the reasons of two units, joined by a comma and a blank as the request
 * carries them.
 */
const reasons = { '501': 'Size and Fit Issues : Too Small, Miscellaneous : Change mind' };
const upi = { upiId: 'ananya@okaxis' };
/**
 * The sheet's field names; the expected bodies show them renamed, for example `accNo` to
 * `account_number`.
 */
const bank = { beneName: 'Ananya Rao', accNo: '50100012345678', ifsc: 'HDFC0000123' };

/** action, method, path, query beyond the common ones, body */
const requests: [
  string,
  () => AppThunk<unknown>,
  string,
  string,
  Record<string, string>,
  unknown,
][] = [
  [
    'getOrderList',
    () => getOrderList(),
    'GET',
    '/user/order',
    { page: '1', page_size: '1000' },
    undefined,
  ],
  [
    'createNewOrder COD',
    () => createNewOrder('COD', done),
    'POST',
    '/user/order',
    {},
    { payment_mode: 'COD' },
  ],
  [
    'createNewOrder Online',
    () => createNewOrder('Online', done),
    'POST',
    '/user/order',
    {},
    { payment_mode: 'ONLINE' },
  ],
  [
    'saveOrderRating',
    () => saveOrderRating(240315, 4, done),
    'POST',
    '/order/rating',
    {},
    { order_id: 240315, rating: 4 },
  ],
  [
    'getOrderDetailByID',
    () => getOrderDetailByID('24/03&x=1'),
    'GET',
    '/user/orderinfo',
    { order_id: '24/03&x=1' },
    undefined,
  ],
  [
    'getOrderStatus',
    () => getOrderStatus('24/03'),
    'GET',
    '/logistic/order/24%2F03',
    {},
    undefined,
  ],
  [
    'cancelOrderByID',
    () => cancelOrderByID('24/03', 'Cancel Order', done),
    'PATCH',
    '/user/returnorder/24%2F03',
    {},
    { return_type: 'CANCEL', return_reason: 'Cancel Order' },
  ],
  [
    'RETURN without refund details',
    () =>
      saveUserReturnOrder(240315, {
        isExchange: false,
        return_reason: reasons,
        items: { '501': 2 },
        pickup_slot: '2025-03-08,2',
      }),
    'PATCH',
    '/user/returnorder/240315',
    {},
    {
      return_type: 'RETURN',
      return_reason: reasons,
      items: { '501': 2 },
      pickup_slot: '2025-03-08,2',
    },
  ],
  [
    'RETURN to a UPI address',
    () =>
      saveUserReturnOrder(240315, {
        isExchange: false,
        return_reason: reasons,
        items: { '501': 1 },
        pickup_slot: '2025-03-08,1',
        refundDetails: upi,
      }),
    'PATCH',
    '/user/returnorder/240315',
    {},
    {
      return_type: 'RETURN',
      return_reason: reasons,
      items: { '501': 1 },
      pickup_slot: '2025-03-08,1',
      bank_details: { upi: 'ananya@okaxis', account_details: {} },
    },
  ],
  [
    'EXCHANGE without refund details',
    () =>
      saveUserReturnOrder('24/03', {
        isExchange: true,
        return_reason: reasons,
        items: [{ order_item_id: 501, quantity: 1, replacement_barcode: '8904001000012' }],
        pickup_slot: '2025-03-09,4',
      }),
    'PATCH',
    '/user/returnorder/24%2F03',
    {},
    {
      return_type: 'EXCHANGE',
      return_reason: reasons,
      exchange_items: [{ order_item_id: 501, quantity: 1, replacement_barcode: '8904001000012' }],
      pickup_slot: '2025-03-09,4',
    },
  ],
  [
    'EXCHANGE to a bank account',
    () =>
      saveUserReturnOrder(240315, {
        isExchange: true,
        return_reason: reasons,
        items: [{ order_item_id: 501, quantity: 1, replacement_barcode: '8904001000012' }],
        pickup_slot: '2025-03-09,3',
        refundDetails: bank,
      }),
    'PATCH',
    '/user/returnorder/240315',
    {},
    {
      return_type: 'EXCHANGE',
      return_reason: reasons,
      exchange_items: [{ order_item_id: 501, quantity: 1, replacement_barcode: '8904001000012' }],
      pickup_slot: '2025-03-09,3',
      bank_details: {
        account_details: {
          beneficiary_name: 'Ananya Rao',
          account_number: '50100012345678',
          ifsc_code: 'HDFC0000123',
        },
      },
    },
  ],
];

/**
 * Made anew before each test, so `sent` holds the calls of that test alone.
 */
let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  jest.useFakeTimers();
  backend = mockBackend();
});
afterEach(() => {
  // A failed answer leaves the client's global-message timer behind.
  jest.clearAllTimers();
  // Comes after the clearing, which acts on the fake timers and so needs them still installed.
  jest.useRealTimers();
  backend.restore();
});

describe('order requests', () => {
  // The table holds functions that create the thunks, so each action is built inside its own test,
  // after the backend is in place.
  it.each(requests)('%s sends its call', async (_name, thunk, method, path, query, body) => {
    // Every call fails, so no follow-up read is sent.
    backend.on(method, /.*/, { status: 400, body: {} });
    await runThunk(thunk());
    // Exactly one call also proves that a 400 is not tried again.
    expect(backend.sent).toHaveLength(1);
    const [sent] = backend.sent;
    expect(sent).toMatchObject({ method, path });
    // Only the listed keys are compared, so the common ones need no mention. `getAll` against a
    // one-entry list also fails when a key is sent twice.
    for (const [key, value] of Object.entries(query))
      expect(sent.query.getAll(key)).toEqual([value]);
    // For the GET rows this expects undefined, meaning no body at all.
    expect(sent.body).toEqual(body);
  });
});

describe('invoice', () => {
  it('asks for the invoice by its id as one path segment', async () => {
    backend.on('GET', /.*/, { status: 200, body: { data: 'https://files.tevra.test/i.pdf' } });
    const { data } = await ordersApi.invoice('24/0315');
    // The outer `data` is the response body, the inner one the field of its envelope.
    expect(data.data).toBe('https://files.tevra.test/i.pdf');
    // The slash in the id must arrive as %2F; unescaped it would split the id into two path
    // segments.
    expect(backend.sent).toMatchObject([{ method: 'GET', path: '/user/order/invoice/24%2F0315' }]);
  });
});

describe('attempts', () => {
  it.each([
    ['an order', 'POST', '/user/order', () => createNewOrder('COD', done)],
    ['a poll', 'GET', '/logistic/order/7', () => getOrderStatus(7)],
  ])('%s that meets a 500 is sent once', async (_case, method, path, thunk) => {
    backend.on(method, path, { status: 500, body: { message: 'Down' } });
    // Not awaited yet: the clock has to move first, or a waiting retry would never come due and
    // the test would hang.
    const running = runThunk(thunk());
    // Far past every delay the client's retry policy would wait.
    await jest.advanceTimersByTimeAsync(700_000);
    expect((await running).result).toEqual({ type: 'danger', message: 'Down', kind: 'server' });
    // Counted only after 700 s of fake time, so a delayed second attempt would show up here.
    expect(backend.sent).toHaveLength(1);
  });

  it('a poll nobody answers ends at its time-out', async () => {
    // The backend takes the call but gives no answer, which leaves the time-out as the only way to
    // end it.
    backend.on('GET', '/logistic/order/7', { silent: true });
    const running = runThunk(getOrderStatus(7));
    let settled = false;
    // Watches the promise without awaiting it, so the test can ask whether it is still open.
    void running.then(() => (settled = true));
    // Stops at 9,999 ms, where the call must still be pending; the next single millisecond ends
    // it.
    await jest.advanceTimersByTimeAsync(POLL_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const { result, types } = await running;
    // No answer gives the kind 'offline' and a general text, whereas the 500 above gives 'server'
    // and the backend's own message.
    expect(result).toEqual({ type: 'danger', message: 'Something Went Wrong', kind: 'offline' });
    expect(types()).toEqual(['getOrderStatusRequest', 'getOrderStatusFailure']);
    // The steps above move along with the constant, so this line alone pins the value.
    expect(POLL_TIMEOUT_MS).toBe(10_000);
    expect(backend.sent).toHaveLength(1);
  });
});

describe('pick-up slots', () => {
  it('reads the top-level slots of an invoice, in the answer order', async () => {
    // The later date comes first on purpose: code that sorted the keys would fail.
    backend.on('GET', '/returnorder/slots/240315', {
      status: 200,
      body: { available_slots: { '2025-01-06': [2], '2025-01-05': [1, 3] } },
    });
    const slots = await readPickupSlots('240315');
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(slots)).toEqual([
      ['2025-01-06', [2]],
      ['2025-01-05', [1, 3]],
    ]);
    expect(backend.sent).toMatchObject([{ method: 'GET', path: '/returnorder/slots/240315' }]);
  });

  // Each body arrives with status 200 but lacks a usable top-level record of lists, and the reader
  // answers with an empty object instead of throwing.
  it.each([
    ['no slots', {}],
    ['a list', { available_slots: [[1]] }],
    ['a date without a list', { available_slots: { '2025-01-05': 1 } }],
    ['slots under data only', { data: { available_slots: { '2025-01-05': [1] } } }],
  ])('%s counts as empty', async (_case, body) => {
    backend.on('GET', /returnorder\/slots/, { status: 200, body });
    expect(await readPickupSlots(1)).toEqual({});
  });

  // A failed call must stay distinct from an order without free slots, which gives an empty
  // object.
  it('a refusal throws', async () => {
    backend.on('GET', /returnorder\/slots/, { status: 401, body: { message: 'Login' } });
    await expect(readPickupSlots(1)).rejects.toThrow();
  });
});
