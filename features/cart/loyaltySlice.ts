/*
 * Holds the loyalty points and transactions for the store. It creates no actions of its own:
 * shared request, success and failure actions drive it, with `loading` raised by the first and
 * lowered by either of the others.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getLoyaltyFailure, getLoyaltyRequest, getLoyaltySuccess } from '../../store/actionTypes';
import type { LoyaltyPoints, LoyaltyTransaction } from './types';

export interface LoyaltyState {
  loading: boolean;
  message: string;
  transactions: LoyaltyTransaction[];
  points: LoyaltyPoints;
}

/**
 * Zeros let the points be read as numbers before the first answer arrives.
 */
const initialState: LoyaltyState = {
  loading: false,
  message: '',
  transactions: [],
  points: { total_earned: 0, redeemed_points: 0, expired_points: 0, available_points: 0 },
};

const loyaltySlice = createSlice({
  name: 'loyalty',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getLoyaltyRequest, (state) => {
        state.loading = true;
      })
      .addCase(getLoyaltySuccess, (state, { payload }) => {
        state.loading = false;
        state.points = payload.points;
        state.transactions = payload.transactions;
      })
      .addCase(getLoyaltyFailure, (state, { payload }) => {
        // Points and transactions from an earlier read stay in place beside the failure's message.
        state.loading = false;
        state.message = payload;
      });
  },
});

export const loyaltyReducer = loyaltySlice.reducer;
