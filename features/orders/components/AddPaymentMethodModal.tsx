/*
 * Collects refund details for one of two methods and passes them on once they are complete. The
 * typed texts, the chosen method and the fields already left are held in state, while the details
 * and error messages are worked out from them on each render. Confirm is enabled by the presence
 * of those details, and the submit wrapper reports when a submission is running. The two field
 * lists decide which inputs are drawn; the panel around them supplies the heading and the buttons.
 */
import { useState } from 'react';
import { StyleSheet, Switch, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import {
  lightRed,
  primaryBlack,
  primaryGreyBorderColor,
  primaryGreyTxtColor,
  successPrimary,
} from '../../../ui/palette';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { checkRefundDetails, emptyRefundTexts, type RefundTexts } from '../refundDetails';
import type { RefundDetails } from '../returnRequest';
import { ConfirmPanel } from './ConfirmPanel';

export interface AddPaymentMethodModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Receives the checked details, not the raw texts. Its return value goes back to the submit
   * wrapper, so a handler doing async work should return its promise.
   */
  onSubmit: (details: RefundDetails) => unknown;
}

/**
 * Describes one text input. The field name ties it to its text, its message and its left flag, so
 * all three follow from a single entry.
 */
interface FieldSpec {
  field: keyof RefundTexts;
  placeholder: string;
  /**
   * Also the stem of the message's id: refund-vpa gives refund-vpa-error.
   */
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'characters' | 'words';
}

const upiFields: FieldSpec[] = [
  { field: 'upiId', placeholder: 'VPA ID', testID: 'refund-vpa', autoCapitalize: 'none' },
];
const bankFields: FieldSpec[] = [
  {
    field: 'beneName',
    placeholder: 'Beneficiary Name',
    testID: 'refund-name',
    autoCapitalize: 'words',
  },
  {
    field: 'accNo',
    placeholder: 'Account Number',
    testID: 'refund-account',
    // Shown as typed: a masked number with no second field would hide a typo.
    keyboardType: 'number-pad',
  },
  { field: 'ifsc', placeholder: 'IFSC Code', testID: 'refund-ifsc', autoCapitalize: 'characters' },
];

/**
 * Where a refund goes: a UPI address or a bank account. The texts live as long as the sheet is
 * mounted.
 */
export function AddPaymentMethodModal({
  isVisible,
  onClose,
  onSubmit,
}: AddPaymentMethodModalProps) {
  // Selects both the inputs drawn and the rules checked, so the two cannot disagree.
  const [isUpi, setIsUpi] = useState(true);
  // One object holds the texts of both methods, so switching to Bank and back loses nothing.
  // Updates build on the previous object, which keeps the other fields intact.
  const [texts, setTexts] = useState<RefundTexts>(emptyRefundTexts);
  // A field's message shows once it has been left, so an untouched form is not all red.
  const [left, setLeft] = useState<Partial<Record<keyof RefundTexts, boolean>>>({});
  // Details are null until the chosen method's fields pass. Only that method counts: a valid VPA
  // with a half-typed bank form still yields details while UPI is selected.
  const { details, errors } = checkRefundDetails(isUpi, texts);
  const [submit, busy] = useSubmitOnce(onSubmit);
  // Both conditions are needed: the first holds back an incomplete form, the second a repeat press
  // while a submission is out.
  const disabled = details === null || busy;

  return (
    <ConfirmPanel
      visible={isVisible}
      onClose={onClose}
      heading="Add Refund Details"
      closeTestID="refund-close"
      confirmTestID="refund-confirm"
      onConfirm={() => {
        // Narrows the type as well as guarding, since submit does not take null.
        if (details) submit(details);
      }}
      disabled={disabled}
      busy={busy}
    >
      <View style={styles.methodRow}>
        <Text style={styles.label}>Refund Method</Text>
        <View style={styles.method}>
          <Text style={styles.label}>{isUpi ? 'UPI' : 'Bank'}</Text>
          <Switch
            value={isUpi}
            onValueChange={setIsUpi}
            accessibilityLabel="Refund by UPI"
            trackColor={{ true: successPrimary, false: primaryGreyBorderColor }}
            testID="refund-method"
          />
        </View>
      </View>
      {(isUpi ? upiFields : bankFields).map((spec) => (
        <View key={spec.field}>
          <TextInput
            value={texts[spec.field]}
            onChangeText={(text) => setTexts((t) => ({ ...t, [spec.field]: text }))}
            onBlur={() => setLeft((l) => ({ ...l, [spec.field]: true }))}
            placeholder={spec.placeholder}
            placeholderTextColor={primaryGreyTxtColor}
            accessibilityLabel={spec.placeholder}
            keyboardType={spec.keyboardType ?? 'default'}
            autoCapitalize={spec.autoCapitalize}
            autoCorrect={false}
            style={styles.input}
            testID={spec.testID}
          />
          {left[spec.field] && errors[spec.field] ? (
            <Text style={styles.error} testID={`${spec.testID}-error`}>
              {errors[spec.field]}
            </Text>
          ) : null}
        </View>
      ))}
    </ConfirmPanel>
  );
}

const styles = StyleSheet.create({
  methodRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  method: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: primaryBlack, fontWeight: '600' },
  input: {
    borderWidth: 1,
    borderColor: primaryGreyBorderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: primaryBlack,
  },
  error: { color: lightRed, fontSize: 12, marginTop: 4 },
});
