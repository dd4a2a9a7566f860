import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';
import type { PreloadedState, RootState } from './types';

/** Fills each given slice up from its start value, so a test names only the fields it cares about. */
function fillSlices(preloaded: PreloadedState): Partial<RootState> {
  const start = rootReducer(undefined, { type: '@@init' });
  const filled: Record<string, unknown> = {};
  for (const key of Object.keys(preloaded) as (keyof RootState)[]) {
    filled[key] = { ...start[key], ...preloaded[key] };
  }
  return filled as Partial<RootState>;
}

/** A fresh store; the app uses the one `store` of the store module, tests make their own. */
export const makeStore = (preloaded?: PreloadedState) =>
  configureStore({
    reducer: rootReducer,
    preloadedState: preloaded ? fillSlices(preloaded) : undefined,
    // The state check runs in development and tests only; its slowness warning says nothing
    // about the app, and a busy test machine trips it.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: { warnAfter: 500 } }),
  });
