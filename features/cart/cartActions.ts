import { isRecord } from '../../api/isRecord';
import type { ApiEnvelope } from '../../api/backend';
import { getSessionId } from '../../api/session';
import {
  clearCart,
  deleteCartFailure,
  deleteCartRequest,
  deleteCouponFailure,
  deleteCouponRequest,
  deleteCouponSuccess,
  getCartFailure,
  getCartRequest,
  getCartRequestLoading,
  getCartSuccess,
  getCouponFailure,
  getCouponRequest,
  getCouponSuccess,
  getLoyaltyFailure,
  getLoyaltyRequest,
  getLoyaltySuccess,
  postCouponFailure,
  postCouponRequest,
  postCouponSuccess,
  saveCartFailure,
  saveCartRequest,
  saveCartSuccess,
  setApplyCoupon,
  setBarCodeOfCart,
} from '../../store/actionTypes';
import { SOMETHING_WENT_WRONG, success, type Outcome } from '../../store/outcome';
import { record } from '../../store/record';
import { answerMessage, runCall } from '../../store/runCall';
import type { AppThunk } from '../../store/types';
import { getProductDetaisAction } from '../catalogue/productActions';
import { cartApi } from './cartApi';
import type { Cart, CartLineAction, CartPayload, CoinBlockAction } from './types';

export { getCartListCount } from './cartCountActions';

const emptyCart: CartPayload = { items: [], cartItemCount: 0 };

/** The four actions that turn a cart answer into the slice's payload. */
export type CartReader =
  'getCartList' | 'addCouponCodeToCart' | 'getCartTryAndBuy' | 'saveLoyaltyAction';

/**
 * Which fields each reader carries beyond the lines and money: only the full read has the
 * address texts and the suggested coupon, and a coin change answers without the address.
 */
const COVERAGE: Record<
  CartReader,
  { address: boolean; addressTexts: boolean; bestCoupon: boolean }
> = {
  getCartList: { address: true, addressTexts: true, bestCoupon: true },
  addCouponCodeToCart: { address: true, addressTexts: false, bestCoupon: false },
  getCartTryAndBuy: { address: true, addressTexts: false, bestCoupon: false },
  saveLoyaltyAction: { address: false, addressTexts: false, bestCoupon: false },
};

/** Units in the bag: the lines' quantities, which may arrive as numeric texts. */
const countUnits = (cart: Cart) =>
  cart.cartItems.reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);

/** The `getCartSuccess` payload for a cart answer; a cart without lines is the empty cart. */
export function cartPayload(cart: Cart, reader: CartReader): CartPayload {
  if (cart.cartItems.length === 0) return emptyCart;
  const carries = COVERAGE[reader];
  const payload: CartPayload = {
    items: cart.cartItems,
    amount: cart.amount,
    delivery: cart.delivery,
    delivery_discount: cart.delivery_discount,
    coupon_discount: cart.coupon_discount,
    points_discount: cart.points_discount,
    free_items: cart.free_items,
    delivery_type: cart.delivery_type,
    loyalty_discount: cart.loyalty_tier_discount,
    cartItemCount: countUnits(cart),
  };
  if (carries.address) payload.address = cart.address;
  if (carries.addressTexts) {
    payload.area = cart.area;
    payload.flat = cart.flat;
    payload.address_name = cart.address_name;
  }
  if (carries.bestCoupon) payload.best_coupon = cart.best_coupon;
  return payload;
}

/** The cart in an answer's `data`; none when the answer has no lines: a failure, never an empty cart. */
const cartOf = (data: ApiEnvelope<Cart>): Cart | undefined =>
  isRecord(data) && isRecord(data.data) && Array.isArray(data.data.cartItems)
    ? data.data
    : undefined;

// A failed cart call records the server's words, or the general text.
const fallback = SOMETHING_WENT_WRONG;

/** Loads the whole cart. A failed read keeps what the slice holds and records the message. */
export const getCartList = (): AppThunk<Promise<Outcome>> => async (dispatch) => {
  const { outcome } = await runCall(dispatch, {
    request: getCartRequestLoading,
    call: async () => cartApi.list(await getSessionId()),
    read: cartOf,
    success: (cart) => record(getCartSuccess, cartPayload(cart, 'getCartList')),
    failure: (message) => record(getCartFailure, message),
    fallback,
    said: answerMessage,
  });
  return outcome;
};

/** Empties the lines, money fields and count (a logout, a placed order). */
export const clearCartAction = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: clearCart });
};

export interface SaveCartArgs {
  barcode: string;
  action: CartLineAction;
  /** The line's new quantity, not an increment. */
  quantity: number | string;
  /** Hears the outcome as soon as the backend has answered the change. */
  callBackfn?: (outcome: Outcome) => void;
  /** After a success: the product's re-read has ended, answered or not. */
  onProductRead?: () => void;
}

/**
 * Sets a bag line. On success the full read starts (the page shows its busy view until it is
 * in) and the product is re-read so the next add counts from the new quantity; the caller
 * hears of the change at once, without waiting on either.
 */
export const saveCart =
  ({
    barcode,
    action,
    quantity,
    callBackfn,
    onProductRead,
  }: SaveCartArgs): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const answer = await runCall(dispatch, {
      request: saveCartRequest,
      call: async () =>
        cartApi.saveLine(String(barcode), {
          session_id: await getSessionId(),
          action,
          quantity: Number(quantity),
        }),
      read: answerMessage,
      failure: (message) => record(saveCartFailure, message),
      fallback,
    });
    if (!answer.ok) {
      callBackfn?.(answer.outcome);
      return answer.outcome;
    }
    const message = answer.value;
    void dispatch(getCartList());
    dispatch(record(saveCartSuccess, { message, barcode: String(barcode) }));
    void dispatch(getProductDetaisAction(String(barcode), undefined, false, '', true)).then(() =>
      onProductRead?.(),
    );
    const outcome = success(message);
    callBackfn?.(outcome);
    return outcome;
  };

export interface ReplaceCartArgs {
  /** The variant the line moves to. */
  barcode: string;
  /** The line's variant now. */
  old_barcode: string;
  quantity: number | string;
  /** Hears the server's message alone, and only on success. */
  callBackfn?: (message: string) => void;
}

/** Moves a line to another size with its quantity; the product is not re-read. */
export const replaceCart =
  ({ barcode, old_barcode, quantity, callBackfn }: ReplaceCartArgs): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const answer = await runCall(dispatch, {
      request: saveCartRequest,
      call: async () =>
        cartApi.saveLine(String(barcode), {
          session_id: await getSessionId(),
          action: 'replace',
          quantity: Number(quantity),
          old_barcode,
        }),
      read: answerMessage,
      failure: (message) => record(saveCartFailure, message),
      fallback,
    });
    if (!answer.ok) return answer.outcome;
    const message = answer.value;
    dispatch(record(saveCartSuccess, { message, barcode: String(barcode) }));
    void dispatch(getCartList());
    callBackfn?.(message);
    return success(message);
  };

/** Switches try-and-buy on the backend; its answer is the cart without the address texts. */
export const getCartTryAndBuy =
  (is_try_and_buy: boolean): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const { outcome } = await runCall(dispatch, {
      request: getCartRequest,
      call: async () => cartApi.tryAndBuy(await getSessionId(), is_try_and_buy),
      read: cartOf,
      success: (cart) => record(getCartSuccess, cartPayload(cart, 'getCartTryAndBuy')),
      failure: (message) => record(getCartFailure, message),
      fallback,
      said: answerMessage,
    });
    return outcome;
  };

/**
 * Applies a coupon, upper-cased. An answer without lines empties the cart and records no
 * coupon, yet still completes; a failure keeps the message in `error` for the offers page.
 */
export const addCouponCodeToCart =
  ({ couponCode }: { couponCode: string }, onDone: () => void): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const code = couponCode.toUpperCase();
    const answer = await runCall(dispatch, {
      request: postCouponRequest,
      call: () => cartApi.applyCoupon(code),
      read: cartOf,
      failure: (message) => record(postCouponFailure, message),
      fallback,
      said: answerMessage,
    });
    if (!answer.ok) return answer.outcome;
    const cart = answer.value;
    dispatch(record(getCartSuccess, cartPayload(cart, 'addCouponCodeToCart')));
    if (cart.cartItems.length > 0) {
      dispatch(
        record(postCouponSuccess, { selectedCoupon: code, coupon_discount: cart.coupon_discount }),
      );
    }
    onDone();
    return answer.outcome;
  };

/** Takes the coupon off; the slice forgets the code and saving, the rest waits for a read. */
export const removeCouponCodeToCart =
  ({ couponCode }: { couponCode: string }): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const answer = await runCall(dispatch, {
      request: deleteCouponRequest,
      call: () => cartApi.removeCoupon(couponCode.toUpperCase()),
      // Only the lines are read: the rest waits for the next full read.
      read: (data) => {
        const items = isRecord(data) && isRecord(data.data) ? data.data.cartItems : undefined;
        return Array.isArray(items) ? items : [];
      },
      success: (items) => record(deleteCouponSuccess, { items }),
      failure: (message) => record(deleteCouponFailure, message),
      fallback,
      said: answerMessage,
    });
    if (answer.ok) dispatch(record(setApplyCoupon, { selectedCoupon: '', coupon_discount: '' }));
    return answer.outcome;
  };

/** Deletes every line on the backend, then empties the slice's cart. */
export const deleteCart = (): AppThunk<Promise<Outcome>> => async (dispatch) => {
  const answer = await runCall(dispatch, {
    request: deleteCartRequest,
    call: () => cartApi.deleteAll(),
    read: answerMessage,
    failure: (message) => record(deleteCartFailure, message),
    fallback,
    said: answerMessage,
  });
  if (answer.ok) dispatch(clearCartAction());
  return answer.outcome;
};

/** Moves every line to the wishlist, then deletes the cart without waiting for it. */
export const moveCartToWishList =
  (onDone: () => void): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const answer = await runCall(dispatch, {
      request: deleteCouponRequest,
      call: () => cartApi.moveAllToWishlist(),
      read: answerMessage,
      failure: (message) => record(deleteCouponFailure, message),
      fallback,
      said: answerMessage,
    });
    if (!answer.ok) return answer.outcome;
    void dispatch(deleteCart());
    onDone();
    return answer.outcome;
  };

/** The offers for the offers page. */
export const getCoupons = (): AppThunk<Promise<Outcome>> => async (dispatch) => {
  const { outcome } = await runCall(dispatch, {
    request: getCouponRequest,
    call: () => cartApi.coupons(),
    read: (data) => (isRecord(data) && Array.isArray(data.data) ? data.data : undefined),
    success: (coupons) => record(getCouponSuccess, coupons),
    failure: (message) => record(getCouponFailure, message),
    fallback,
    said: answerMessage,
  });
  return outcome;
};

/** The line sheet changes a line's size or its quantity. */
export type LineSheetMode = 'size' | 'quantity';

/** Marks the line whose sheet opens, then opens it in the given mode. */
export const setBarcodeCart =
  (barcode: string, mode: LineSheetMode, open: (mode: LineSheetMode) => void): AppThunk<void> =>
  (dispatch) => {
    dispatch(record(setBarCodeOfCart, barcode));
    open(mode);
  };

/** The user's coins and their history. */
export const getLoyalty = (): AppThunk<Promise<Outcome>> => async (dispatch) => {
  const { outcome } = await runCall(dispatch, {
    request: getLoyaltyRequest,
    call: () => cartApi.loyalty(),
    read: (data) => {
      if (!isRecord(data) || !isRecord(data.points)) return undefined;
      const results = isRecord(data.transactions) ? data.transactions.results : undefined;
      return { points: data.points, transactions: Array.isArray(results) ? results : [] };
    },
    success: (loyalty) => record(getLoyaltySuccess, loyalty),
    failure: (message) => record(getLoyaltyFailure, message),
    fallback,
  });
  return outcome;
};

export interface SaveLoyaltyArgs {
  action: CoinBlockAction;
  points_to_block: number;
  callbackfn?: () => void;
}

/** Applies or releases coins; the answer is the cart without its address. */
export const saveLoyaltyAction =
  ({ action, points_to_block, callbackfn }: SaveLoyaltyArgs): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const answer = await runCall(dispatch, {
      request: getCartRequest,
      call: () => cartApi.saveCoins({ action, points_to_block }),
      read: cartOf,
      success: (cart) => record(getCartSuccess, cartPayload(cart, 'saveLoyaltyAction')),
      failure: (message) => record(getCartFailure, message),
      fallback,
      said: answerMessage,
    });
    if (answer.ok) callbackfn?.();
    return answer.outcome;
  };
