/*
 * Loads the wishlist and adds or removes one product, resolving to an outcome the caller can show.
 * Each thunk hands `runCall` its request, the way to read the answer and the records to send. A
 * save or removal that fails returns early, so the hearts, the message callback and the reload are
 * reached only after the backend has accepted the change.
 */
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
import { success, type Outcome } from '../../store/outcome';
import { record } from '../../store/record';
import { answerMessage, runCall } from '../../store/runCall';
import type { AppThunk } from '../../store/types';
import { wishlistApi } from './catalogueApi';
import { updateWishlistProductAction } from './productActions';

/** Loads the wishlist; an answer without a results list counts as a failed load. */
export const getWishList = (): AppThunk<Promise<Outcome>> => async (dispatch) => {
  const { outcome } = await runCall(dispatch, {
    request: getWishlistRequest,
    call: () => wishlistApi.list(),
    read: (data) => (Array.isArray(data?.data?.results) ? data.data.results : undefined),
    success: (items) => record(getWishlistSuccess, { items }),
    failure: (message) => record(getWishlistFailure, message),
  });
  return outcome;
};

/** Saves a product: the hearts flip first, then the message, the reload and the success. */
export const saveWishList =
  (barcode: string, onMessage?: (message: string) => void): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    // No `success` record is given here, because this thunk sends it itself, after the reload has
    // started.
    const answer = await runCall(dispatch, {
      request: saveWishlistRequest,
      call: () => wishlistApi.save(barcode),
      // The confirmation is the text in `data` when there is one, otherwise whatever
      // `answerMessage` finds in the answer.
      read: (data) => (typeof data?.data === 'string' ? data.data : answerMessage(data)),
      failure: (message) => record(saveWishlistFailure, message),
    });
    if (!answer.ok) return answer.outcome;
    dispatch(updateWishlistProductAction(barcode));
    onMessage?.(answer.value);
    // Not awaited: the outcome tells how the save went, and a failed reload does not change it.
    void dispatch(getWishList());
    // Must follow the reload's request, which raises `loading`; this record lowers it again, so
    // the list refreshes without the flag up.
    dispatch(record(saveWishlistSuccess, { barcode }));
    return success(answer.value);
  };

/** Removes a product: it leaves the list at once, then the hearts flip, the message, the reload. */
export const deleteWishList =
  (barcode: string, onMessage?: (message: string) => void): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const answer = await runCall(dispatch, {
      request: deleteWishlistRequest,
      call: () => wishlistApi.remove(barcode),
      read: answerMessage,
      // Sent by `runCall` itself, so the product has left the list before the callback below runs.
      success: () => record(deleteWishlistSuccess, { barcode }),
      failure: (message) => record(deleteWishlistFailure, message),
    });
    if (!answer.ok) return answer.outcome;
    dispatch(updateWishlistProductAction(barcode));
    onMessage?.(answer.value);
    // Its request raises `loading` again after the removal's Success lowered it, so here the flag
    // stays up until the reload answers.
    void dispatch(getWishList());
    return success(answer.value);
  };
