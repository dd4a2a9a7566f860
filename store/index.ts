/*
 * Builds the store when first imported and hands it to the API client.
 */
import { injectStore } from '../api/apiClient';
import { makeStore } from './makeStore';

export { makeStore } from './makeStore';
export { reducers as rootReducer } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
export type { AppDispatch, AppStore, AppThunk, PreloadedState, RootState } from './types';

/** The app's one store. */
export const store = makeStore();

// Handing it over spares the client an import of this module, which would be circular.
injectStore(store);
