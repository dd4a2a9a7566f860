import { createSlice } from '@reduxjs/toolkit';

import {
  getProfileFailure,
  getProfileRequest,
  getProfileSuccess,
  loginFailure,
  loginRequest,
  loginSuccess,
  logoutFailure,
  logoutRequest,
  logoutSuccess,
  otpFailure,
  otpRequest,
  otpSuccess,
  resetProfile,
  saveProfileFailure,
  saveProfileRequest,
  saveProfileSuccess,
  closeOtpScreen,
  popupClose,
  popupOpen,
} from '../../store/actionTypes';
import type { Gender, UserLoyalty } from './types';

export interface AuthState {
  /** The number of the login in progress, as typed. */
  mobileNumber: string;
  /** During a login the code typed with the number; after a profile read the user's own code. */
  referalCode: string;
  loading: boolean;
  /** The login call succeeded and the OTP screen is due. */
  phoneNumberValidated: boolean;
  message: string;
  /** The login sheet is shown. */
  isPopupOpen: boolean;
  /** A date once a profile with a birth date is read; the profile's empty value otherwise. */
  dob: Date | string | null;
  email: string;
  mobile: string;
  photo: string;
  date_joined: string | null;
  loyalty?: UserLoyalty;
  gender: Gender | '';
  last_name: string;
  first_name: string;
  /** Start value of the creator form's handle field; nothing writes it. */
  userName: string;
  /** Start value of the creator form's bio field; nothing writes it. */
  bio: string;
  order_count: number;
  next_loyalty_message: string;
}

const initialState: AuthState = {
  mobileNumber: '',
  referalCode: '',
  loading: false,
  phoneNumberValidated: false,
  message: '',
  isPopupOpen: false,
  dob: null,
  email: '',
  mobile: '',
  photo: '',
  date_joined: null,
  gender: '',
  last_name: '',
  first_name: '',
  userName: '',
  bio: '',
  order_count: 0,
  next_loyalty_message: '',
};

/**
 * A birth date text as the calendar day it names, at local midnight: "2024-03-05" read as UTC
 * would show 4 March west of Greenwich. Texts of another form are left to the Date parser.
 */
export function readBirthDate(text: string): Date {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!day) return new Date(text);
  return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
}

// The signed-out device keeps nothing of the last user's profile.
const signedOutProfile: Partial<AuthState> = {
  referalCode: '',
  dob: null,
  email: '',
  mobile: '',
  photo: '',
  date_joined: null,
  loyalty: undefined,
  gender: '',
  last_name: '',
  first_name: '',
  order_count: 0,
  next_loyalty_message: '',
};

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loginRequest, (state) => {
        state.loading = true;
      })
      .addCase(loginSuccess, (state, { payload }) => {
        state.loading = false;
        state.mobileNumber = payload.mobileNumber;
        state.referalCode = payload.referalCode;
        state.phoneNumberValidated = true;
        state.message = '';
      })
      .addCase(popupOpen, (state) => {
        state.isPopupOpen = true;
        // A profile save leaves `loading` true; the sheet's button must not open dead.
        state.loading = false;
      })
      .addCase(popupClose, (state) => {
        state.isPopupOpen = false;
        state.loading = false;
        state.message = '';
      })
      .addCase(closeOtpScreen, (state) => {
        state.mobileNumber = '';
        state.referalCode = '';
        state.phoneNumberValidated = false;
      })
      .addCase(otpRequest, (state) => {
        state.loading = true;
      })
      .addCase(otpSuccess, (state, { payload }) => {
        state.loading = false;
        state.message = payload.message;
        state.mobileNumber = '';
        state.referalCode = '';
        state.phoneNumberValidated = false;
      })
      .addCase(otpFailure, (state, { payload }) => {
        state.loading = false;
        state.message = payload.message;
      })
      .addCase(logoutRequest, (state) => {
        state.loading = true;
      })
      .addCase(logoutSuccess, (state, { payload }) => {
        state.loading = false;
        state.message = payload;
        Object.assign(state, signedOutProfile);
      })
      .addCase(logoutFailure, (state, { payload }) => {
        state.loading = false;
        state.message = payload;
        Object.assign(state, signedOutProfile);
      })
      .addCase(getProfileRequest, (state) => {
        // `photo` stays: the editor sends it back as the current picture.
        state.loading = true;
      })
      .addCase(getProfileSuccess, (state, { payload }) => {
        state.loading = false;
        state.date_joined = payload.date_joined;
        state.email = payload.email ?? '';
        state.mobile = payload.mobile;
        state.photo = payload.photo;
        state.gender = payload.gender;
        state.last_name = payload.last_name;
        state.first_name = payload.first_name;
        state.loyalty = payload.loyalty;
        state.next_loyalty_message = payload.next_loyalty_message;
        state.order_count = payload.order_count ?? 0;
        state.dob = payload.dob ? readBirthDate(payload.dob) : payload.dob;
        state.referalCode = payload.referral_code;
      })
      .addCase(getProfileFailure, (state, { payload }) => {
        state.loading = false;
        state.message = payload.message;
      })
      .addCase(saveProfileRequest, (state) => {
        state.loading = true;
      })
      // Both save outcomes keep `loading` true: the editor refills its fields only when the
      // profile read the save starts has ended it.
      .addCase(saveProfileSuccess, (state, { payload }) => {
        state.loading = true;
        state.message = payload;
      })
      .addCase(saveProfileFailure, (state, { payload }) => {
        state.loading = true;
        state.message = payload.message;
      })
      .addCase(resetProfile, (state) => state)
      .addCase(loginFailure, (state, { payload }) => {
        state.loading = false;
        state.message = payload.message;
      });
  },
});

export const authReducer = authSlice.reducer;
