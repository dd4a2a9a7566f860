/*
 * Renders the cart's coupon rows and a card layout for applied savings. The offer row leads to the
 * offers page, while the coupon card reads the code and the saving from the cart state and passes
 * its removal down to the general card. That card knows nothing of coupons: it runs whatever
 * removal it is given through `useSubmitOnce` and disables REMOVE in the meantime.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DeliveredIcon, DiscountBadge, RightLightArrow } from '../../../ui/icons';
import {
  lightRed,
  primaryBlack,
  primaryGreyTxtColor,
  primaryWhite,
  secondaryWhiteBgColor,
} from '../../../ui/palette';
import { showToast } from '../../../ui/toast';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { removeCouponCodeToCart } from '../cartActions';

/** The cart's "Apply Offer" row: opens the offers page. */
export function ApplyOfferComp() {
  // The route name used below must be one the surrounding navigator registers; no parameters go
  // with it.
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Apply Offer"
      testID="apply-offer-row"
      onPress={() => navigation.navigate('ApplyOfferPage')}
      style={styles.row}
    >
      <DiscountBadge width={30} height={30} />
      <Text style={styles.rowText}>Apply Offer</Text>
      <RightLightArrow width={30} height={30} />
    </Pressable>
  );
}

export interface AppliedCardProps {
  title: string;
  subtitle: string;
  /** Held disabled until the removal settles. */
  onRemove: () => Promise<unknown>;
  /**
   * Read out by screen readers, since the visible REMOVE does not say which saving it takes off.
   */
  removeLabel: string;
  testID: string;
  removeTestID: string;
}

/** A saving the cart holds (a coupon, coins): a tick, what it is and saves, and REMOVE. */
export function AppliedCard({
  title,
  subtitle,
  onRemove,
  removeLabel,
  testID,
  removeTestID,
}: AppliedCardProps) {
  // `busy` follows the promise from `onRemove`, so a caller has to return one that settles when
  // the removal is over, not when it starts.
  const [remove, busy] = useSubmitOnce(onRemove);
  return (
    <View style={styles.card} testID={testID}>
      <DeliveredIcon width={20} height={20} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.sub}>{subtitle}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={removeLabel}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={remove}
        testID={removeTestID}
      >
        <Text style={styles.remove}>REMOVE</Text>
      </Pressable>
    </View>
  );
}

/** The applied-coupon card with its REMOVE. */
export function CustomerOfferCodeComp() {
  const dispatch = useAppDispatch();
  const selectedCoupon = useAppSelector((s) => s.cart.selectedCoupon);
  // Shown as the store holds it, without rounding: '100.00' reads "Saved ₹100.00 on this coupon!".
  const saved = useAppSelector((s) => s.cart.coupon_discount);
  return (
    <AppliedCard
      title={`“${selectedCoupon}” Code Applied`}
      subtitle={`Saved ₹${saved} on this coupon!`}
      onRemove={async () => {
        // A refusal comes back as an outcome of type 'danger', so it has to be checked here or the
        // customer would not be told. Success shows no toast.
        const outcome = await dispatch(removeCouponCodeToCart({ couponCode: selectedCoupon }));
        if (outcome.type === 'danger') showToast(outcome.message, 'danger');
      }}
      removeLabel="Remove coupon"
      testID="applied-coupon"
      removeTestID="remove-coupon"
    />
  );
}

/**
 * `flex: 1` on `rowText` and `texts` takes up the free width, which pushes the arrow or REMOVE to
 * the far edge.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    backgroundColor: secondaryWhiteBgColor,
  },
  rowText: { flex: 1, color: primaryBlack, fontSize: 14, fontWeight: '600' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    backgroundColor: primaryWhite,
  },
  texts: { flex: 1, gap: 2 },
  title: { color: primaryBlack, fontSize: 13, fontWeight: '700' },
  sub: { color: primaryGreyTxtColor, fontSize: 12 },
  remove: { color: lightRed, fontSize: 13, fontWeight: '700' },
});
/**
 * Assigned after the components are declared, which works because they read `styles` only when
 * they render.
 */
const styles = rowStyles;
