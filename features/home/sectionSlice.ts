import { createSlice } from '@reduxjs/toolkit';

import type { AppAlert, Section } from './types';

export interface SectionState {
  homeSections: Section[];
  trendsSections: Section[];
  collectionSections: Section[];
  /** One flag for the three lists: any Request sets it, any Success or Failure clears it. */
  isLoading: boolean;
  /** Message of the last store-hours answer. */
  bannerText: string;
  /** Today's opening moment from the last store-hours answer. */
  startTime: Date | null;
  /** Today's closing moment from the last store-hours answer. */
  closeTime: Date | null;
  alertNotification?: AppAlert;
}

const initialState: SectionState = {
  homeSections: [],
  trendsSections: [],
  collectionSections: [],
  isLoading: false,
  bannerText: '',
  startTime: null,
  closeTime: null,
};

// The store mounts this slice under its own name, so the name is its store key.
export const sectionSlice = createSlice({
  name: 'SECTION',
  initialState,
  reducers: {},
});

export const sectionReducer = sectionSlice.reducer;
export const sectionActions = sectionSlice.actions;
