import { isRecord } from '../../api/isRecord';
import { getSessionId } from '../../api/session';
import {
  getCartCountFailure,
  getCartCountRequest,
  getCartCountSuccess,
} from '../../store/actionTypes';
import { SOMETHING_WENT_WRONG, type Outcome } from '../../store/outcome';
import { record } from '../../store/record';
import { runCall } from '../../store/runCall';
import type { AppThunk } from '../../store/types';
import { cartApi } from './cartApi';

// Home reads the badge from its first frame; the rest of the bag's actions load with the bag.

/** The number of items in the bag, for the header's badge. */
export const getCartListCount = (): AppThunk<Promise<Outcome>> => async (dispatch) => {
  const { outcome } = await runCall(dispatch, {
    request: getCartCountRequest,
    call: async () => cartApi.count(await getSessionId()),
    read: (data) => {
      const count = Number(isRecord(data) ? data.cart_items_count : undefined);
      return Number.isFinite(count) ? count : undefined;
    },
    success: (count) => record(getCartCountSuccess, count),
    failure: (message) => record(getCartCountFailure, message),
    fallback: SOMETHING_WENT_WRONG,
  });
  return outcome;
};
