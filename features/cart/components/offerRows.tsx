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

/** The applied-coupon card with its REMOVE. */
export function CustomerOfferCodeComp() {
  const dispatch = useAppDispatch();
  const selectedCoupon = useAppSelector((s) => s.cart.selectedCoupon);
  const saved = useAppSelector((s) => s.cart.coupon_discount);
  const [remove, busy] = useSubmitOnce(async () => {
    const outcome = await dispatch(removeCouponCodeToCart({ couponCode: selectedCoupon }));
    if (outcome.type === 'danger') showToast(outcome.message, 'danger');
  });
  return (
    <View style={styles.card} testID="applied-coupon">
      <DeliveredIcon width={20} height={20} />
      <View style={styles.texts}>
        <Text style={styles.title}>{`“${selectedCoupon}” Code Applied`}</Text>
        <Text style={styles.sub}>{`Saved ₹${saved} on this coupon!`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove coupon"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={remove}
        testID="remove-coupon"
      >
        <Text style={styles.remove}>REMOVE</Text>
      </Pressable>
    </View>
  );
}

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
const styles = rowStyles;
