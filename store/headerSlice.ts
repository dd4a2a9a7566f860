import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { setGlobalSearchItem, setTrendsDivision } from './actionTypes';

export type TrendsDivision = 'men' | 'women';

/** The search hand-over to an open product listing; empty when there is none. */
export interface GlobalSearchItem {
  name: string;
  /** FilterTokens ("key_value") the listing loads in place of its own. */
  filters: string[];
}

export interface HeaderState {
  trendsDivision: TrendsDivision;
  globalSearchItem: GlobalSearchItem;
}

export const emptyGlobalSearchItem: GlobalSearchItem = { name: '', filters: [] };

const initialState: HeaderState = {
  trendsDivision: 'men',
  globalSearchItem: emptyGlobalSearchItem,
};

const headerSlice = createSlice({
  name: 'header',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setTrendsDivision.type, (state, action: PayloadAction<TrendsDivision>) => {
        state.trendsDivision = action.payload;
      })
      .addCase(setGlobalSearchItem.type, (state, action: PayloadAction<GlobalSearchItem>) => {
        state.globalSearchItem = action.payload;
      });
  },
});

export const headerReducer = headerSlice.reducer;

export const setTrendsDivisionAction = (division: TrendsDivision) => ({
  type: setTrendsDivision.type,
  payload: division,
});

export const setGlobalSearchItemAction = (item: GlobalSearchItem) => ({
  type: setGlobalSearchItem.type,
  payload: item,
});
