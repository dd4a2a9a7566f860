/*
 * Lets the user choose how to pay, confirms cash on delivery in a second sheet and places the
 * order. Online goes from "Checkout" straight to placeOrder, while COD passes through the
 * confirmation first. Both then share one path: create the order, run the step its callback sets
 * up, empty the cart and replace the screen with the result. The parent owns whether the sheet is
 * visible; the choice, the confirmation and the count of failures live here, and the order's error
 * and loading state in the store.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { resetErrorAction } from '../../../store/globalSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CODImage, type DrawingProps } from '../../../ui/icons';
import {
  lightRed,
  primaryBlack,
  primaryGreyBorderColor,
  primaryGreyTxtColor,
} from '../../../ui/palette';
import { tints } from '../../../ui/tints';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { SheetCloseRow, SheetFrame, SheetPanel } from '../../../ui/widgets/SheetFrame';
import { BottomBtnComp } from '../../../ui/widgets/BottomBtnComp';
import { createNewOrder } from '../../orders/orderActions';
import type { Address } from '../../account/types';
import type { PaymentChoice } from '../../orders/types';
import { clearCartAction } from '../cartActions';
import { onPressHandle, type CheckoutResult } from '../checkout';

export interface PaymentOptionPopUpProps {
  visible: boolean;
  /**
   * Called with true as well as false: leaving the confirmation opens the sheet again, so the
   * parent must honour both.
   */
  setVisible: (visible: boolean) => void;
  address?: Partial<Address>;
  /** "₹" and the cart's total. */
  total: string;
  /** Try-and-buy is the delivery option: cash on delivery is not offered. */
  tryAndBuy: boolean;
}

/** How long an order error shows after its latest change. */
export const ORDER_ERROR_MS = 4000;

/** "{flat} {area}, {city}, {state},{pincode}, India", each absent field as "". */
export function addressLine(a: PaymentOptionPopUpProps['address']): string {
  // Only null and undefined turn into "", so a 0 is still printed. Separators are fixed: with no
  // address at all the result is " , , ,, India".
  const f = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return `${f(a?.flat)} ${f(a?.area)}, ${f(a?.city)}, ${f(a?.state)},${f(a?.pincode)}, India`;
}

/** The payment sheet of the cart's pay bar, its cash-on-delivery confirmation and the checkout. */
export function PaymentOptionPopUp({
  visible,
  setVisible,
  address,
  total,
  tryAndBuy,
}: PaymentOptionPopUpProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Kept in the store, so it outlives the closing of either sheet until the timer below clears it.
  const error = useAppSelector((s) => s.order.error);
  const loading = useAppSelector((s) => s.order.loading);
  // What the user last pressed, which may no longer be on offer. Use chosen, derived below, for
  // any decision.
  const [choice, setChoice] = useState<PaymentChoice | null>(null);
  // Separate from visible, which the parent owns, so the confirmation can show while the sheet is
  // hidden.
  const [confirming, setConfirming] = useState(false);
  // Its value is never shown; a change of it is what restarts the error timer.
  const [failures, setFailures] = useState(0);

  // Shown for 4 s from its latest change; a repeated failure with the same text counts too.
  useEffect(() => {
    // With no error there is no timer. Once the error is cleared the effect runs again, and the
    // cleanup stops the interval.
    if (!error) return;
    const timer = setInterval(() => dispatch(resetErrorAction()), ORDER_ERROR_MS);
    return () => clearInterval(timer);
  }, [error, failures, dispatch]);

  // One order per press: held from the press until the result screen replaces the cart.
  const [placeOrder, busy] = useSubmitOnce(async (mode: PaymentChoice) => {
    // Filled in by the callback below, which has to run before the dispatch resolves. Still
    // undefined afterwards means that no order came through, and it is handled as a failure.
    let after: Promise<CheckoutResult> | undefined;
    // One function for both paths: handed to the gateway step for Online, called directly for COD.
    const clearCart = () => dispatch(clearCartAction());
    const outcome = await dispatch(
      createNewOrder(mode, (gatewayOrderId, orderId, amount) => {
        // The gateway step empties the cart itself, before it asks for the payment's status.
        after =
          mode === 'Online'
            ? onPressHandle(gatewayOrderId, orderId, amount, clearCart)
            : Promise.resolve({ name: 'OrderPlacedComp', params: { orderId } });
      }),
    );
    // Counting the failure restarts the timer even when the store's error text is the same as
    // before. Returning normally ends the busy state, so the user can press again; cart, choice
    // and sheet are untouched.
    if (outcome.type === 'danger' || !after) {
      setFailures((n) => n + 1);
      return;
    }
    // For COD this is already settled. For Online it lasts through the gateway and the status
    // call, and the buttons stay held all that time.
    const result = await after;
    // Online has left this to onPressHandle, so the check keeps the cart from being cleared a
    // second time.
    if (mode === 'COD') clearCart();
    // Runs even if the user has closed the sheets meanwhile, so a placed order still ends on its
    // result screen.
    navigation.dispatch(replaceWith(result));
  });

  // Built anew on each render, so a change of tryAndBuy takes effect in an open sheet.
  const options: { value: PaymentChoice; label: string }[] = [
    ...(tryAndBuy ? [] : [{ value: 'COD' as const, label: 'COD' }]),
    { value: 'Online', label: 'Online Payment' },
  ];
  // A choice the sheet no longer offers (COD after a switch to try and buy) is no choice.
  const chosen = options.some((o) => o.value === choice) ? choice : null;

  // Shared by "Checkout" and the pay button, so leaving the confirmation offers no way to a second
  // order. It also turns the pay button off when COD stops being offered while the confirmation is
  // open.
  const off = !chosen || loading || busy;
  // The way out never waits on a request: an order still out ends on its screen regardless.
  const closeSheet = () => setVisible(false);
  // Closing the confirmation leads back to the options rather than to the cart, with the choice
  // still set.
  const backToSheet = () => {
    setConfirming(false);
    setVisible(true);
  };
  // For COD this sends nothing, it just swaps the two sheets. With nothing chosen it does nothing.
  const checkout = () => {
    if (chosen === 'COD') {
      setVisible(false);
      setConfirming(true);
    } else if (chosen === 'Online') {
      placeOrder('Online');
    }
  };
  // Placed in both sheets, so a failure shows in whichever is open.
  const errorText = error ? (
    <Text style={styles.error} testID="payment-error">
      {error}
    </Text>
  ) : null;

  return (
    <>
      <SheetFrame
        visible={visible}
        onClose={closeSheet}
        label="Payment options"
        tint={tints.dim60}
        testID="payment-sheet"
      >
        <SheetCloseRow onClose={closeSheet} testID="payment-close" />
        <SheetPanel style={styles.sheet}>
          <Text style={styles.title}>Select Payment Option</Text>
          {options.map(({ value, label }) => {
            // Compares with chosen, not with choice, so the radio and the buttons agree about what
            // is selected.
            const on = chosen === value;
            // The capital letter is required: JSX takes a lower-case name for a built-in element.
            const Drawing = value === 'COD' ? CODImage : OnlinePaymentIcon;
            return (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityState={{ checked: on }}
                // The web build reads the checked state from here.
                aria-checked={on}
                onPress={() => setChoice(value)}
                style={[styles.option, on ? styles.optionOn : null]}
                testID={`payment-option-${value}`}
              >
                <Drawing width={30} height={30} />
                <Text style={styles.optionText}>{label}</Text>
                <View style={[styles.radio, on ? styles.radioOn : null]} />
              </Pressable>
            );
          })}
          {errorText}
          <View style={styles.grow} />
          <BottomBtnComp
            title="Checkout"
            disabled={off}
            handlePress={checkout}
            testID="payment-checkout"
          />
        </SheetPanel>
      </SheetFrame>
      <SheetFrame
        visible={confirming}
        onClose={backToSheet}
        label="Cash on delivery"
        tint={tints.dim60}
        animation="slide"
        testID="cod-confirmation"
      >
        <SheetCloseRow onClose={backToSheet} testID="cod-close" />
        <SheetPanel style={styles.confirm}>
          <CODImage width={80} height={80} />
          <Text style={styles.title}>Pay on Delivery</Text>
          <View style={styles.addressBox}>
            <Text style={styles.label}>Delivering To</Text>
            <Text style={styles.addressText}>
              {`${address?.name ?? ''} ${address?.mobile ?? ''}`}
            </Text>
            <Text style={styles.addressText} testID="cod-address">
              {addressLine(address)}
            </Text>
          </View>
          {errorText}
          {/* The button bar pins itself to its parent's foot: this box keeps it in the flow. */}
          <View style={styles.payBar}>
            <BottomBtnComp
              title={`Pay ${total} on delivery`}
              disabled={off}
              handlePress={() => placeOrder('COD')}
              testID="cod-pay"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change Payment Method"
            onPress={backToSheet}
            testID="cod-change"
          >
            <Text style={styles.change}>Change Payment Method</Text>
          </Pressable>
        </SheetPanel>
      </SheetFrame>
    </>
  );
}

/** A card, for "Online Payment"; decorative beside its label. */
function OnlinePaymentIcon({ width = 30, height = 30, fill = primaryBlack }: DrawingProps) {
  // Coordinates are in the 30 by 30 viewBox and scale with width and height. The stripe runs from
  // 3 to 27, the card's own edges (3 plus 24), so move both together.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" aria-hidden>
      <Rect
        x={3}
        y={7}
        width={24}
        height={16}
        rx={2.5}
        stroke={fill}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M3 12 H27" stroke={fill} strokeWidth={2.5} />
      <Path d="M7 18.5 H13" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

// The result screen takes the cart's place on the stack.
function replaceWith(result: CheckoutResult) {
  // Some results carry no params, hence the "in" check, which also lets the compiler read the
  // field.
  return StackActions.replace(result.name, 'params' in result ? result.params : undefined);
}

/**
 * The sheet's bottom padding of 75 leaves room for the button bar pinned there. The confirmation
 * has no fixed height, and payBar gives the bar a box of 70 instead.
 */
const styles = StyleSheet.create({
  sheet: { height: '40%', padding: 15, paddingBottom: 75, gap: 10 },
  confirm: { padding: 15, gap: 10, alignItems: 'center' },
  title: { color: primaryBlack, fontSize: 16, fontWeight: '700' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: primaryGreyBorderColor,
    borderRadius: 6,
  },
  optionOn: { borderColor: lightRed },
  optionText: { flex: 1, color: primaryBlack, fontSize: 14 },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: primaryBlack },
  radioOn: { backgroundColor: primaryBlack },
  error: { color: lightRed, textAlign: 'center' },
  grow: { flex: 1 },
  addressBox: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: primaryGreyBorderColor,
    borderRadius: 6,
    padding: 10,
    gap: 4,
  },
  label: { color: primaryGreyTxtColor, fontSize: 12 },
  addressText: { color: primaryBlack, fontSize: 13 },
  payBar: { alignSelf: 'stretch', height: 70 },
  change: { color: primaryBlack, textDecorationLine: 'underline', padding: 8 },
});
