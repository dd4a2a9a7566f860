/*
 * Shows an order's status in a bar whose colour depends on that status. It holds no state: the
 * colour is looked up on each render, and a press only asks the owner to show the timeline.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { findStatusDataRow } from '../../../ui/constants/orders';
import { DeliveredIcon, RadioBtnOutline, RightWhiteArr } from '../../../ui/icons';
import { primaryWhite, successPrimary } from '../../../ui/palette';

export interface TopOrderPlcedStatusBarCompProps {
  /** The status label, or the raw status when it has none. */
  status: string;
  /**
   * Used only to look up the colour; the text shown is the status as passed in.
   */
  isExchange: boolean;
  /**
   * Called here with true only, so hiding the timeline again is left to the owner.
   */
  setOrderPlacedPopUpVisible: (visible: boolean) => void;
}

/** The coloured bar across the order card's top; its right group opens the timeline. */
export function TopOrderPlcedStatusBarComp({
  status,
  isExchange,
  setOrderPlacedPopUpVisible,
}: TopOrderPlcedStatusBarCompProps) {
  // A status without a row, or a row without a colour, falls back to the success colour, so the
  // bar is never left without a background for its white text and icons.
  const backgroundColor = findStatusDataRow(status, isExchange)?.bgColor ?? successPrimary;
  return (
    <View style={[styles.bar, { backgroundColor }]} testID="order-status-bar">
      <View style={styles.group}>
        <DeliveredIcon width={16} height={16} fill={primaryWhite} />
        <Text style={styles.caption}>Order Status</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${status}, show the order timeline`}
        onPress={() => setOrderPlacedPopUpVisible(true)}
        style={styles.group}
        testID="order-status-open-timeline"
      >
        <RadioBtnOutline width={8} height={8} fill={primaryWhite} />
        <Text style={styles.status}>{status}</Text>
        <RightWhiteArr width={14} height={14} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  caption: { color: primaryWhite, fontSize: 13, fontWeight: '500' },
  status: { color: primaryWhite, fontSize: 13, fontWeight: '700' },
});
