import type { UnknownAction } from '@reduxjs/toolkit';

import { makeStore } from '../store/makeStore';
import type { AppStore, AppThunk, PreloadedState } from '../store/types';

/** Runs a thunk in a fresh store, recording every plain record it dispatched, nested ones too. */
export async function runThunk<R>(
  thunk: AppThunk<R>,
  state?: PreloadedState,
  store: AppStore = makeStore(state),
) {
  const records: UnknownAction[] = [];
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    records.push(action as UnknownAction);
    return store.dispatch(action as UnknownAction);
  };
  const result = await thunk(dispatch as never, store.getState, undefined);
  return { store, records, types: () => records.map((r) => r.type), result };
}
