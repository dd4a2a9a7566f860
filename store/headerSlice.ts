/*
 * Holds the chosen division and the search passed on to a product listing. Both cases answer to
 * shared action types and store the payload as it comes, while the exported creators tie each
 * payload to its type at compile time.
 */
import { createSlice } from '@reduxjs/toolkit';

import { setGlobalSearchItem, setTrendsDivision } from './actionTypes';
import { record } from './record';
import type { GlobalSearchItem, TrendsDivision } from './headerTypes';

export type { GlobalSearchItem, TrendsDivision };

export interface HeaderState {
  trendsDivision: TrendsDivision;
  globalSearchItem: GlobalSearchItem;
}

/**
 * Both the start value and the value that clears a search. It is one shared object, so callers
 * must not change it in place.
 */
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
      .addCase(setTrendsDivision, (state, { payload }) => {
        state.trendsDivision = payload;
      })
      .addCase(setGlobalSearchItem, (state, { payload }) => {
        // Replaces name and filters together, so filters of an earlier search cannot stay beside a
        // new name.
        state.globalSearchItem = payload;
      });
  },
});

export const headerReducer = headerSlice.reducer;

export const setTrendsDivisionAction = (division: TrendsDivision) =>
  record(setTrendsDivision, division);

export const setGlobalSearchItemAction = (item: GlobalSearchItem) =>
  record(setGlobalSearchItem, item);
