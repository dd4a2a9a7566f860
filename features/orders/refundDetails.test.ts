/*
 * Checks which refund texts pass and in what form they are handed on. Each case changes one field
 * of an otherwise valid set, so a failure points at that field's rule.
 */
import { checkRefundDetails, emptyRefundTexts, type RefundTexts } from './refundDetails';

/**
 * Starts from valid bank texts; `over` replaces only the fields under test.
 */
const bank = (over: Partial<RefundTexts>) =>
  checkRefundDetails(false, {
    ...emptyRefundTexts,
    beneName: 'Asha Rao',
    accNo: '123456789',
    ifsc: 'SBIN0001234',
    ...over,
  });

describe('refund details', () => {
  it.each([
    ['name.1@okbank', { upiId: 'name.1@okbank' }],
    ['  name_1@okbank ', { upiId: 'name_1@okbank' }],
    ['name', null],
    ['@bank', null],
    ['n@bank1', null],
    ['   ', null],
    ['', null],
  ])('VPA %p hands on %p', (upiId, details) => {
    const check = checkRefundDetails(true, { ...emptyRefundTexts, upiId });
    expect(check.details).toEqual(details);
    // Details and error exclude each other: a refused VPA has a message, an accepted one has none.
    expect(Boolean(check.errors.upiId)).toBe(details === null);
  });

  it('UPI hands on the VPA alone, whatever the bank fields hold', () => {
    const texts = { upiId: 'a.b@upi', beneName: 'Asha', accNo: '1', ifsc: 'x' };
    // The bank texts here would fail their own rules, yet no error appears.
    expect(checkRefundDetails(true, texts)).toEqual({ details: { upiId: 'a.b@upi' }, errors: {} });
  });

  it.each([
    ['sbin0001234', 'SBIN0001234'],
    [' SBIN0A01234 ', 'SBIN0A01234'],
    ['SBIN1001234', null],
    ['SBIN000123', null],
  ])('IFSC %p gives %p', (ifsc, sent) => {
    const check = bank({ ifsc });
    // The expected value is trimmed and upper-cased, not the text as typed.
    expect(check.details?.ifsc ?? null).toBe(sent);
    expect(Boolean(check.errors.ifsc)).toBe(sent === null);
  });

  it.each([
    ['12345678', false],
    ['123456789', true],
    ['123456789012345678', true],
    ['1234567890123456789', false],
    ['12345 6789', false],
  ])('account %p passes: %p', (accNo, passes) => {
    // Covers both ends of the range: 9 and 18 digits pass, 8 and 19 fail.
    const check = bank({ accNo });
    expect(check.details !== null).toBe(passes);
    expect(Boolean(check.errors.accNo)).toBe(!passes);
  });

  it('a blank name, or two of three fields, is not enough', () => {
    expect(bank({ beneName: '   ' }).errors).toEqual({ beneName: expect.any(String) });
    expect(bank({ ifsc: '' }).details).toBeNull();
    expect(bank({}).details).toEqual({
      beneName: 'Asha Rao',
      accNo: '123456789',
      ifsc: 'SBIN0001234',
    });
  });
});
