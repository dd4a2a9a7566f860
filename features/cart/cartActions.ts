import { getSessionId } from '../../api/session';
import { clearCart, getCartRequestLoading, getCartSuccess } from '../../store/actionTypes';
import { record } from '../../store/record';
import type { AppThunk } from '../../store/types';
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
