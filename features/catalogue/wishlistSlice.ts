/*
 * Holds the wishlist with the loading flag and message shared by loads, saves and removals. A
 * request raises the flag, and its success or failure lowers it, so the action that arrives last
 * decides its value. Failures store their message and keep the items, so a list already shown
 * survives a failed call.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  deleteWishlistFailure,
  deleteWishlistRequest,
  deleteWishlistSuccess,
  getWishlistFailure,
  getWishlistRequest,
  getWishlistSuccess,
  saveWishlistFailure,
  saveWishlistRequest,
  saveWishlistSuccess,
} from '../../store/actionTypes';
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
  extraReducers: (builder) => {
    builder
      .addCase(saveWishlistRequest, (s) => {
        s.loading = true;
      })
      .addCase(saveWishlistSuccess, (s, { payload }) => {
        s.loading = false;
        s.message = '';
        // Barcodes are compared as text, so a numeric one from the backend still matches. A
        // product not yet held changes nothing here and appears with the reload.
        const item = s.items.find((p) => String(p.barcode) === payload.barcode);
        if (item) item.is_wish_listed = true;
      })
      .addCase(saveWishlistFailure, (s, { payload }) => {
        s.loading = false;
        s.message = payload;
      })
      .addCase(getWishlistRequest, (s) => {
        s.loading = true;
      })
      .addCase(getWishlistSuccess, (s, { payload }) => {
        s.loading = false;
        // The loaded list replaces the held one whole; `message` stays as it was.
        s.items = [...payload.items];
      })
      .addCase(getWishlistFailure, (s, { payload }) => {
        s.loading = false;
        s.message = payload;
      })
      .addCase(deleteWishlistRequest, (s) => {
        s.loading = true;
      })
      .addCase(deleteWishlistFailure, (s, { payload }) => {
        s.loading = false;
        s.message = payload;
      })
      .addCase(deleteWishlistSuccess, (s, { payload }) => {
        s.loading = false;
        s.message = '';
        // Drops each entry with the barcode: removing 7 from 7, 8, 7 leaves 8.
        s.items = s.items.filter((p) => String(p.barcode) !== payload.barcode);
      });
  },
});

export const wishlistReducer = wishlistSlice.reducer;
