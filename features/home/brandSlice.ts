import { createSlice } from '@reduxjs/toolkit';

import {
  getBrandListFailure,
  getBrandListRequest,
  getBrandListSuccess,
  getCategoryListFailure,
  getCategoryListRequest,
  getCategoryListSuccess,
} from '../../store/actionTypes';
import type { Brand, DivisionCategory } from './types';

export interface BrandState {
  /** One flag for both the brand and the category load. */
  loading: boolean;
  /** The last brand list. */
  items: Brand[];
  message: string;
  /** The categories of the last division loaded. */
  categories: DivisionCategory[];
}

const initialState: BrandState = { loading: false, items: [], message: '', categories: [] };

const brandSlice = createSlice({
  name: 'brand',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getBrandListRequest, (s) => {
        s.loading = true;
      })
      .addCase(getBrandListSuccess, (s, { payload }) => {
        s.loading = false;
        s.items = payload.items;
        s.message = '';
      })
      .addCase(getBrandListFailure, (s, { payload }) => {
        s.loading = false;
        s.message = payload;
      })
      .addCase(getCategoryListRequest, (s) => {
        s.loading = true;
        s.categories = [];
      })
      .addCase(getCategoryListSuccess, (s, { payload }) => {
        s.loading = false;
        s.categories = payload.categories;
        s.message = '';
      })
      // The brand list has nothing to do with a failed category load, so it stays.
      .addCase(getCategoryListFailure, (s, { payload }) => {
        s.loading = false;
        s.message = payload;
      });
  },
});

export const brandReducer = brandSlice.reducer;
