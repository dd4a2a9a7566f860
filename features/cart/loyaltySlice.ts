import { createSlice } from '@reduxjs/toolkit';

import type { LoyaltyPoints, LoyaltyTransaction } from './types';

export interface LoyaltyState {
  loading: boolean;
  message: string;
  transactions: LoyaltyTransaction[];
  points: LoyaltyPoints;
}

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
});

export const loyaltyReducer = loyaltySlice.reducer;
