/** How a thunk ended, so a screen can tell the shopper without comparing the store. */
export interface Outcome {
  type: 'success' | 'danger';
  message: string;
  /** A later load overtook this one: nothing reached the store, and nothing is to be shown. */
  stale?: true;
  /** The HTTP status of an answer that refused the call. */
  status?: number;
}

export const success = (message = ''): Outcome => ({ type: 'success', message });

export const danger = (message: string, status?: number): Outcome => ({
  type: 'danger',
  message: message || 'Something Went Wrong',
  ...(status === undefined ? {} : { status }),
});

export const staleOutcome: Outcome = { type: 'success', message: '', stale: true };
