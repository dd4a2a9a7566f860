// Types the auth slice handles outside the shared table: the login sheet's and the OTP screen's
// literal types, and the reset that a logout sends to the address slice.

export const popupOpen = 'popupOpen';
export const popupClose = 'popupClose';
export const closeOtpScreen = 'closeOtpScreen';

/** Logout: the saved addresses, the selection and the express flag belong to the last user. */
export const clearSavedAddresses = 'clearSavedAddresses';
