/*
 * Runs the cart, coupon, loyalty and bulk-change thunks against a mocked backend and checks three
 * things: the order of the dispatched action types, the outcome handed to the caller, and the
 * resulting store state. Many tests start from `held`, a cart whose values differ from those in
 * the answers, so that a kept field can be told from an overwritten one. Failures resolve to a
 * "danger" outcome rather than rejecting, which is why results are compared and not caught.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { mockBackend } from '../../api/testing/mockBackend';
import { makeStore } from '../../store/makeStore';
import type { AppThunk } from '../../store/types';
import { runThunk } from '../../testing/runThunk';
import {
  addCouponCodeToCart,
  clearCartAction,
  deleteCart,
  getCartList,
  getCartTryAndBuy,
  getCoupons,
  getLoyalty,
  moveCartToWishList,
  removeCouponCodeToCart,
  replaceCart,
  saveLoyaltyAction,
} from './cartActions';
import type { CartItem, CartPayload } from './types';

/**
 * Holds just the fields these tests look at, hence the cast. The quantity may be text or a number,
 * as both forms have to be counted.
 */
const line = (barcode: string, quantity: number | string) =>
  ({ id: barcode, barcode, quantity, name: 'Linen shirt', variants: [] }) as unknown as CartItem;

/**
 * The lines hold "2" and 1, so the expected unit count is 3. The answer's `loyalty_tier_discount`
 * of 25 is expected in the store under the name `loyalty_discount`.
 */
const fullCart = {
  cartItems: [line('B1', '2'), line('B2', 1)],
  amount: 2497,
  delivery: 49,
  delivery_discount: 49,
  coupon_discount: '200.00',
  points_discount: 0,
  loyalty_tier_discount: 25,
  free_items: [],
  delivery_type: 'EXPRESS',
  address: { name: 'Home', area: 'Indiranagar' },
  area: 'Indiranagar',
  flat: '12B',
  address_name: 'Home',
  best_coupon: { code: 'TEVRA10' },
};
/**
 * Still carries the amount of 2497 and the coupon saving, so a test can show that a cart without
 * lines resets the money whatever the answer says.
 */
const emptyCart = { ...fullCart, cartItems: [] };
const ok = (data: unknown, message = '') => ({ status: 200, body: { data, message } });

/** A cart the store holds from an earlier read. */
const held = {
  cart: {
    items: [line('B9', 1)],
    cartItemCount: 1,
    amount: 999,
    area: 'Koramangala',
    best_coupon: { code: 'OLD' } as never,
    selectedCoupon: 'OLD',
  },
};

let backend: ReturnType<typeof mockBackend>;
beforeEach(async () => {
  // Installed before any request, so timers started during a test are fake and can be dropped
  // afterwards.
  jest.useFakeTimers();
  await AsyncStorage.setItem('session_id', 'sess-1');
  backend = mockBackend();
});
afterEach(async () => {
  // A failed answer leaves the client's global-message timer behind.
  jest.clearAllTimers();
  // Comes after the clearing, which acts on the fake timers.
  jest.useRealTimers();
  backend.restore();
  await AsyncStorage.clear();
});

describe('getCartList', () => {
  it('reads the cart under the session id and counts the units of every line', async () => {
    backend.on('GET', '/user/cart', ok(fullCart));
    const store = makeStore();
    const outcome = await store.dispatch(getCartList());

    // The session id stored in the setup has to come first in the query, with further parameters
    // after it.
    expect(backend.last().url).toMatch(/\/user\/cart\?session_id=sess-1&/);
    expect(outcome).toEqual({ type: 'success', message: '' });
    const cart = store.getState().cart;
    // Units are counted, not lines: "2" + 1 gives 3 from two lines. Joining the text instead of
    // adding would break this.
    expect(cart).toMatchObject({
      cartItemCount: 3,
      amount: 2497,
      loyalty_discount: 25,
      area: 'Indiranagar',
      best_coupon: { code: 'TEVRA10' },
      loadingGetCart: false,
    });
    expect(cart.items.map((i) => i.barcode)).toEqual(['B1', 'B2']);
  });

  it('no lines give the empty cart and keep the address texts', async () => {
    backend.on('GET', '/user/cart', ok(emptyCart));
    const { store } = await runThunk(getCartList(), held);
    // Money goes to zero although the answer said 2497, and the delivery type is blanked. The area
    // stays at the held "Koramangala" and does not take the answer's "Indiranagar".
    expect(store.getState().cart).toMatchObject({
      items: [],
      cartItemCount: 0,
      amount: 0,
      coupon_discount: '',
      delivery_type: '',
      area: 'Koramangala',
      success: true,
      message: '',
    });
  });

  // Separates two kinds of failure: "refused" carries the HTTP status, while "unreadable" is a 200
  // whose body holds no cart. Where the body offers no message, the general text is used.
  it.each([
    [
      'a failed read',
      { status: 401, body: { message: 'Login required' } },
      'Login required',
      { kind: 'refused', status: 401 },
    ],
    [
      'a body without a cart',
      { status: 200, body: 'Service Unavailable' },
      'Something Went Wrong',
      { kind: 'unreadable' },
    ],
    [
      'an error without a message',
      { status: 404, body: {} },
      'Something Went Wrong',
      { kind: 'refused', status: 404 },
    ],
  ])('%s keeps the lines, money and count', async (_case, reply, message, failure) => {
    backend.on('GET', '/user/cart', reply);
    const { store, types, result } = await runThunk(getCartList(), held);
    // No success action may appear, since that is what would overwrite the held lines.
    expect(types()).toEqual(['getCartRequestLoading', 'getCartFailure']);
    expect(result).toEqual({ type: 'danger', message, ...failure });
    expect(store.getState().cart).toMatchObject({
      items: [line('B9', 1)],
      cartItemCount: 1,
      amount: 999,
      loadingGetCart: false,
      success: false,
      message,
    });
  });
});

it('clearCartAction empties lines, money and count but keeps the delivery type', () => {
  const store = makeStore({
    cart: { items: [line('B1', 1)], cartItemCount: 1, amount: 999, delivery_type: 'EXPRESS' },
  });
  // Unlike a cart read that finds no lines, which blanks the delivery type, this action leaves it
  // alone.
  store.dispatch(clearCartAction());
  expect(store.getState().cart).toMatchObject({
    items: [],
    cartItemCount: 0,
    amount: 0,
    coupon_discount: '',
    delivery_type: 'EXPRESS',
  });
});

describe('the cart payload', () => {
  // The fields shared by all four thunks. The unit count and `loyalty_discount` are worked out by
  // the app; they are not in the answer under these names.
  const base = [
    'items',
    'amount',
    'delivery',
    'delivery_discount',
    'coupon_discount',
    'points_discount',
    'free_items',
    'delivery_type',
    'loyalty_discount',
    'cartItemCount',
  ];
  // Each thunk writes the cart through the same success action but with its own set of fields.
  // Paths are anchored at both ends, so the pattern for the cart does not also match the cart item
  // path.
  it.each<[string, string, RegExp, () => AppThunk<unknown>, string[]]>([
    [
      'getCartList',
      'GET',
      /^\/user\/cart$/,
      () => getCartList(),
      [...base, 'address', 'area', 'flat', 'address_name', 'best_coupon'],
    ],
    [
      'addCouponCodeToCart',
      'POST',
      /^\/coupon$/,
      () => addCouponCodeToCart({ couponCode: 'x' }, () => {}),
      [...base, 'address'],
    ],
    [
      'getCartTryAndBuy',
      'PATCH',
      /^\/user\/cart$/,
      () => getCartTryAndBuy(false),
      [...base, 'address'],
    ],
    [
      'saveLoyaltyAction',
      'POST',
      /^\/loyalty\/cart$/,
      () => saveLoyaltyAction({ action: 'BLOCK', points_to_block: 10 }),
      base,
    ],
  ])('%s carries its fields', async (_name, method, path, thunk, fields) => {
    backend.on(method, path, ok(fullCart));
    const { records } = await runThunk(thunk());
    // The payload is taken from the recorded action and not from the store, because the store
    // would also show fields that were there before.
    const payload = records.find((r) => r.type === 'getCartSuccess')?.payload as CartPayload;
    // Both lists are sorted, so order is ignored but an extra or a missing key fails. Adding a
    // field to a payload means adding it to its row.
    expect(Object.keys(payload).sort()).toEqual([...fields].sort());
    expect(payload).toMatchObject({ cartItemCount: 3, loyalty_discount: 25 });
    expect(payload).not.toHaveProperty('coupon_code');
  });
});

describe('replaceCart', () => {
  it('moves the line, reads the cart, and hands the message alone; no product read', async () => {
    backend.on('POST', /^\/user\/cartitem\/1\//, {
      status: 200,
      body: { message: 'Size changed' },
    });
    backend.on('GET', '/user/cart', ok(fullCart));
    const callBackfn = jest.fn();
    const { types, result } = await runThunk(
      replaceCart({ barcode: 'L1', old_barcode: 'M1', quantity: 2, callBackfn }),
    );
    // The cart read may still be out when the thunk's result is in, so the full order is compared
    // after its success has been seen.
    await waitFor(() => expect(types()).toContain('getCartSuccess'));
    expect(types()).toEqual([
      'saveCartRequest',
      'saveCartSuccess',
      'getCartRequestLoading',
      'getCartSuccess',
    ]);
    // The callback gets the bare text, while the caller gets it wrapped in an outcome.
    expect(callBackfn).toHaveBeenCalledWith('Size changed');
    expect(result).toEqual({ type: 'success', message: 'Size changed' });
    expect(backend.sent.some((r) => r.path.startsWith('/product/'))).toBe(false);
  });

  it('a failure stores the message and does not call back', async () => {
    backend.on('POST', /^\/user\/cartitem\/1\//, { status: 400, body: { message: 'Sold out' } });
    const callBackfn = jest.fn();
    const { store, types, result } = await runThunk(
      replaceCart({ barcode: 'L1', old_barcode: 'M1', quantity: 2, callBackfn }),
    );
    // A refused move stops here: no cart read follows it.
    expect(types()).toEqual(['saveCartRequest', 'saveCartFailure']);
    expect(callBackfn).not.toHaveBeenCalled();
    expect(result).toEqual({
      type: 'danger',
      message: 'Sold out',
      kind: 'refused',
      status: 400,
    });
    expect(store.getState().cart).toMatchObject({ message: 'Sold out', success: false });
  });
});

describe('coupons, bulk changes and coins', () => {
  const refused = { status: 400, body: { message: 'Coupon expired' } };
  // Each row gives the mocked route, the thunk, the action types in order, whether the callback
  // runs, and the part of the cart to check. Rows whose thunk takes no callback have `done` set to
  // false.
  it.each<{
    name: string;
    route: [string, string | RegExp, { status: number; body: unknown }];
    thunk: (done: () => void) => AppThunk<unknown>;
    types: string[];
    done: boolean;
    outcome: 'success' | 'danger';
    cart: object;
  }>([
    {
      name: 'an apply with lines writes the cart, then the upper-cased code',
      route: ['POST', '/coupon', ok(fullCart, 'Coupon applied')],
      // The code is typed in lower case and stored as "FLAT200". The held area and best coupon end
      // up undefined because this payload lacks them and the success action does not keep the old
      // values.
      thunk: (done) => addCouponCodeToCart({ couponCode: 'flat200' }, done),
      types: ['postCouponRequest', 'getCartSuccess', 'postCouponSuccess'],
      done: true,
      outcome: 'success',
      cart: {
        selectedCoupon: 'FLAT200',
        coupon_discount: '200.00',
        cartItemCount: 3,
        area: undefined,
        best_coupon: undefined,
        error: null,
      },
    },
    {
      name: 'an apply answered without lines empties the cart and keeps the code',
      route: ['POST', '/coupon', ok(emptyCart)],
      // The callback runs and the outcome is a success, yet `postCouponSuccess` is not dispatched,
      // so the selected coupon stays "OLD". With no lines in the answer, the address texts stay as
      // well.
      thunk: (done) => addCouponCodeToCart({ couponCode: 'flat200' }, done),
      types: ['postCouponRequest', 'getCartSuccess'],
      done: true,
      outcome: 'success',
      cart: { selectedCoupon: 'OLD', items: [], cartItemCount: 0, area: 'Koramangala' },
    },
    {
      name: 'a refused apply keeps the message in error',
      route: ['POST', '/coupon', refused],
      // The text lands in `error`, not in `message`, and the cart is left as it was.
      thunk: (done) => addCouponCodeToCart({ couponCode: 'flat200' }, done),
      types: ['postCouponRequest', 'postCouponFailure'],
      done: false,
      outcome: 'danger',
      cart: { error: 'Coupon expired', selectedCoupon: 'OLD', items: [line('B9', 1)] },
    },
    {
      name: 'a removal forgets only the code and saving',
      route: ['DELETE', '/coupon', ok(fullCart)],
      // The answer holds a full cart of 2497, but the amount stays at the held 999: the removal
      // does not write the answer's cart to the store.
      thunk: () => removeCouponCodeToCart({ couponCode: 'old' }),
      types: ['deleteCouponRequest', 'deleteCouponSuccess', 'setApplyCoupon'],
      done: false,
      outcome: 'success',
      cart: { selectedCoupon: '', coupon_discount: '', amount: 999, items: [line('B9', 1)] },
    },
    {
      name: 'a failed removal changes nothing',
      route: ['DELETE', '/coupon', refused],
      // In contrast to a refused apply, nothing is stored, so the text reaches the caller through
      // the outcome alone.
      thunk: () => removeCouponCodeToCart({ couponCode: 'old' }),
      types: ['deleteCouponRequest', 'deleteCouponFailure'],
      done: false,
      outcome: 'danger',
      cart: { selectedCoupon: 'OLD', message: '' },
    },
    {
      name: 'delete-all empties the cart',
      route: ['DELETE', '/user/cart', { status: 200, body: { message: 'Cart cleared' } }],
      // Lines, count and amount go, but the selected coupon outlives the clearing.
      thunk: () => deleteCart(),
      types: ['deleteCartRequest', 'clearCart'],
      done: false,
      outcome: 'success',
      cart: { items: [], cartItemCount: 0, amount: 0, selectedCoupon: 'OLD' },
    },
    {
      name: 'a failed coin change keeps the lines and stores the message',
      route: ['POST', '/loyalty/cart', refused],
      // This thunk shares the cart read's failure action, so the text goes to `message` and not to
      // the coupon's `error`. The callback must not run.
      thunk: (done) =>
        saveLoyaltyAction({ action: 'BLOCK', points_to_block: 900, callbackfn: done }),
      types: ['getCartRequest', 'getCartFailure'],
      done: false,
      outcome: 'danger',
      cart: { items: [line('B9', 1)], message: 'Coupon expired', success: false },
    },
    {
      name: 'a coin change writes the cart without its address, then calls back',
      route: ['POST', '/loyalty/cart', ok({ ...fullCart, points_discount: 100 })],
      // The answer still includes an address, but this payload leaves it out, so the held area is
      // gone afterwards. The points saving of 100 comes from the answer.
      thunk: (done) =>
        saveLoyaltyAction({ action: 'BLOCK', points_to_block: 100, callbackfn: done }),
      types: ['getCartRequest', 'getCartSuccess'],
      done: true,
      outcome: 'success',
      cart: { points_discount: 100, address: undefined, area: undefined, best_coupon: undefined },
    },
  ])('$name', async ({ route, thunk, types: expected, done, outcome, cart }) => {
    // The row's tuple is spread into method, path and reply.
    backend.on(...route);
    const onDone = jest.fn();
    const { store, types, result } = await runThunk(thunk(onDone), held);
    // An exact comparison: an extra action, or the right ones in another order, fails the row.
    expect(types()).toEqual(expected);
    expect(onDone).toHaveBeenCalledTimes(done ? 1 : 0);
    expect(result).toMatchObject({ type: outcome });
    expect(store.getState().cart).toMatchObject(cart);
  });

  it('move-all then deletes the cart without waiting, and completes', async () => {
    backend.on('POST', '/wishlist/cart', { status: 200, body: { message: 'Moved' } });
    backend.on('DELETE', '/user/cart', { status: 200, body: {} });
    const onDone = jest.fn();
    const { store, types, result } = await runThunk(moveCartToWishList(onDone), held);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(result).toEqual({ type: 'success', message: 'Moved' });
    // The result is already in while the deletion may still be running, so the clearing is waited
    // for before the order is checked.
    await waitFor(() => expect(types()).toContain('clearCart'));
    // The move announces itself with the coupon's request type and has no success action of its
    // own. The two types after it belong to the cart deletion.
    expect(types()).toEqual(['deleteCouponRequest', 'deleteCartRequest', 'clearCart']);
    expect(store.getState().cart).toMatchObject({ items: [], cartItemCount: 0 });
  });

  it('a failed move-all changes nothing and does not complete', async () => {
    backend.on('POST', '/wishlist/cart', { status: 400, body: {} });
    const onDone = jest.fn();
    const { store, types, result } = await runThunk(moveCartToWishList(onDone), held);
    // The move borrows the coupon's failure type too, which leaves the cart's lines and message
    // untouched.
    expect(types()).toEqual(['deleteCouponRequest', 'deleteCouponFailure']);
    expect(onDone).not.toHaveBeenCalled();
    expect(result).toEqual({
      type: 'danger',
      message: 'Something Went Wrong',
      kind: 'refused',
      status: 400,
    });
    expect(store.getState().cart).toMatchObject({ items: [line('B9', 1)], message: '' });
    // The move was the single request. Deleting the cart after a refused move would lose lines
    // that never reached the wishlist.
    expect(backend.sent).toHaveLength(1);
  });
});

describe('offers and coins reads', () => {
  // The figures agree with each other: 2000 earned less 600 redeemed and 150 expired leaves 1250.
  const points = {
    total_earned: 2000,
    redeemed_points: 600,
    expired_points: 150,
    available_points: 1250,
  };

  // Other answers here wrap their record in `data`, but this one has points and transactions side
  // by side. The store keeps the inner `results` list as the history, without its count.
  it('getLoyalty takes the points and the history from the top of the body', async () => {
    backend.on('GET', '/user/loyalty', {
      status: 200,
      body: { points, transactions: { count: 1, results: [{ id: 7, points: 350 }] } },
    });
    const { store, types, result } = await runThunk(getLoyalty());
    expect(types()).toEqual(['getLoyaltyRequest', 'getLoyaltySuccess']);
    expect(result).toMatchObject({ type: 'success' });
    expect(store.getState().loyalty).toMatchObject({
      loading: false,
      points,
      transactions: [{ id: 7, points: 350 }],
    });
  });

  it.each([
    ['getLoyalty', '/user/loyalty', () => getLoyalty(), 'getLoyaltyFailure'],
    ['getCoupons', '/coupon', () => getCoupons(), 'getCouponFailure'],
  ])('%s: an answer without its record is a failure', async (_name, path, thunk, failure) => {
    // A 200 with text where the record belongs has to be reported as unreadable, not stored as if
    // it were points or coupons.
    backend.on('GET', path, { status: 200, body: { data: 'maintenance' } });
    const { types, result } = await runThunk(thunk());
    expect(types()).toContain(failure);
    expect(result).toEqual({
      type: 'danger',
      message: 'Something Went Wrong',
      kind: 'unreadable',
    });
  });

  it('getCoupons keeps the list of the answer', async () => {
    const coupons = [{ code: 'FLAT200', type: 'FLAT_OFF', value: 200 }];
    // The list sits directly under `data` and reaches the store unchanged.
    backend.on('GET', '/coupon', ok(coupons));
    const { store, result } = await runThunk(getCoupons());
    expect(result).toMatchObject({ type: 'success' });
    expect(store.getState().cart).toMatchObject({ coupons, loading: false });
  });
});
