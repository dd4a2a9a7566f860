import { logoutSuccess } from '../../store/actionTypes';
import { danger, success, type Outcome } from '../../store/outcome';
import { record } from '../../store/record';
import { answerMessage, runCall } from '../../store/runCall';
import type { AppThunk } from '../../store/types';
import { profileApi } from './accountApi';
import { resetProfileAction, signOutOnDevice } from './authActions';

export const SIGN_OUT_FAILED_TEXT =
  'Your account was deleted, but this device could not sign you out. Please try again.';

export interface DeletionOutcome extends Outcome {
  /** The backend has ended the account: a second try only signs out on the device. */
  accountGone: boolean;
}

/**
 * Ends the account on the backend, then signs out on the device as a logout does and leaves
 * the profile empty. Tokens that cannot be removed leave the device signed in, and the outcome
 * says so; with `accountGone` (the backend already ended it) only the device's part is tried.
 */
export const deleteAccountAction =
  (accountGone = false): AppThunk<Promise<DeletionOutcome>> =>
  async (dispatch) => {
    let message = '';
    if (!accountGone) {
      const answer = await runCall(dispatch, {
        call: () => profileApi.remove(),
        read: answerMessage,
      });
      if (!answer.ok) return { ...answer.outcome, accountGone: false };
      message = answer.value;
    }
    if (!(await signOutOnDevice(dispatch))) {
      return { ...danger(SIGN_OUT_FAILED_TEXT), accountGone: true };
    }
    dispatch(resetProfileAction());
    // The account is gone: the auth slice holds a guest, as after a logout.
    dispatch(record(logoutSuccess, ''));
    return { ...success(message), accountGone: true };
  };
