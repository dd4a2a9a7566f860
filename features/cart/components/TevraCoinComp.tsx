import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { DeliveredIcon, LoyaltyIcon, RightLightArrow } from '../../../ui/icons';
import { showToast } from '../../../ui/toast';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { saveLoyaltyAction } from '../cartActions';
import { rowStyles as styles } from './offerRows';
import { TevraCoinPopUpComp } from './TevraCoinPopUpComp';

/** The cart's coin row; it always holds the coin sheet, open or not. */
export function TevraCoinComp() {
  const [visible, setVisible] = useState(false);
  const hide = () => setVisible(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tevra Coin"
        onPress={() => setVisible(true)}
        style={styles.row}
        testID="coin-row"
      >
        <LoyaltyIcon width={30} height={30} />
        <Text style={styles.rowText}>Tevra Coin</Text>
        <RightLightArrow width={30} height={30} />
      </Pressable>
      <TevraCoinPopUpComp
        visible={visible}
        onClose={hide}
        subtitle="Minimum 50 Points can only be redeemed"
        leftBtnText="Cancel"
        rightBtnText="Use"
        handleLeftChange={hide}
      />
    </>
  );
}

/** The applied-coin card with its REMOVE. */
export function CustomerTevraCoinComp() {
  const dispatch = useAppDispatch();
  const points = useAppSelector((s) => s.cart.points_discount);
  const [remove, busy] = useSubmitOnce(async () => {
    const outcome = await dispatch(
      saveLoyaltyAction({ action: 'UNBLOCK', points_to_block: Number(points) }),
    );
    if (outcome.type === 'danger') showToast(outcome.message, 'danger');
  });
  return (
    <View style={styles.card} testID="applied-coins">
      <DeliveredIcon width={20} height={20} />
      <View style={styles.texts}>
        <Text style={styles.title}>{`“${points}” Tevra Coin Applied`}</Text>
        <Text style={styles.sub}>{`Saved ₹${points} by using the coin!`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove coins"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={remove}
        testID="remove-coins"
      >
        <Text style={styles.remove}>REMOVE</Text>
      </Pressable>
    </View>
  );
}
