/*
 * Checks the body built for a return or an exchange, and the bank details inside it. The main
 * concern is which keys exist, since a key without a value must not be sent.
 */
import { buildReturnRequest, toBankDetails, type RefundDetails } from './returnRequest';

describe('toBankDetails', () => {
  // The last row mixes an empty text and an undefined one; both count as not given, so only the
  // account number remains.
  it.each<[string, RefundDetails, object]>([
    [
      'a UPI address only',
      { upiId: 'ananya@okaxis' },
      { upi: 'ananya@okaxis', account_details: {} },
    ],
    [
      'the three bank fields',
      { beneName: 'Ananya Rao', accNo: '50100012345678', ifsc: 'HDFC0000123' },
      {
        account_details: {
          beneficiary_name: 'Ananya Rao',
          account_number: '50100012345678',
          ifsc_code: 'HDFC0000123',
        },
      },
    ],
    [
      'a record missing some fields',
      { accNo: '50100012345678', beneName: '', ifsc: undefined },
      { account_details: { account_number: '50100012345678' } },
    ],
  ])('%s', (_case, details, bank) => {
    // Compared as JSON: a key holding undefined would still go out as a key.
    expect(JSON.parse(JSON.stringify(toBankDetails(details)))).toEqual(bank);
    // The JSON round trip drops undefined keys, so the keys are read from the object itself here,
    // in their order as well.
    expect(Object.keys(toBankDetails(details).account_details)).toEqual(
      Object.keys((bank as { account_details: object }).account_details),
    );
  });
});

describe('buildReturnRequest', () => {
  // Shared by input and expected body, because both fields pass through unchanged.
  const base = { return_reason: { '501': 'Defective item' }, pickup_slot: '2025-03-08,2' };

  it('an exchange carries the refund details as a return does', () => {
    const request = buildReturnRequest({
      ...base,
      isExchange: true,
      items: [{ order_item_id: 501, quantity: 1, replacement_barcode: '8904001000012' }],
      refundDetails: { upiId: 'ananya@okaxis' },
    });
    expect(request).toEqual({
      return_type: 'EXCHANGE',
      ...base,
      exchange_items: [{ order_item_id: 501, quantity: 1, replacement_barcode: '8904001000012' }],
      bank_details: { upi: 'ananya@okaxis', account_details: {} },
    });
    // An exchange sends its records under `exchange_items` only.
    expect(request).not.toHaveProperty('items');
  });

  it('a return without refund details has no bank key', () => {
    const request = buildReturnRequest({ ...base, isExchange: false, items: { '501': 2 } });
    expect(request).toEqual({ return_type: 'RETURN', ...base, items: { '501': 2 } });
    // `toEqual` overlooks a key that holds undefined; listing the keys does not.
    expect(Object.keys(request)).not.toContain('bank_details');
    expect(Object.keys(request)).not.toContain('exchange_items');
  });
});
