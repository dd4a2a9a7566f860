/*
 * Runs the login and profile rule sets through `formErrors` and compares the resulting messages
 * with the shared texts. Two small helpers reduce the error object to one message or null, so the
 * cases stay one line each.
 */
import { formErrors } from '../../ui/formRules';
import { messages, phoneNumberSchema, profileSchema, regex } from './authValidation';

/**
 * Accepts unknown so that the absent case can pass undefined. An error comes back as a one-item
 * array and no error as null, which keeps "no message" distinct from a message.
 */
const phoneError = (phoneNumber: unknown) => {
  const message = formErrors(phoneNumberSchema, { phoneNumber }).phoneNumber;
  return message === undefined ? null : [message];
};

describe('phoneNumberSchema', () => {
  it.each(['0123456789', '9876543210'])('passes ten digits: %s', (phone) => {
    expect(phoneError(phone)).toBeNull();
  });

  it.each([
    ['nine digits', '987654321'],
    ['eleven digits', '98765432101'],
    ['a blank inside', '98765 3210'],
    ['the country code', '+919876543210'],
    ['symbols from the phone pad', '98765-4321'],
    ['empty', ''],
    ['absent', undefined],
  ])('fails %s with the mobile text', (_case, phone) => {
    expect(phoneError(phone)).toEqual([messages.invalidMobile]);
  });

  it('leaves the stricter pattern to no rule: a leading 0 passes the form but not `regex`', () => {
    expect(phoneError('0123456789')).toBeNull();
    expect(regex.mobile.test('0123456789')).toBe(false);
    expect(regex.mobile.test('6123456789')).toBe(true);
  });
});

describe('profileSchema', () => {
  // Months count from 0, so this date is 12 May 1995.
  const full = {
    firstName: 'Asha',
    lastName: 'Rao',
    dateOfBirth: new Date(1995, 4, 12),
    gender: 'FEMALE',
    emailId: '',
  };
  // Takes the first message in the error object's own order. The failing cases each spoil a single
  // field of `full`, so that order does not affect them.
  const firstMessage = (form: object) => {
    const errors = Object.values(formErrors(profileSchema, form));
    return errors.length ? errors[0] : null;
  };

  it('passes a full record with an empty e-mail, and blanks-only text', () => {
    expect(firstMessage(full)).toBeNull();
    expect(firstMessage({ ...full, lastName: '  ' })).toBeNull();
  });

  it.each([
    ['firstName', '', messages.FirstName],
    ['lastName', '', messages.LastName],
    ['gender', '', messages.Gender],
    ['dateOfBirth', undefined, messages.DateOfBirth],
    ['dateOfBirth', new Date('not a date'), messages.DateOfBirth],
  ])('a missing %s fails with its text', (field, value, message) => {
    expect(firstMessage({ ...full, [field]: value })).toBe(message);
  });
});
