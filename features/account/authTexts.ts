/*
 * Holds constant wording and palette colours as plain objects, so a screen takes a text and its
 * colour from the same entry. `as const` makes the fields readonly literals for the type checker,
 * but nothing is frozen at run time. The OTP sentence is the one text built on demand, from the
 * number its caller passes.
 */
import {
  primaryBlack,
  primaryGreyTxtColor,
  primaryWhite,
  secondaryGreyTxtBorderColor,
  secondaryWhiteBorderBgColor,
} from '../../ui/palette';

// Fixed texts of the login sheet and the OTP screen, with the colours that go with them.

export const skipTxt = 'SKIP';

export const countryCode = '+91';

export const getLoginOrSignupText = {
  text: 'Login or Signup',
  color: secondaryGreyTxtBorderColor,
} as const;

export const getMobileNumberText = {
  text: "What's your mobile number?",
  color: primaryBlack,
} as const;

export const getVerificationCodeMessage = {
  text: 'A verification code will be sent to this number.',
  color: primaryBlack,
} as const;

export const getInputPlaceholder = {
  text: 'Enter your 10 digit mobile number',
  color: primaryGreyTxtColor,
} as const;

export const sendOtpBtn = {
  /** The disabled look. */
  beforeClick: {
    text: 'Send OTP',
    background: secondaryWhiteBorderBgColor,
    color: secondaryGreyTxtBorderColor,
  },
  /** The enabled look. */
  afterClick: { text: 'Send OTP', background: primaryBlack, color: primaryWhite },
} as const;

export const getTermsAndCondition = {
  text: 'By signing in, I agree to',
  linkText: 'Terms & conditions',
  color: primaryGreyTxtColor,
} as const;

export const referralCode = {
  text: 'Have a referral code?',
  placeholder: 'Enter your referral code',
  // The referral row's own teal.
  color: '#009289',
  length: 6,
} as const;

export const verifyMobileNumTxt = 'Verify your mobile number';

/**
 * The number goes in exactly as passed, with no prefix added and no digits checked: '9876543210'
 * gives 'Enter the 6 digit OTP sent to 9876543210'.
 */
export const enterOtpTxt = (mobileNumber: string) =>
  `Enter the 6 digit OTP sent to ${mobileNumber}`;

export const resendOtpBtn = { seconds: 30, text: 'Resend OTP' } as const;
