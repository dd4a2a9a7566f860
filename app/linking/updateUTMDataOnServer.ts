import { isAxiosError } from 'axios';

import { apiClient } from '../../api/apiClient';
import { getSessionId } from '../../api/session';
import { store } from '../../store';
import { utmActions, type UtmData } from '../../store/utmSlice';

export const UTM_TRACKING_PATH = '/notification/tracking/add';

// Status and message only: the request's headers carry the bearer token.
const describe = (e: unknown) =>
  isAxiosError(e) ? `${e.response?.status ?? 'no answer'} ${e.message}` : String(e);

/**
 * Makes `utmData` the campaign values of every later request and reports them to the
 * tracking endpoint. The outcome is only logged; it never fails towards the caller.
 */
export async function updateUTMDataOnServer(utmData: UtmData): Promise<void> {
  // Into the slice before anything awaits, so a screen the link opens already sends them.
  store.dispatch(utmActions.setUTMData({ utmData }));
  try {
    const sessionId = await getSessionId();
    const answer = await apiClient.post(UTM_TRACKING_PATH, undefined, {
      params: { ...utmData, session_id: sessionId ?? undefined },
    });
    console.log('utm tracking sent:', answer.status);
  } catch (e) {
    console.warn('utm tracking failed:', describe(e));
  }
}
