import { holdRequestsForSessionId, setSessionId } from '../api/session';
import { checkStoreAvailability, loadHomeSection } from '../features/home/sectionActions';
import type { AppDispatch } from '../store';
import { loadFonts } from './fonts';

export const STARTUP_PAUSE_MS = 200;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The start-up work before anything is drawn. The feed and store-hours loads are not waited
 * for; whatever fails, it ends with a session id.
 */
export async function prepare(dispatch: AppDispatch): Promise<void> {
  // On a first launch the feed and store-hours requests wait for the id made below.
  holdRequestsForSessionId();
  void dispatch(loadHomeSection({ division: 'Men' }));
  void dispatch(checkStoreAvailability({}));
  try {
    await loadFonts();
    await pause(STARTUP_PAUSE_MS);
  } catch (e) {
    console.warn('fonts failed to load:', (e as Error).message);
  }
  await setSessionId();
}

const runs = new WeakMap<AppDispatch, Promise<void>>();

/**
 * Starts the start-up work for a store once; a later call gets the same run. The entry calls it
 * as soon as the code is in, so the fonts and the pause run while the first render is made.
 */
export function beginStartup(dispatch: AppDispatch): Promise<void> {
  let run = runs.get(dispatch);
  if (!run) {
    run = prepare(dispatch);
    runs.set(dispatch, run);
  }
  return run;
}
