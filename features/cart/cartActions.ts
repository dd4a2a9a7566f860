import { serverMessage } from '../../api/serverMessage';
import { getSessionId } from '../../api/session';
import {
  clearCart,
  getCartCountFailure,
  getCartCountRequest,
  getCartCountSuccess,
  getCartRequestLoading,
  getCartSuccess,
  saveCartFailure,
  saveCartRequest,
  saveCartSuccess,
} from '../../store/actionTypes';
import { record } from '../../store/record';
import type { AppThunk } from '../../store/types';
import { getProductDetaisAction } from '../catalogue/productActions';
import { cartApi } from './cartApi';
import type { Cart, CartPayload } from './types';

const emptyCart: CartPayload = { items: [], cartItemCount: 0 };

/** Units in the bag: the lines' quantities, which may arrive as numeric texts. */
const countUnits = (cart: Cart) =>
  cart.cartItems.reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);

/** Loads the whole cart; an empty or failed read shows as the empty cart. */
export const getCartList = (): AppThunk => async (dispatch) => {
  dispatch({ type: getCartRequestLoading });
  try {
    const { data } = await cartApi.list(await getSessionId());
    const cart = data?.data;
    if (!cart || !Array.isArray(cart.cartItems) || cart.cartItems.length === 0) {
      dispatch(record(getCartSuccess, emptyCart));
      return;
    }
    dispatch(
      record(getCartSuccess, {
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
        address: cart.address,
        area: cart.area,
        flat: cart.flat,
        address_name: cart.address_name,
        best_coupon: cart.best_coupon,
      }),
    );
  } catch {
    dispatch(record(getCartSuccess, emptyCart));
  }
};

/** Empties the lines, money fields and count (a logout, a placed order). */
export const clearCartAction = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: clearCart });
};

/** What a bag change hands back to its caller (a toast of that type). */
export interface CartOutcome {
  type: 'success' | 'danger';
  message: string;
}

export interface SaveCartArgs {
  barcode: string;
  action: string;
  /** The line's new quantity, not an increment. */
  quantity: number | string;
  callBackfn?: (outcome: CartOutcome) => void;
}

/** The number of items in the bag, for the header's badge. */
export const getCartListCount = (): AppThunk => async (dispatch) => {
  dispatch({ type: getCartCountRequest });
  try {
    const { data } = await cartApi.count(await getSessionId());
    const count = Number(data?.cart_items_count);
    if (!Number.isFinite(count)) throw new Error('count answer without a number');
    dispatch(record(getCartCountSuccess, count));
  } catch (e) {
    dispatch(record(getCartCountFailure, serverMessage(e, '')));
  }
};

/**
 * Sets a bag line. On success the count is read again, the product is re-read (so the next
 * add counts from the new quantity) and only then the caller hears of it; resolves when done.
 */
export const saveCart =
  ({ barcode, action, quantity, callBackfn }: SaveCartArgs): AppThunk<Promise<CartOutcome>> =>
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
      message = data?.message ?? '';
    } catch (e) {
      const failure = serverMessage(e, 'Something Went Wrong');
      dispatch(record(saveCartFailure, failure));
      const outcome: CartOutcome = { type: 'danger', message: failure };
      callBackfn?.(outcome);
      return outcome;
    }
    void dispatch(getCartListCount());
    dispatch(record(saveCartSuccess, { message, barcode: String(barcode) }));
    await dispatch(getProductDetaisAction(String(barcode), undefined, false));
    const outcome: CartOutcome = { type: 'success', message };
    callBackfn?.(outcome);
    return outcome;
  };
