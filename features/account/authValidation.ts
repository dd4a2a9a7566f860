import { filled, isDate, isText, matches, optional, type FormRules } from '../../ui/formRules';

/** Validation texts of the account forms. */
export const messages = {
  required: 'This field is required',
  success: 'Validation successful',
  invalidMobile: 'Enter valid 10 digit mobile number',
  invalidOtp: 'Enter valid OTP',
  FirstName: 'First name is required',
  LastName: 'Last name is required',
  DateOfBirth: 'Date of birth is required',
  Gender: 'Gender is required',
} as const;

/** A stricter mobile pattern (first digit 6 to 9); the login form does not apply it. */
export const regex = {
  mobile: /^[6-9]\d{9}$/,
} as const;

/** The login sheet's form: exactly ten digits, any first digit. */
export const phoneNumberSchema = {
  phoneNumber: [isText(messages.invalidMobile), matches(/^[0-9]{10}$/, messages.invalidMobile)],
} satisfies FormRules<PhoneNumberForm>;
export interface PhoneNumberForm {
  phoneNumber: string;
}

// "Required" means present and, for text, not empty; blanks alone pass.
const requiredText = (message: string) => [filled(message)];

/** The profile editor's form; `emailId` carries no rule but being text when given. */
export const profileSchema = {
  firstName: requiredText(messages.FirstName),
  lastName: requiredText(messages.LastName),
  dateOfBirth: [isDate(messages.DateOfBirth)],
  gender: requiredText(messages.Gender),
  emailId: [optional(isText('Invalid input'))],
} satisfies FormRules<ProfileForm>;
export interface ProfileForm {
  firstName: string;
  lastName: string;
  dateOfBirth: Date;
  gender: string;
  emailId?: string;
}

/** The address form's rules: every field must be non-empty; the digits are not checked. */
export const addressSchema = {
  name: requiredText('Name is required'),
  mobileNumber: requiredText('Mobile number is required'),
  houseNumber: requiredText('House number is required'),
  apartmentArea: requiredText('Apartment number is required'),
} satisfies FormRules<AddressForm>;
export interface AddressForm {
  name: string;
  mobileNumber: string;
  houseNumber: string;
  apartmentArea: string;
}

/** The map editor's whole form: the address rules, and the free "how to reach" text. */
export const addressFormSchema = {
  ...addressSchema,
  howToReach: [isText('Invalid input')],
} satisfies FormRules<AddressForm & { howToReach: string }>;
