/** Why a call did not land: refused, the server failed, no answer, an unreadable one, overtaken. */
export type FailureKind = 'refused' | 'server' | 'offline' | 'unreadable' | 'stale';

/** How a thunk ended, so a screen can tell the shopper without comparing the store. */
export interface Outcome {
  type: 'success' | 'danger';
  message: string;
  /**
   * Set when a call did not land. `stale`: nothing reached the store and nothing is to be
   * shown. A failure that sent nothing (a missing permission) has none.
   */
  kind?: FailureKind;
  /** With `refused`: the status of the answer that refused the call. */
  status?: number;
}

export const SOMETHING_WENT_WRONG = 'Something Went Wrong';

export const success = (message = ''): Outcome => ({ type: 'success', message });

export const danger = (message: string): Outcome => ({
  type: 'danger',
  message: message || SOMETHING_WENT_WRONG,
});

export const staleOutcome: Outcome = { type: 'success', message: '', kind: 'stale' };
