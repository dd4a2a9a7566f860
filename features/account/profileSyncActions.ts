import { setItem, StorageKeys } from '../../api/session';
import {
  getProfileFailure,
  getProfileRequest,
  getProfileSuccess,
  popupClose,
  popupOpen,
  resetProfile,
  saveProfileFailure,
  saveProfileRequest,
  saveProfileSuccess,
} from '../../store/actionTypes';
import { setFCMTokenAction } from '../../store/globalSlice';
import { danger, SOMETHING_WENT_WRONG, success, type Outcome } from '../../store/outcome';
import { record } from '../../store/record';
import { answerMessage, runCall } from '../../store/runCall';
import type { AppThunk } from '../../store/types';
import { authApi } from './authApi';
import type { UserProfile } from './types';

// The account actions Home and the tab bar use from the first frame; the login, logout and
// profile saves stay in authActions.ts, which loads with the screens that use them.

/** Reads the profile into the slice, mirroring the creator handle, level and names first. */
export const getProfileData = (): AppThunk<Promise<Outcome>> => async (dispatch) => {
  const answer = await runCall(dispatch, {
    request: getProfileRequest,
    call: () => authApi.profile(),
    read: (data) => (data?.data && typeof data.data === 'object' ? data.data : undefined),
    failure: (message) => record(getProfileFailure, { message }),
    fallback: SOMETHING_WENT_WRONG,
    said: answerMessage,
  });
  if (!answer.ok) return answer.outcome;
  const profile = answer.value;
  if (!(await mirrorProfile(profile))) {
    dispatch(record(getProfileFailure, { message: SOMETHING_WENT_WRONG }));
    return danger(SOMETHING_WENT_WRONG);
  }
  dispatch(record(getProfileSuccess, profile));
  return answer.outcome;
};

/** Mirrors the creator handle, level and names on the device; false when they could not be kept. */
async function mirrorProfile(profile: UserProfile): Promise<boolean> {
  try {
    await setItem(StorageKeys.handleName, profile.creator || '');
    await setItem(StorageKeys.loyaltyLevel, profile.loyalty?.loyalty?.name ?? '');
    await setItem(StorageKeys.firstName, profile.first_name || '');
    await setItem(StorageKeys.lastName, profile.last_name || '');
    await setItem(StorageKeys.profileImg, profile.photo || '');
    return true;
  } catch (e) {
    console.warn('profile not mirrored:', (e as Error).message);
    return false;
  }
}

/** Saves the push token as the profile's device id; nothing happens without a token. */
export const saveFCMToken =
  ({ fcmToken }: { fcmToken?: string | null }): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    if (!fcmToken) return success();
    const answer = await runCall(dispatch, {
      request: saveProfileRequest,
      call: () => authApi.saveProfile({ device_id: String(fcmToken) }),
      read: answerMessage,
      failure: (message) => record(saveProfileFailure, { message }),
      fallback: SOMETHING_WENT_WRONG,
      said: answerMessage,
    });
    if (!answer.ok) return answer.outcome;
    dispatch(setFCMTokenAction(fcmToken));
    dispatch(record(saveProfileSuccess, answer.value));
    return answer.outcome;
  };

/** Shows the login sheet over the current screen. */
export const openPopup = () => ({ type: popupOpen });

export const closePopup = () => ({ type: popupClose });

/** Leaves the profile as it is (sent after the account is deleted). */
export const resetProfileAction = () => ({ type: resetProfile });
