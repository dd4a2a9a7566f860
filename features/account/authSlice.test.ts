/*
 * Runs the auth reducer on one mid-login state, one action per row, and checks the fields that row
 * names. Rows stay independent because the reducer never changes the state it is given.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { rootReducer } from '../../store/rootReducer';
import { authReducer, type AuthState } from './authSlice';

/**
 * An undefined state makes the root reducer build its initial one, so fields not overridden below
 * keep the slice's own defaults.
 */
const start = rootReducer(undefined, { type: '@@init' }).auth;
/**
 * `loading` starts true, so a row expecting false proves that its action cleared it.
 */
const inLogin: AuthState = {
  ...start,
  mobileNumber: '9876543210',
  referalCode: 'FRND42',
  phoneNumberValidated: true,
  loading: true,
  isPopupOpen: true,
  message: 'old',
};

describe('auth slice', () => {
  // The otpSuccess payload carries 'x' and 'y', yet both fields must end empty: only its message
  // reaches the state.
  it.each<[string, UnknownAction, Partial<AuthState>]>([
    [
      'loginFailure keeps the login in progress',
      { type: 'loginFailure', payload: { message: 'Too many attempts' } },
      {
        loading: false,
        message: 'Too many attempts',
        phoneNumberValidated: true,
        mobileNumber: '9876543210',
      },
    ],
    [
      'popupOpen also ends a loading a save left on',
      { type: 'popupOpen' },
      { isPopupOpen: true, loading: false, message: 'old', phoneNumberValidated: true },
    ],
    ['popupClose', { type: 'popupClose' }, { isPopupOpen: false, loading: false, message: '' }],
    [
      'closeOtpScreen empties the login progress',
      { type: 'closeOtpScreen' },
      { mobileNumber: '', referalCode: '', phoneNumberValidated: false, loading: true },
    ],
    [
      'otpSuccess empties the login progress',
      { type: 'otpSuccess', payload: { mobileNumber: 'x', referalCode: 'y', message: 'Welcome' } },
      {
        mobileNumber: '',
        referalCode: '',
        phoneNumberValidated: false,
        loading: false,
        message: 'Welcome',
      },
    ],
    [
      'saveProfileSuccess leaves loading on',
      { type: 'saveProfileSuccess', payload: 'Saved' },
      { loading: true, message: 'Saved' },
    ],
    ['resetProfile changes nothing', { type: 'resetProfile' }, inLogin],
  ])('%s', (_case, action, expected) => {
    // Fields a row leaves out are not compared; the resetProfile row expects the whole start state
    // back.
    expect(authReducer(inLogin, action)).toMatchObject(expected);
  });
});
