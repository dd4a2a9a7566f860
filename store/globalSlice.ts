import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  resetError,
  setFCMToken,
  showGlobalLoadingImageHide,
  showGlobalLoadingImageShow,
} from './actionTypes';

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
      .addCase(setFCMToken.type, (state, action: PayloadAction<string>) => {
        state.fcmToken = action.payload;
      })
      .addCase(showGlobalLoadingImageShow, (state) => {
        state.loading = true;
        state.message = '';
      })
      .addCase(showGlobalLoadingImageHide.type, (state, action: PayloadAction<string>) => {
        state.loading = false;
        state.message = action.payload;
      });
  },
});

export const globalReducer = globalSlice.reducer;

export const hideLoadingImageAction = (message: string) => ({
  type: showGlobalLoadingImageHide.type,
  payload: message,
});

export const showLoadingImageAction = () => ({ type: showGlobalLoadingImageShow });

export const setFCMTokenAction = (token: string) => ({ type: setFCMToken.type, payload: token });

export const resetErrorAction = () => ({ type: resetError });
