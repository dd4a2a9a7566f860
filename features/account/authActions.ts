import {
  deleteTokens,
  getRefeshToken,
  removeItem,
  setItem,
  setSessionId,
  StorageKeys,
} from '../../api/session';
import { setToken } from '../../api/tokenStore';
import { logOTPVerifiedEvent, sendLoginEvent, setUserProperties } from '../../services/analytics';
import {
  clearAddressState,
  loginFailure,
  loginRequest,
  loginSuccess,
  logoutFailure,
  logoutRequest,
  logoutSuccess,
  otpFailure,
  otpRequest,
  otpSuccess,
  saveProfileFailure,
  saveProfileRequest,
  saveProfileSuccess,
  clearSavedAddresses,
} from '../../store/actionTypes';
import { setFCMTokenAction } from '../../store/globalSlice';
import { danger, SOMETHING_WENT_WRONG, success, type Outcome } from '../../store/outcome';
import { record } from '../../store/record';
import { answerMessage, failedOutcome, runCall } from '../../store/runCall';
import type { AppThunk } from '../../store/types';
import { formatSendDate } from '../../ui/utils/dates';
import { clearCartAction, getCartList } from '../cart/cartActions';
import type { ImagePart, ProfileParts } from './accountApi';
import { getAddresses } from './addressActions';
import { authApi } from './authApi';
import { messages } from './authValidation';
import type { UserProfile } from './types';

import { getProfileData } from './profileSyncActions';

export {
  closePopup,
  getProfileData,
  openPopup,
  resetProfileAction,
  saveFCMToken,
} from './profileSyncActions';

export const LOGOUT_FAILED_TEXT = 'Could not sign you out on this device. Please try again.';

// Analytics never stand in the way of a sign-in.
function report(send: () => void) {
  try {
    send();
  } catch (e) {
    console.warn('analytics event not sent:', (e as Error).message);
  }
}

// Values of the signed-in user mirrored on the device; signing out removes them.
const USER_MIRRORS = [
  StorageKeys.firstName,
  StorageKeys.lastName,
  StorageKeys.profileImg,
  StorageKeys.mobileNumber,
  StorageKeys.loyaltyLevel,
];

/**
 * Signs the user out on this device, for a logout and an ended account alike: the tokens and
 * handle, the user's mirrored values, the cart and the addresses. False when the tokens could
 * not be removed: the user is still signed in and nothing else is cleared.
 */
export async function signOutOnDevice(dispatch: Parameters<AppThunk>[0]): Promise<boolean> {
  try {
    await deleteTokens();
  } catch (e) {
    console.warn('tokens not removed:', (e as Error).message);
    return false;
  }
  try {
    for (const key of USER_MIRRORS) await removeItem(key);
  } catch (e) {
    // Signed out already; a name left on the device is overwritten at the next sign-in.
    console.warn('stored user values not all removed:', (e as Error).message);
  }
  dispatch(clearCartAction());
  dispatch({ type: clearAddressState });
  dispatch({ type: clearSavedAddresses });
  return true;
}

/** Asks the backend to send a one-time password to the number. */
export const validatePhoneNumber =
  (mobileNumber: string, referalCode: string): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const { outcome } = await runCall(dispatch, {
      request: loginRequest,
      call: () => authApi.login({ type: 'MOBILE', data: mobileNumber }),
      read: answerMessage,
      success: (message) => record(loginSuccess, { mobileNumber, referalCode, message }),
      failure: (message) => record(loginFailure, { message }),
      fallback: SOMETHING_WENT_WRONG,
      said: answerMessage,
    });
    return outcome;
  };

/**
 * Reports the sign-in and stores the user's number, push token and tokens. False when the
 * device could not keep them: no half session is left behind.
 */
async function startSession(
  dispatch: Parameters<AppThunk>[0],
  mobileNumber: string,
  fcmToken: string,
  { user, access, refresh }: { user: UserProfile; access: string; refresh: string },
): Promise<boolean> {
  const { first_name, last_name, email } = user;
  report(logOTPVerifiedEvent);
  report(sendLoginEvent);
  report(() => setUserProperties(mobileNumber, first_name ?? '', last_name ?? '', email ?? ''));
  try {
    await setItem(StorageKeys.mobileNumber, user.mobile ?? '');
    if (fcmToken) dispatch(setFCMTokenAction(fcmToken));
    try {
      await setToken(StorageKeys.secureToken, access);
      await setToken(StorageKeys.refreshToken, refresh);
    } catch (e) {
      // Half a session would read as signed out anyway; leave none behind.
      await deleteTokens().catch(() => {});
      throw e;
    }
    return true;
  } catch (e) {
    console.warn('session not stored:', (e as Error).message);
    return false;
  }
}

/**
 * Checks the code. On success the tokens are stored (the user is signed in), the profile is
 * read, the cart and the addresses start loading, and `callback` gets the user record.
 */
export const validateOTP =
  (
    mobileNumber: string,
    referalCode: string,
    code: string,
    fcmToken: string,
    callback: (user: UserProfile) => void,
  ): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const answer = await runCall(dispatch, {
      request: otpRequest,
      call: () =>
        authApi.verify({
          type: 'MOBILE',
          data: mobileNumber,
          // The backend takes the code as a number, so a leading zero is not sent.
          otp: Number(code),
          referral_code: referalCode,
          ...(fcmToken ? { device_id: fcmToken } : {}),
        }),
      read: (data) =>
        data?.access && data.refresh && data.data
          ? { access: data.access, refresh: data.refresh, user: data.data, message: data.message }
          : undefined,
      failure: (message) => record(otpFailure, { message }),
      fallback: SOMETHING_WENT_WRONG,
    });
    if (!answer.ok) {
      // Only the backend's refusal blames the code; a 5xx or no answer is the server's trouble.
      if (answer.failure?.kind === 'refused') {
        return failedOutcome(answer.failure, messages.invalidOtp);
      }
      return answer.outcome;
    }
    const { user, message } = answer.value;
    if (!(await startSession(dispatch, mobileNumber, fcmToken, answer.value))) {
      dispatch(record(otpFailure, { message: SOMETHING_WENT_WRONG }));
      return danger(SOMETHING_WENT_WRONG);
    }
    dispatch(record(otpSuccess, { mobileNumber, referalCode, message: message ?? '' }));
    await dispatch(getProfileData());
    void dispatch(getCartList());
    void dispatch(getAddresses());
    callback(user);
    return success();
  };

/**
 * Signs out on the device whatever the backend answers: tokens, the user's mirrors and every
 * slice of the user are cleared before `callback` runs; the session id stays. When the tokens
 * cannot be removed the user is still signed in: nothing is cleared and `callback` is not run.
 */
export const logoutAction =
  (callback: () => void): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const { outcome: answer } = await runCall(dispatch, {
      request: logoutRequest,
      call: async () => authApi.logout({ refresh_token: (await getRefeshToken()) ?? '' }),
      read: answerMessage,
      fallback: SOMETHING_WENT_WRONG,
      said: answerMessage,
    });
    if (!(await signOutOnDevice(dispatch))) {
      dispatch(record(logoutFailure, LOGOUT_FAILED_TEXT));
      return danger(LOGOUT_FAILED_TEXT);
    }
    dispatch(record(answer.type === 'success' ? logoutSuccess : logoutFailure, answer.message));
    await setSessionId();
    callback();
    return answer;
  };

/** The birth date as the backend takes it, "YYYY/MM/DD", from the local calendar day. */
export function formatBirthDate(date: Date | string | null | undefined): string {
  if (!date) return '';
  return formatSendDate(date instanceof Date ? date : new Date(date));
}

export interface SaveProfileInput {
  firstName?: string;
  lastName?: string;
  gender?: ProfileParts['gender'];
  /** A newly picked picture, or the current photo address. */
  selectedImage?: ImagePart | string | null;
  dateOfBirth?: Date | string | null;
  emailId?: string;
  callBackFunction?: () => void;
}

/** Saves the profile form, then reads the profile again. */
export const saveProfileData =
  ({
    firstName,
    lastName,
    gender,
    selectedImage,
    dateOfBirth,
    emailId,
    callBackFunction,
  }: SaveProfileInput): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const answer = await runCall(dispatch, {
      request: saveProfileRequest,
      call: () =>
        authApi.saveProfile({
          file_type: 'profile',
          first_name: firstName ?? '',
          last_name: lastName ?? '',
          dob: formatBirthDate(dateOfBirth),
          gender: gender ?? '',
          image: selectedImage ?? '',
          email: emailId ?? '',
        }),
      read: answerMessage,
      failure: (message) => record(saveProfileFailure, { message }),
      fallback: SOMETHING_WENT_WRONG,
      said: answerMessage,
    });
    if (!answer.ok) return answer.outcome;
    void dispatch(getProfileData());
    callBackFunction?.();
    dispatch(record(saveProfileSuccess, answer.value));
    return answer.outcome;
  };

export interface SaveCreatorProfileInput {
  /** The stored creator handle: an existing creator edits, anyone else creates. */
  isEdit?: string | null;
  /** The chosen interests joined by ",". */
  area_of_interest: string;
  handle: string;
  bio: string;
  display_name: string;
  callBackFunction?: () => void;
}

/** Creates (POST) or edits (PATCH) the creator profile. */
export const saveCreaterProfileData =
  ({
    isEdit,
    area_of_interest,
    handle,
    bio,
    display_name,
    callBackFunction,
  }: SaveCreatorProfileInput): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const body = { bio, handle, display_name, area_of_interests: area_of_interest };
    const answer = await runCall(dispatch, {
      request: saveProfileRequest,
      call: () => (isEdit ? authApi.editCreatorProfile(body) : authApi.createCreatorProfile(body)),
      read: answerMessage,
      success: (message) => record(saveProfileSuccess, message),
      failure: (message) => record(saveProfileFailure, { message }),
      fallback: SOMETHING_WENT_WRONG,
      said: answerMessage,
    });
    if (answer.ok) callBackFunction?.();
    return answer.outcome;
  };
