import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { makeStore } from './makeStore';
import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
/** An asynchronous action: dispatch and the state, resolving when its work is done. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** A test or preview may start any slice from its own value; the rest keep their start values. */
export type PreloadedState = { [K in keyof RootState]?: Partial<RootState[K]> };
