import { serverMessage } from '../../api/serverMessage';
import {
  deleteWishlistFailure,
  deleteWishlistRequest,
  deleteWishlistSuccess,
  getWishlistFailure,
  getWishlistRequest,
  getWishlistSuccess,
  saveWishlistFailure,
  saveWishlistRequest,
  saveWishlistSuccess,
} from '../../store/actionTypes';
import { danger, success, type Outcome } from '../../store/outcome';
import { record } from '../../store/record';
import type { AppThunk } from '../../store/types';
import { wishlistApi } from './catalogueApi';
import { updateWishlistProductAction } from './productActions';

/** Loads the wishlist; an answer without a results list counts as a failed load. */
export const getWishList = (): AppThunk<Promise<Outcome>> => async (dispatch) => {
  dispatch({ type: getWishlistRequest });
  try {
    const { data } = await wishlistApi.list();
    const results = data?.data?.results;
    if (!Array.isArray(results)) throw new Error('wishlist answer without results');
    dispatch(record(getWishlistSuccess, { items: results }));
    return success();
  } catch (e) {
    const message = serverMessage(e, '');
    dispatch(record(getWishlistFailure, message));
    return danger(message);
  }
};

/** Saves a product: the hearts flip first, then the message, the reload and the success. */
export const saveWishList =
  (barcode: string, onMessage?: (message: string) => void): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    dispatch({ type: saveWishlistRequest });
    let message: string;
    try {
      const { data } = await wishlistApi.save(barcode);
      message = typeof data?.data === 'string' ? data.data : (data?.message ?? '');
    } catch (e) {
      const failure = serverMessage(e, '');
      dispatch(record(saveWishlistFailure, failure));
      return danger(failure);
    }
    dispatch(updateWishlistProductAction(barcode));
    onMessage?.(message);
    void dispatch(getWishList());
    dispatch(record(saveWishlistSuccess, { barcode }));
    return success(message);
  };

/** Removes a product: it leaves the list at once, then the hearts flip, the message, the reload. */
export const deleteWishList =
  (barcode: string, onMessage?: (message: string) => void): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    dispatch({ type: deleteWishlistRequest });
    let message: string;
    try {
      const { data } = await wishlistApi.remove(barcode);
      message = data?.message ?? '';
    } catch (e) {
      const failure = serverMessage(e, '');
      dispatch(record(deleteWishlistFailure, failure));
      return danger(failure);
    }
    dispatch(record(deleteWishlistSuccess, { barcode }));
    dispatch(updateWishlistProductAction(barcode));
    onMessage?.(message);
    void dispatch(getWishList());
    return success(message);
  };
