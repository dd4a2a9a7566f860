import type { BankDetails, ExchangeItem, ReturnRequest } from './types';

/** What the refund details sheet gives: a UPI address, or the three bank fields. */
export interface RefundDetails {
  upiId?: string;
  beneName?: string;
  accNo?: string;
  ifsc?: string;
}

/** Order item id to the reasons chosen for its units, joined by ", ". */
export type ReturnReasons = Record<string, string>;

interface ReturnRequestBase {
  return_reason: ReturnReasons;
  /** The pick-up date text, a comma and the slot id. */
  pickup_slot: string;
  refundDetails?: RefundDetails;
}

/** A return sends unit counts by order item id; an exchange, one record per unit. */
export type ReturnRequestArgs = ReturnRequestBase &
  (
    | { isExchange: false; items: Record<string, number> }
    | { isExchange: true; items: ExchangeItem[] }
  );

// A field the sheet did not fill goes out of the JSON, not as an empty text.
const given = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The refund target as the backend takes it; what the record lacks is left out. */
export function toBankDetails(details: RefundDetails): BankDetails {
  const bank: BankDetails = { account_details: {} };
  if (given(details.upiId)) bank.upi = details.upiId;
  if (given(details.beneName)) bank.account_details.beneficiary_name = details.beneName;
  if (given(details.accNo)) bank.account_details.account_number = details.accNo;
  if (given(details.ifsc)) bank.account_details.ifsc_code = details.ifsc;
  return bank;
}

/** The RETURN or EXCHANGE body; refund details go with either whenever they are given. */
export function buildReturnRequest(args: ReturnRequestArgs): ReturnRequest {
  const request: ReturnRequest = args.isExchange
    ? { return_type: 'EXCHANGE', return_reason: args.return_reason, exchange_items: args.items }
    : { return_type: 'RETURN', return_reason: args.return_reason, items: args.items };
  request.pickup_slot = args.pickup_slot;
  if (args.refundDetails) request.bank_details = toBankDetails(args.refundDetails);
  return request;
}
