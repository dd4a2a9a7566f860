/*
 * Runs the cart and loyalty reducers directly on one action at a time and checks the state that
 * results; no thunk or backend takes part. Cart rows start from `loaded`, a filled cart laid over
 * the store's initial state, so a field that should be emptied or kept has a visible value
 * beforehand. The two selectors are the exception: they take the root state, so they are read
 * through a real store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  clearCart,
  getCartFailure,
  getCartSuccess,
  getCouponFailure,
  getCouponSuccess,
  getLoyaltyFailure,
  getLoyaltyRequest,
  getLoyaltySuccess,
  postCouponFailure,
  postCouponRequest,
  postCouponSuccess,
  removeTryandBuy,
  resetError,
  setApplyCoupon,
  setBarCodeOfCart,
  setTryandBuy,
} from '../../store/actionTypes';
import { record } from '../../store/record';
import { makeStore } from '../../store/makeStore';
import type { PreloadedState } from '../../store/types';
import { cartReducer, selectCartAddress, selectSelectedLine, type CartState } from './cartSlice';
import { loyaltyReducer } from './loyaltySlice';
import type { CartItem, Coupon } from './types';

/**
 * A line with just the fields these tests need, hence the cast through `unknown`. Quantity may be
 * text, as in a backend answer, and the reducer is expected to store it unconverted: '3' stays
 * '3'.
 */
const line = (barcode: string, quantity: number | string = 1) =>
  ({ id: barcode, barcode, quantity, name: 'Linen shirt', variants: [] }) as unknown as CartItem;
const TEVRA10 = { code: 'TEVRA10' } as Coupon;

/** A cart as a full read leaves it. */
const loaded: Partial<CartState> = {
  items: [line('B1', 2)],
  cartItemCount: 2,
  amount: 1998,
  delivery: 40,
  delivery_discount: 40,
  coupon_discount: '100.00',
  points_discount: 20,
  loyalty_discount: 50,
  free_items: [{ barcode: 'F1', image: '', brand: 'Kora', name: 'Tote', sp: 299 }],
  delivery_type: 'EXPRESS',
  address: { name: 'Home' },
  area: 'Indiranagar',
  flat: '12B',
  address_name: 'Home',
  best_coupon: TEVRA10,
  selectedCoupon: 'TEVRA10',
  coupons: [TEVRA10],
};

/**
 * The initial state supplies the fields `from` leaves out, such as `error` and `message`. A new
 * store is made for each call, so no case sees the state left by another.
 */
const cartAfter = (action: UnknownAction, from: Partial<CartState> = loaded) =>
  cartReducer({ ...makeStore().getState().cart, ...from }, action);

describe('cart slice', () => {
  // The payloads follow `cartPayload`. Readers other than the full read leave out `area` and
  // `best_coupon`, so the first row expects 'Indiranagar' to become undefined rather than survive
  // from the previous read. A cart without lines sends only `items` and `cartItemCount`, and the
  // second row shows the reducer resetting the money itself. That reset goes further than
  // `clearCart`, which leaves the free items, the loyalty discount of 50, the delivery type and
  // the address in place.
  it.each<[string, UnknownAction, Partial<CartState>]>([
    [
      'lines replace everything and a field the payload lacks becomes absent',
      record(getCartSuccess, { items: [line('B2', '3')], cartItemCount: 3, amount: 999 }),
      {
        items: [line('B2', '3')],
        cartItemCount: 3,
        amount: 999,
        area: undefined,
        best_coupon: undefined,
        address: undefined,
        delivery_type: undefined,
        loadingGetCart: false,
        success: true,
        message: '',
      },
    ],
    [
      'no lines give the empty cart, keeping the address texts, best coupon and code',
      record(getCartSuccess, { items: [], cartItemCount: 0 }),
      {
        items: [],
        free_items: [],
        cartItemCount: 0,
        amount: 0,
        loyalty_discount: 0,
        coupon_discount: '',
        delivery_type: '',
        address: undefined,
        area: 'Indiranagar',
        flat: '12B',
        address_name: 'Home',
        best_coupon: TEVRA10,
        selectedCoupon: 'TEVRA10',
        coupons: [TEVRA10],
      },
    ],
    [
      'a failed read keeps the lines, money and count',
      record(getCartFailure, 'Service unavailable'),
      {
        items: [line('B1', 2)],
        cartItemCount: 2,
        amount: 1998,
        loadingGetCart: false,
        message: 'Service unavailable',
        success: false,
      },
    ],
    [
      'clearCart empties lines, money and count and keeps the rest',
      { type: clearCart },
      {
        items: [],
        cartItemCount: 0,
        amount: 0,
        delivery: 0,
        delivery_discount: 0,
        points_discount: 0,
        coupon_discount: '',
        free_items: loaded.free_items,
        loyalty_discount: 50,
        delivery_type: 'EXPRESS',
        address: { name: 'Home' },
        best_coupon: TEVRA10,
        selectedCoupon: 'TEVRA10',
      },
    ],
    [
      'setBarCodeOfCart picks the line',
      record(setBarCodeOfCart, 'B1'),
      { selectedBarCode: 'B1', selectedBarCodeObj: line('B1', 2) },
    ],
    [
      'setBarCodeOfCart with a barcode no line has leaves the line absent',
      record(setBarCodeOfCart, 'NOPE'),
      { selectedBarCode: 'NOPE', selectedBarCodeObj: undefined },
    ],
    [
      'an apply under way clears the last error',
      { type: postCouponRequest },
      { loading: true, error: null },
    ],
    [
      'an applied coupon writes its code and saving',
      record(postCouponSuccess, { selectedCoupon: 'FLAT200', coupon_discount: '200.00' }),
      { loading: false, error: null, selectedCoupon: 'FLAT200', coupon_discount: '200.00' },
    ],
    [
      'a refused coupon keeps its message in error only',
      record(postCouponFailure, 'Coupon expired'),
      { loading: false, error: 'Coupon expired', message: '', selectedCoupon: 'TEVRA10' },
    ],
    [
      'a removal changes only the code and saving',
      record(setApplyCoupon, { selectedCoupon: '', coupon_discount: '' }),
      { selectedCoupon: '', coupon_discount: '', amount: 1998, points_discount: 20 },
    ],
    [
      'the coupon list',
      record(getCouponSuccess, [TEVRA10]),
      { coupons: [TEVRA10], loading: false },
    ],
    [
      'a failed coupon list keeps the old one',
      record(getCouponFailure, 'Try later'),
      { coupons: [TEVRA10], message: 'Try later', success: false },
    ],
    ['setTryandBuy', record(setTryandBuy, 30), { tryAndBuyCharges: 30 }],
    ['removeTryandBuy', { type: removeTryandBuy }, { tryAndBuyCharges: 50 }],
  ])('%s', (_case, action, expected) => {
    // Only the listed fields are compared, so a row must name a field to prove that it was kept. A
    // field listed as undefined is still checked: an old value left there fails the row.
    expect(cartAfter(action)).toMatchObject(expected);
  });

  // The unknown action type 'none' gives the untouched state as a baseline. Comparing the whole
  // state with it, `error` aside, catches a change to any other field; `message` is filled in
  // beforehand so that wiping it would show.
  it('resetError clears the coupon error and nothing else', () => {
    const before = { ...loaded, error: 'Coupon expired', message: 'kept' };
    expect(cartAfter({ type: resetError }, before)).toEqual({
      ...cartAfter({ type: 'none' }, before),
      error: null,
    });
  });

  // Undefined is a real state for both fields: a cart payload without an address leaves the first
  // so, and picking a barcode that no line has leaves the second so. The selectors must then give
  // the same empty values as at the start, with `variants` still an array that can be looped over.
  it.each<[string, PreloadedState]>([
    ['absent', { cart: { address: undefined, selectedBarCodeObj: undefined } }],
    ['at the start', {}],
  ])('an address or selected line %s reads empty', (_case, state) => {
    const store = makeStore(state);
    expect(selectCartAddress(store.getState())).toEqual({});
    expect(selectSelectedLine(store.getState())).toEqual({ variants: [] });
  });
});

// The sample balance adds up: 500 earned less 100 redeemed and 0 expired leaves 400 available.
describe('loyalty slice', () => {
  const points = {
    total_earned: 500,
    redeemed_points: 100,
    expired_points: 0,
    available_points: 400,
  };
  // Shared by the rows, which spread it into a new object. The failed read compares against its
  // `points` to show that they were left alone.
  const start = makeStore().getState().loyalty;

  it.each<[string, UnknownAction, object]>([
    ['a read under way', { type: getLoyaltyRequest }, { loading: true }],
    [
      'a read writes the points and history',
      record(getLoyaltySuccess, { points, transactions: [{ id: 1 }] }),
      { loading: false, points, transactions: [{ id: 1 }] },
    ],
    [
      'a failed read keeps the points and stores the message',
      record(getLoyaltyFailure, 'Please log in'),
      { loading: false, message: 'Please log in', points: start.points },
    ],
  ])('%s', (_case, action, expected) => {
    // Starts `loading` at the opposite of what the row expects: false before a request, true
    // before an answer or a failure. A reducer that ignored the flag would therefore fail every
    // row.
    const busy = action.type !== getLoyaltyRequest;
    expect(loyaltyReducer({ ...start, loading: busy }, action)).toMatchObject(expected);
  });
});
