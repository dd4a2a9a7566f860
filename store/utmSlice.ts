import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Campaign values of the last link or notification, each under its own key as it came. */
export type UtmData = Record<string, string>;

export interface UtmState {
  utmData: UtmData;
}

const initialState: UtmState = { utmData: {} };

export const utmSlice = createSlice({
  name: 'UTM',
  initialState,
  reducers: {
    // Replaces the values whole: a link without campaign values empties them.
    setUTMData: (state, action: PayloadAction<{ utmData: UtmData }>) => {
      state.utmData = action.payload.utmData;
    },
  },
});

export const utmReducer = utmSlice.reducer;
export const utmActions = utmSlice.actions;

export const selectUTMData = (state: { [utmSlice.name]: UtmState }): UtmData =>
  state[utmSlice.name].utmData;
