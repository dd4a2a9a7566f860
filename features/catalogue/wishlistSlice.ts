import { createSlice } from '@reduxjs/toolkit';

import type { Product } from './types';

export interface WishlistState {
  loading: boolean;
  /** The server's message of the last failed request; a successful save or removal clears it. */
  message: string;
  /** The wishlist as the backend returned it last, in its order. */
  items: Product[];
}

const initialState: WishlistState = { loading: false, message: '', items: [] };

const wishlistSlice = createSlice({
  name: 'wishlist',
  initialState,
  reducers: {},
});

export const wishlistReducer = wishlistSlice.reducer;
