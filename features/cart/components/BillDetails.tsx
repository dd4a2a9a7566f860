/*
 * Draws the bill of a cart or an order from one record of sums. Item total, delivery and final
 * total are always listed, while a discount gets a row only when it is above zero. The delivery
 * text and the final total come from the shared money helpers, which receive the whole record; the
 * component itself only formats and chooses rows. The PAID tag needs an order status and a
 * payment, so a record without a status never shows it.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  primaryBlack,
  primaryGreyBorderColor,
  primaryWhite,
  secondaryWhiteBgColor,
  successPrimary,
} from '../../../ui/palette';
import { calculateDeliveryCharge, getCartTotal, type MoneyValue } from '../../../ui/utils/money';

/** The money of a cart or an order; the order also brings its status and payment. */
export interface BillRecord {
  /**
   * Each sum may be a number, text, null or absent, so convert it before comparing.
   */
  amount?: MoneyValue;
  delivery?: MoneyValue;
  delivery_discount?: MoneyValue;
  coupon_discount?: MoneyValue;
  points_discount?: MoneyValue;
  loyalty_discount?: MoneyValue;
  /**
   * Left out for a cart, which is enough to keep the PAID tag away.
   */
  status?: string;
  payment?: { status?: string } | null;
}

export interface BillDetailsProps {
  selector: BillRecord;
}

// An order shows "PAID" while it is under way or done, once the payment went through online.
const PAID_STATUSES = new Set(['PENDING', 'ACCEPTED', 'PACKED', 'COMPLETED', 'OUT_FOR_DELIVERY']);

/** Numbers grouped for the device's locale; a value the backend sent as text is shown as sent. */
const shown = (value: MoneyValue) =>
  typeof value === 'number' ? value.toLocaleString() : String(value ?? '');

/**
 * Text is converted first, so '0.00' is not above zero; undefined becomes NaN, and comparing NaN
 * gives false, so absent sums need no check of their own.
 */
const above0 = (value: MoneyValue) => Number(value) > 0;

/**
 * Prints the value exactly as given; the caller adds the ₹ sign, which the delivery row goes
 * without.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The bill box of the cart page and the order details page. */
export function BillDetails({ selector }: BillDetailsProps) {
  const { amount, coupon_discount, points_discount, loyalty_discount, status, payment } = selector;
  // The payment must be exactly 'PAID'; another value such as 'POD_PAID' gives no tag even when
  // the order status is in the set.
  const paid = !!status && PAID_STATUSES.has(status) && payment?.status === 'PAID';
  const delivery = calculateDeliveryCharge(selector);

  // Item Total stays even without an amount and then shows a bare ₹, whereas an empty discount
  // removes its row altogether.
  return (
    <View style={styles.box} testID="bill-details">
      <View style={styles.header}>
        <Text style={styles.heading}>BILL DETAILS</Text>
        {paid ? (
          <View style={styles.paid} testID="bill-paid">
            <Text style={styles.paidText}>PAID</Text>
          </View>
        ) : null}
      </View>
      <Row
        label="Item Total"
        value={`₹${above0(amount) ? shown(amount) : ''}`}
        testID="bill-item-total"
      />
      <Row label="Delivery Charges" value={String(delivery)} testID="bill-delivery" />
      {above0(coupon_discount) ? (
        <Row label="Coupon Discount" value={`₹${shown(coupon_discount)}`} testID="bill-coupon" />
      ) : null}
      {above0(points_discount) ? (
        <Row label="Points Discount" value={`₹${shown(points_discount)}`} testID="bill-points" />
      ) : null}
      {above0(loyalty_discount) ? (
        <Row
          label="Membership Discount"
          value={`₹${shown(loyalty_discount)}`}
          testID="bill-membership"
        />
      ) : null}
      <View style={styles.totalBand}>
        <Text style={[styles.label, styles.bold]}>Final Total</Text>
        <Text style={[styles.value, styles.bold]} testID="bill-total">
          {getCartTotal(selector)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` makes the tinted total band follow the rounded corners of the box. `bold`
 * comes last in the style arrays so that its weight applies.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: primaryGreyBorderColor,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: primaryWhite,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  heading: { color: primaryBlack, fontSize: 14, fontWeight: '600' },
  paid: {
    backgroundColor: successPrimary,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  paidText: { color: primaryWhite, fontSize: 11, fontStyle: 'italic', fontWeight: '600' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: { color: primaryBlack, fontSize: 13 },
  value: { color: primaryBlack, fontSize: 13 },
  totalBand: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: secondaryWhiteBgColor,
  },
  bold: { fontWeight: '700' },
});
