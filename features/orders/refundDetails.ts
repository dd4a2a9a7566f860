import { filled, formErrors, matches, trimmed, type FormRules } from '../../ui/formRules';
import type { RefundDetails } from './returnRequest';

/** The refund sheet's texts, both methods' kept while the sheet lives. */
export interface RefundTexts {
  upiId: string;
  beneName: string;
  accNo: string;
  ifsc: string;
}

export const emptyRefundTexts: RefundTexts = { upiId: '', beneName: '', accNo: '', ifsc: '' };

type UpiFields = Pick<RefundTexts, 'upiId'>;
type BankFields = Omit<RefundTexts, 'upiId'>;

/** Blanks alone never count; IFSC is checked as it will be sent, upper-cased. */
export const refundDetailsSchema: { upi: FormRules<UpiFields>; bank: FormRules<BankFields> } = {
  upi: {
    upiId: [
      trimmed(filled('Enter your VPA ID')),
      trimmed(matches(/^[A-Za-z0-9._-]{2,256}@[A-Za-z]{2,64}$/, 'Enter a valid VPA ID')),
    ],
  },
  bank: {
    beneName: [trimmed(filled('Enter the beneficiary name'))],
    accNo: [
      trimmed(filled('Enter the account number')),
      trimmed(matches(/^\d{9,18}$/, 'Account number must be 9 to 18 digits')),
    ],
    ifsc: [
      trimmed(filled('Enter the IFSC code')),
      trimmed(matches(/^[A-Za-z]{4}0[A-Za-z0-9]{6}$/, 'Enter a valid IFSC code')),
    ],
  },
};

export interface RefundCheck {
  /** What the sheet hands on, or null while a field is wrong. */
  details: RefundDetails | null;
  errors: Partial<Record<keyof RefundTexts, string>>;
}

/** Checks the chosen method's fields only; the other method's texts are not handed on. */
export function checkRefundDetails(isUpi: boolean, texts: RefundTexts): RefundCheck {
  if (isUpi) {
    const errors = formErrors(refundDetailsSchema.upi, texts);
    return { errors, details: errors.upiId ? null : { upiId: texts.upiId.trim() } };
  }
  const errors = formErrors(refundDetailsSchema.bank, texts);
  const valid = Object.keys(errors).length === 0;
  return {
    errors,
    details: valid
      ? {
          beneName: texts.beneName.trim(),
          accNo: texts.accNo.trim(),
          ifsc: texts.ifsc.trim().toUpperCase(),
        }
      : null,
  };
}
