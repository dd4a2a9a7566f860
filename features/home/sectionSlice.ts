import { createSlice } from '@reduxjs/toolkit';

import {
  alertNotificationSuccess,
  collectionSectionFailure,
  collectionSectionRequest,
  collectionSectionSuccess,
  homeSectionFailure,
  homeSectionRequest,
  homeSectionSuccess,
  storeAvailabilitySuccess,
  trendsSectionFailure,
  trendsSectionRequest,
  trendsSectionSuccess,
} from '../../store/actionTypes';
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
  /** The last Home load failed (the start-up one too), so an empty feed is no empty answer. */
  homeLoadFailed: boolean;
}

const initialState: SectionState = {
  homeSections: [],
  trendsSections: [],
  collectionSections: [],
  isLoading: false,
  bannerText: '',
  startTime: null,
  closeTime: null,
  homeLoadFailed: false,
};

// The store mounts this slice under its own name, so the name is its store key.
export const sectionSlice = createSlice({
  name: 'SECTION',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    const loading = (state: SectionState) => {
      state.isLoading = true;
    };
    const done = (state: SectionState) => {
      state.isLoading = false;
    };
    builder
      .addCase(homeSectionRequest, loading)
      .addCase(trendsSectionRequest, loading)
      .addCase(collectionSectionRequest, loading)
      .addCase(homeSectionSuccess, (state, { payload }) => {
        state.homeSections = payload.data;
        state.isLoading = false;
        state.homeLoadFailed = false;
      })
      .addCase(trendsSectionSuccess, (state, { payload }) => {
        state.trendsSections = payload.data;
        state.isLoading = false;
      })
      .addCase(collectionSectionSuccess, (state, { payload }) => {
        state.collectionSections = payload.data;
        state.isLoading = false;
      })
      .addCase(homeSectionFailure, (state) => {
        state.isLoading = false;
        state.homeLoadFailed = true;
      })
      .addCase(trendsSectionFailure, done)
      .addCase(collectionSectionFailure, done)
      .addCase(alertNotificationSuccess, (state, { payload }) => {
        state.alertNotification = payload.data;
      })
      .addCase(storeAvailabilitySuccess, (state, { payload }) => {
        state.bannerText = payload.message;
        state.startTime = payload.openTime;
        state.closeTime = payload.closeTime;
      });
  },
});

export const sectionReducer = sectionSlice.reducer;
export const sectionActions = sectionSlice.actions;
