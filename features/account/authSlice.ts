import { createSlice } from '@reduxjs/toolkit';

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

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {},
});

export const authReducer = authSlice.reducer;
