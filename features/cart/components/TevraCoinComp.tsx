/*
 * Offers two pieces of the cart's coin feature: a row that opens the coin sheet, and a card that
 * gives applied coins back. The row owns the sheet's visibility and hands it down, while the card
 * reads the applied amount from the cart in the store.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { LoyaltyIcon, RightLightArrow } from '../../../ui/icons';
import { showToast } from '../../../ui/toast';
import { saveLoyaltyAction } from '../cartActions';
import { AppliedCard, rowStyles as styles } from './offerRows';
import { TevraCoinPopUpComp } from './TevraCoinPopUpComp';

/** The cart's coin row; it always holds the coin sheet, open or not. */
export function TevraCoinComp() {
  const [visible, setVisible] = useState(false);
  // Serves as the sheet's close handler and as its left-button handler. The sheet also passes the
  // latter to its save, so "Cancel" and a successful "Use" end in the same place.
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
  return (
    <AppliedCard
      title={`“${points}” Tevra Coin Applied`}
      subtitle={`Saved ₹${points} by using the coin!`}
      onRemove={async () => {
        // Releases the full applied amount in one request: with 120 applied, it sends UNBLOCK with
        // 120.
        const outcome = await dispatch(
          saveLoyaltyAction({ action: 'UNBLOCK', points_to_block: Number(points) }),
        );
        if (outcome.type === 'danger') showToast(outcome.message, 'danger');
      }}
      removeLabel="Remove coins"
      testID="applied-coins"
      removeTestID="remove-coins"
    />
  );
}
