import { isRecord } from '../../api/isRecord';
import { serverMessage } from '../../api/serverMessage';
import { getSessionId } from '../../api/session';
import {
  clearCart,
  deleteCartFailure,
  deleteCartRequest,
  deleteCouponFailure,
  deleteCouponRequest,
  deleteCouponSuccess,
  getCartCountFailure,
  getCartCountRequest,
  getCartCountSuccess,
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
import { danger, success, type Outcome } from '../../store/outcome';
import { record } from '../../store/record';
import type { AppThunk } from '../../store/types';
import { getProductDetaisAction } from '../catalogue/productActions';
import { cartApi } from './cartApi';
import type { Cart, CartLineAction, CartPayload, CoinBlockAction } from './types';

/** What a cart action hands back to its caller (a toast of that type). */
export type CartOutcome = Outcome;

/** An answer without the record's shape: a failure, never an empty cart. */
class Unreadable extends Error {}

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

/** The cart in an answer's `data`, or a throw when the answer has none. */
function cartOf(body: unknown): Cart {
  if (!isRecord(body) || !isRecord(body.data) || !Array.isArray(body.data.cartItems)) {
    throw new Unreadable('cart answer without lines');
  }
  return body.data as unknown as Cart;
}

const messageOf = (body: unknown) =>
  isRecord(body) && typeof body.message === 'string' ? body.message : '';

/** Loads the whole cart. A failed read keeps what the slice holds and records the message. */
export const getCartList = (): AppThunk<Promise<CartOutcome>> => async (dispatch) => {
  dispatch({ type: getCartRequestLoading });
  try {
    const { data } = await cartApi.list(await getSessionId());
    dispatch(record(getCartSuccess, cartPayload(cartOf(data), 'getCartList')));
    return success(messageOf(data));
  } catch (e) {
    const message = serverMessage(e);
    dispatch(record(getCartFailure, message));
    return danger(message);
  }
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
  callBackfn?: (outcome: CartOutcome) => void;
  /** After a success: the product's re-read has ended, answered or not. */
  onProductRead?: () => void;
}

/** The number of items in the bag, for the header's badge. */
export const getCartListCount = (): AppThunk<Promise<CartOutcome>> => async (dispatch) => {
  dispatch({ type: getCartCountRequest });
  try {
    const { data } = await cartApi.count(await getSessionId());
    const count = Number(isRecord(data) ? data.cart_items_count : undefined);
    if (!Number.isFinite(count)) throw new Unreadable('count answer without a number');
    dispatch(record(getCartCountSuccess, count));
    return success();
  } catch (e) {
    const message = serverMessage(e);
    dispatch(record(getCartCountFailure, message));
    return danger(message);
  }
};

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
  }: SaveCartArgs): AppThunk<Promise<CartOutcome>> =>
  async (dispatch) => {
    dispatch({ type: saveCartRequest });
    let message: string;
    try {
      const sessionId = await getSessionId();
      const { data } = await cartApi.saveLine(String(barcode), {
        session_id: sessionId,
        action,
        quantity: Number(quantity),
      });
      message = messageOf(data);
    } catch (e) {
      const outcome = danger(serverMessage(e));
      dispatch(record(saveCartFailure, outcome.message));
      callBackfn?.(outcome);
      return outcome;
    }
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
  ({
    barcode,
    old_barcode,
    quantity,
    callBackfn,
  }: ReplaceCartArgs): AppThunk<Promise<CartOutcome>> =>
  async (dispatch) => {
    dispatch({ type: saveCartRequest });
    let message: string;
    try {
      const sessionId = await getSessionId();
      const { data } = await cartApi.saveLine(String(barcode), {
        session_id: sessionId,
        action: 'replace',
        quantity: Number(quantity),
        old_barcode,
      });
      message = messageOf(data);
    } catch (e) {
      const outcome = danger(serverMessage(e));
      dispatch(record(saveCartFailure, outcome.message));
      return outcome;
    }
    dispatch(record(saveCartSuccess, { message, barcode: String(barcode) }));
    void dispatch(getCartList());
    callBackfn?.(message);
    return success(message);
  };

/** Switches try-and-buy on the backend; its answer is the cart without the address texts. */
export const getCartTryAndBuy =
  (is_try_and_buy: boolean): AppThunk<Promise<CartOutcome>> =>
  async (dispatch) => {
    dispatch({ type: getCartRequest });
    try {
      const { data } = await cartApi.tryAndBuy(await getSessionId(), is_try_and_buy);
      dispatch(record(getCartSuccess, cartPayload(cartOf(data), 'getCartTryAndBuy')));
      return success(messageOf(data));
    } catch (e) {
      const message = serverMessage(e);
      dispatch(record(getCartFailure, message));
      return danger(message);
    }
  };

/**
 * Applies a coupon, upper-cased. An answer without lines empties the cart and records no
 * coupon, yet still completes; a failure keeps the message in `error` for the offers page.
 */
export const addCouponCodeToCart =
  ({ couponCode }: { couponCode: string }, onDone: () => void): AppThunk<Promise<CartOutcome>> =>
  async (dispatch) => {
    const code = couponCode.toUpperCase();
    dispatch({ type: postCouponRequest });
    let cart: Cart;
    let message: string;
    try {
      const { data } = await cartApi.applyCoupon(code);
      cart = cartOf(data);
      message = messageOf(data);
    } catch (e) {
      const outcome = danger(serverMessage(e));
      dispatch(record(postCouponFailure, outcome.message));
      return outcome;
    }
    dispatch(record(getCartSuccess, cartPayload(cart, 'addCouponCodeToCart')));
    if (cart.cartItems.length > 0) {
      dispatch(
        record(postCouponSuccess, { selectedCoupon: code, coupon_discount: cart.coupon_discount }),
      );
    }
    onDone();
    return success(message);
  };

/** Takes the coupon off; the slice forgets the code and saving, the rest waits for a read. */
export const removeCouponCodeToCart =
  ({ couponCode }: { couponCode: string }): AppThunk<Promise<CartOutcome>> =>
  async (dispatch) => {
    dispatch({ type: deleteCouponRequest });
    try {
      const { data } = await cartApi.removeCoupon(couponCode.toUpperCase());
      const items = isRecord(data) && isRecord(data.data) ? data.data.cartItems : undefined;
      dispatch(record(deleteCouponSuccess, { items: Array.isArray(items) ? items : [] }));
      dispatch(record(setApplyCoupon, { selectedCoupon: '', coupon_discount: '' }));
      return success(messageOf(data));
    } catch (e) {
      const message = serverMessage(e);
      dispatch(record(deleteCouponFailure, message));
      return danger(message);
    }
  };

/** Deletes every line on the backend, then empties the slice's cart. */
export const deleteCart = (): AppThunk<Promise<CartOutcome>> => async (dispatch) => {
  dispatch({ type: deleteCartRequest });
  try {
    const { data } = await cartApi.deleteAll();
    dispatch(clearCartAction());
    return success(messageOf(data));
  } catch (e) {
    const message = serverMessage(e);
    dispatch(record(deleteCartFailure, message));
    return danger(message);
  }
};

/** Moves every line to the wishlist, then deletes the cart without waiting for it. */
export const moveCartToWishList =
  (onDone: () => void): AppThunk<Promise<CartOutcome>> =>
  async (dispatch) => {
    dispatch({ type: deleteCouponRequest });
    try {
      const { data } = await cartApi.moveAllToWishlist();
      void dispatch(deleteCart());
      onDone();
      return success(messageOf(data));
    } catch (e) {
      const message = serverMessage(e);
      dispatch(record(deleteCouponFailure, message));
      return danger(message);
    }
  };

/** The offers for the offers page. */
export const getCoupons = (): AppThunk<Promise<CartOutcome>> => async (dispatch) => {
  dispatch({ type: getCouponRequest });
  try {
    const { data } = await cartApi.coupons();
    if (!isRecord(data) || !Array.isArray(data.data))
      throw new Unreadable('coupons answer without a list');
    dispatch(record(getCouponSuccess, data.data));
    return success(messageOf(data));
  } catch (e) {
    const message = serverMessage(e);
    dispatch(record(getCouponFailure, message));
    return danger(message);
  }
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
export const getLoyalty = (): AppThunk<Promise<CartOutcome>> => async (dispatch) => {
  dispatch({ type: getLoyaltyRequest });
  try {
    const { data } = await cartApi.loyalty();
    if (!isRecord(data) || !isRecord(data.points))
      throw new Unreadable('loyalty answer without points');
    const results = isRecord(data.transactions) ? data.transactions.results : undefined;
    dispatch(
      record(getLoyaltySuccess, {
        points: data.points,
        transactions: Array.isArray(results) ? results : [],
      }),
    );
    return success();
  } catch (e) {
    const message = serverMessage(e);
    dispatch(record(getLoyaltyFailure, message));
    return danger(message);
  }
};

export interface SaveLoyaltyArgs {
  action: CoinBlockAction;
  points_to_block: number;
  callbackfn?: () => void;
}

/** Applies or releases coins; the answer is the cart without its address. */
export const saveLoyaltyAction =
  ({ action, points_to_block, callbackfn }: SaveLoyaltyArgs): AppThunk<Promise<CartOutcome>> =>
  async (dispatch) => {
    dispatch({ type: getCartRequest });
    try {
      const { data } = await cartApi.saveCoins({ action, points_to_block });
      dispatch(record(getCartSuccess, cartPayload(cartOf(data), 'saveLoyaltyAction')));
      callbackfn?.();
      return success(messageOf(data));
    } catch (e) {
      const message = serverMessage(e);
      dispatch(record(getCartFailure, message));
      return danger(message);
    }
  };
