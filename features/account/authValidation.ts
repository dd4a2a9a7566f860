// The mini build: only the checks used, and no message tables (every rule has its own text).
import * as z from 'zod/mini';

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
export const phoneNumberSchema = z.object({
  phoneNumber: z
    .string({ error: messages.invalidMobile })
    .check(z.regex(/^[0-9]{10}$/, messages.invalidMobile)),
});
export type PhoneNumberForm = z.infer<typeof phoneNumberSchema>;

// "Required" means present and, for text, not empty; blanks alone pass.
const requiredText = (message: string) =>
  z.string({ error: message }).check(z.minLength(1, message));

/** The profile editor's form; `emailId` carries no rule. */
export const profileSchema = z.object({
  firstName: requiredText(messages.FirstName),
  lastName: requiredText(messages.LastName),
  dateOfBirth: z.date({ error: messages.DateOfBirth }),
  gender: requiredText(messages.Gender),
  emailId: z.optional(z.string()),
});
export type ProfileForm = z.infer<typeof profileSchema>;

/** The address form's rules: every field must be non-empty; the digits are not checked. */
export const addressSchema = z.object({
  name: requiredText('Name is required'),
  mobileNumber: requiredText('Mobile number is required'),
  houseNumber: requiredText('House number is required'),
  apartmentArea: requiredText('Apartment number is required'),
});
export type AddressForm = z.infer<typeof addressSchema>;

/** The map editor's whole form: the address rules, and the free "how to reach" text. */
export const addressFormSchema = z.extend(addressSchema, { howToReach: z.string() });
