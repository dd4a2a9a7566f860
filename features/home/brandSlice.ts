import { createSlice } from '@reduxjs/toolkit';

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
});

export const brandReducer = brandSlice.reducer;
