/*
 * Checks what the cart thunks put on the wire: verb, path, body and where the session id travels.
 * Rows of `requests` pair a thunk with its expected request, and a mock backend refuses them all,
 * so the thunks end in their failure outcome. A second test reruns the rows that carry the id in
 * their path, this time with none stored. The backend and AsyncStorage are shared between tests,
 * so both are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockBackend } from '../../api/testing/mockBackend';
import type { AppThunk } from '../../store/types';
import { runThunk } from '../../testing/runThunk';
import {
  addCouponCodeToCart,
  deleteCart,
  getCartList,
  getCartListCount,
  getCartTryAndBuy,
  getCoupons,
  getLoyalty,
  moveCartToWishList,
  removeCouponCodeToCart,
  replaceCart,
  saveCart,
  saveLoyaltyAction,
} from './cartActions';

/**
 * Fills the required `onDone` parameter; a refused call makes the thunk return before reaching it.
 */
const done = () => {};

/** action, method, path, the session id it carries in its own path (or not), body */
const requests: [string, () => AppThunk<unknown>, string, string, boolean, unknown][] = [
  [
    'saveCart',
    () => saveCart({ barcode: '89/01', action: 'add', quantity: '2' }),
    'POST',
    '/user/cartitem/1/89%2F01',
    false,
    { session_id: 'sess-1', action: 'add', quantity: 2 },
  ],
  [
    'saveCart remove',
    () => saveCart({ barcode: 'B1', action: 'remove', quantity: 0 }),
    'POST',
    '/user/cartitem/1/B1',
    false,
    { session_id: 'sess-1', action: 'remove', quantity: 0 },
  ],
  [
    'replaceCart',
    () => replaceCart({ barcode: 'M/L', old_barcode: 'M/M', quantity: '3' }),
    'POST',
    '/user/cartitem/1/M%2FL',
    false,
    { session_id: 'sess-1', action: 'replace', quantity: 3, old_barcode: 'M/M' },
  ],
  ['getCartList', () => getCartList(), 'GET', '/user/cart', true, undefined],
  ['getCartListCount', () => getCartListCount(), 'GET', '/user/cart/items/count', true, undefined],
  [
    'getCartTryAndBuy',
    () => getCartTryAndBuy(true),
    'PATCH',
    '/user/cart',
    true,
    { is_try_and_buy: true },
  ],
  [
    'addCouponCodeToCart',
    () => addCouponCodeToCart({ couponCode: 'flat200 ' }, done),
    'POST',
    '/coupon',
    false,
    { code: 'FLAT200 ' },
  ],
  [
    'removeCouponCodeToCart',
    () => removeCouponCodeToCart({ couponCode: 'flat200' }),
    'DELETE',
    '/coupon',
    false,
    { code: 'FLAT200' },
  ],
  ['deleteCart', () => deleteCart(), 'DELETE', '/user/cart', false, undefined],
  [
    'moveCartToWishList',
    () => moveCartToWishList(done),
    'POST',
    '/wishlist/cart',
    false,
    undefined,
  ],
  ['getCoupons', () => getCoupons(), 'GET', '/coupon', false, undefined],
  ['getLoyalty', () => getLoyalty(), 'GET', '/user/loyalty', false, undefined],
  [
    'saveLoyaltyAction BLOCK',
    () => saveLoyaltyAction({ action: 'BLOCK', points_to_block: 150 }),
    'POST',
    '/loyalty/cart',
    false,
    { action: 'BLOCK', points_to_block: 150 },
  ],
  [
    'saveLoyaltyAction UNBLOCK',
    () => saveLoyaltyAction({ action: 'UNBLOCK', points_to_block: 40 }),
    'POST',
    '/loyalty/cart',
    false,
    { action: 'UNBLOCK', points_to_block: 40 },
  ],
];

/**
 * Rebuilt for each test, because the count of exactly one request in `sent` must not include
 * earlier tests.
 */
let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  jest.useFakeTimers();
  // Every call fails: only the first request is under test, and no follow-up read is sent.
  backend = mockBackend().on('GET', /.*/, { status: 400, body: {} });
  for (const method of ['POST', 'PATCH', 'DELETE'])
    backend.on(method, /.*/, { status: 400, body: {} });
});
// Clearing the storage matters for the bare-path test: an id left by an earlier row would put
// `session_id` back into its query.
afterEach(async () => {
  // A failed answer leaves the client's global-message timer behind.
  jest.clearAllTimers();
  // Must follow the clearing above, which reaches the fake timers only while they are installed.
  jest.useRealTimers();
  backend.restore();
  await AsyncStorage.clear();
});

describe('cart requests', () => {
  // Thunks read the session id while building their call, so it is stored before the thunk runs.
  it.each(requests)('%s sends its call', async (_name, thunk, method, path, ownSession, body) => {
    await AsyncStorage.setItem('session_id', 'sess-1');
    const { result } = await runThunk(thunk());
    // Refused without a message: the caller still has a text to show.
    expect(result).toEqual({
      type: 'danger',
      message: 'Something Went Wrong',
      kind: 'refused',
      status: 400,
    });
    // After a success, `saveCart` would also start a cart read and a product read, and
    // `moveCartToWishList` a delete.
    expect(backend.sent).toHaveLength(1);
    const [sent] = backend.sent;
    expect(sent).toMatchObject({ method, path });
    // The comparison is strict about types and spaces: quantity '2' must arrive as the number 2,
    // and 'flat200 ' as 'FLAT200 ', upper-cased but not trimmed.
    expect(sent.body).toEqual(body);
    // The common parameters go after the call's own "?session_id=".
    expect(sent.url.includes(`${path}?session_id=sess-1&`)).toBe(ownSession);
  });

  // Keeps the list, count and try-and-buy rows. `saveCart` and `replaceCart` also need the id, but
  // send it in the body.
  it.each(requests.filter(([, , , , ownSession]) => ownSession))(
    '%s without a stored session id sends the bare path',
    async (_name, thunk, _method, path) => {
      await runThunk(thunk());
      // With no id, `withSession` returns the path untouched, so the first "?" belongs to the
      // common parameters.
      expect(backend.sent[0].url).toMatch(new RegExp(`${path}\\?device_type=`));
      expect(backend.sent[0].query.has('session_id')).toBe(false);
    },
  );
});
