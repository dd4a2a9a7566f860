import { serverMessage } from '../../api/serverMessage';
import { deleteTokens, removeItem, StorageKeys } from '../../api/session';
import { clearAddressState, clearSavedAddresses, logoutSuccess } from '../../store/actionTypes';
import { danger, success, type Outcome } from '../../store/outcome';
import { record } from '../../store/record';
import type { AppThunk } from '../../store/types';
import { clearCartAction } from '../cart/cartActions';
import { profileApi } from './accountApi';
import { resetProfileAction } from './authActions';

// What the device keeps of a user: an ended account leaves none of it behind.
const USER_VALUES = [
  StorageKeys.firstName,
  StorageKeys.lastName,
  StorageKeys.profileImg,
  StorageKeys.mobileNumber,
  StorageKeys.loyaltyLevel,
];

export const SIGN_OUT_FAILED_TEXT =
  'Your account was deleted, but this device could not sign you out. Please try again.';

/**
 * Ends the account on the backend, then clears the device as a logout does: tokens and handle,
 * the stored name, number, photo and level, the cart, the addresses and the user's profile.
 * Tokens that cannot be removed leave the device signed in, and the outcome says so.
 */
export const deleteAccountAction = (): AppThunk<Promise<Outcome>> => async (dispatch) => {
  let message = '';
  try {
    message = (await profileApi.remove()).data?.message ?? '';
  } catch (e) {
    return danger(serverMessage(e));
  }
  try {
    await deleteTokens();
  } catch (e) {
    console.warn('tokens not removed after the deletion:', (e as Error).message);
    return danger(SIGN_OUT_FAILED_TEXT);
  }
  try {
    for (const key of USER_VALUES) await removeItem(key);
  } catch (e) {
    console.warn('stored user values not all removed:', (e as Error).message);
  }
  dispatch(clearCartAction());
  dispatch({ type: clearAddressState });
  dispatch({ type: clearSavedAddresses });
  dispatch(resetProfileAction());
  // The account is gone: the auth slice holds a guest, as after a logout.
  dispatch(record(logoutSuccess, ''));
  return success(message);
};
