/*
 * Holds the loading flag, the last client message and the push token. Its cases listen for the
 * shared action types, so the slice generates none itself and the exported creators build the
 * matching records. Showing and hiding work as a pair: showing clears the message of the call
 * before, hiding writes the new one.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  resetError,
  setFCMToken,
  showGlobalLoadingImageHide,
  showGlobalLoadingImageShow,
} from './actionTypes';
import { record } from './record';

export interface GlobalState {
  loading: boolean;
  /** Last message the backend client wrote: "" after a success, the server's text after a failure. */
  message: string;
  fcmToken: string;
}

const initialState: GlobalState = { loading: false, message: '', fcmToken: '' };

const globalSlice = createSlice({
  name: 'global',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setFCMToken, (state, { payload }) => {
        state.fcmToken = payload;
      })
      .addCase(showGlobalLoadingImageShow, (state) => {
        // A flag, not a count: one hide ends the loading state however many shows came before it.
        state.loading = true;
        state.message = '';
      })
      .addCase(showGlobalLoadingImageHide, (state, { payload }) => {
        state.loading = false;
        state.message = payload;
      });
  },
});

export const globalReducer = globalSlice.reducer;

export const hideLoadingImageAction = (message: string) =>
  record(showGlobalLoadingImageHide, message);

/**
 * This type is a bare string without a payload, whereas `record` needs a typed creator, so the
 * action is written out.
 */
export const showLoadingImageAction = () => ({ type: showGlobalLoadingImageShow });

export const setFCMTokenAction = (token: string) => record(setFCMToken, token);

export const resetErrorAction = () => ({ type: resetError });
