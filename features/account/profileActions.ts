import { serverMessage } from '../../api/serverMessage';
import { deleteTokens, removeItem, StorageKeys } from '../../api/session';
import { clearAddressState, logoutSuccess } from '../../store/actionTypes';
import { record } from '../../store/record';
import type { AppThunk } from '../../store/types';
import { clearCartAction } from '../cart/cartActions';
import { profileApi } from './accountApi';
import type { ActionOutcome } from './addressActions';
import { resetProfileAction } from './authActions';
import { clearSavedAddresses } from './authActionTypes';

// What the device keeps of a user: an ended account leaves none of it behind.
const USER_VALUES = [
  StorageKeys.firstName,
  StorageKeys.lastName,
  StorageKeys.profileImg,
  StorageKeys.mobileNumber,
  StorageKeys.loyaltyLevel,
];

/**
 * Ends the account on the backend, then clears the device as a logout does: tokens and handle,
 * the stored name, number, photo and level, the cart, the addresses and the user's profile.
 */
export const deleteAccountAction = (): AppThunk<Promise<ActionOutcome>> => async (dispatch) => {
  try {
    await profileApi.remove();
  } catch (e) {
    return { ok: false, message: serverMessage(e) };
  }
  try {
    await deleteTokens();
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
  return { ok: true };
};
