/*
 * Draws the top bar of an order's details from three values of the order state. Its two controls
 * keep no state: the arrow goes back through the navigator, and HELP asks the parent to open the
 * help pop-up.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { primaryBlack, secondaryGreyTxtColor } from '../../../ui/palette';
import { dateFormatWithTime } from '../../../ui/utils/dates';
import { ArrowIconComp } from '../../../ui/widgets/ArrowIconComp';

export interface HeaderOrderDetailsCompProps {
  /**
   * Called here with true alone; whoever owns the flag must set it back to false on closing.
   */
  setNeedHelpPopUpVisible: (visible: boolean) => void;
}

/** The order's number, amount and date; the arrow only ever goes back. */
export function HeaderOrderDetailsComp({ setNeedHelpPopUpVisible }: HeaderOrderDetailsCompProps) {
  const navigation = useNavigation();
  // Three narrow selectors rather than the whole order, so a change elsewhere in the order does
  // not re-render the bar. A value not loaded yet leaves its sign standing alone: "#" for the
  // number, "₹" for the amount.
  const invoiceId = useAppSelector((s) => s.order.invoice_id);
  const amount = useAppSelector((s) => s.order.amount);
  const createDate = useAppSelector((s) => s.order.create_date);
  return (
    <View style={styles.header}>
      <ArrowIconComp type="light" handleChange={() => navigation.goBack()} />
      <View style={styles.titles}>
        <Text style={styles.title} accessibilityRole="header">{`#${invoiceId ?? ''}`}</Text>
        <Text style={styles.sub}>{`₹${amount ?? ''} • ${dateFormatWithTime(createDate)}`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Help with this order"
        testID="order-help"
        onPress={() => setNeedHelpPopUpVisible(true)}
        hitSlop={8}
      >
        <Text style={styles.help}>HELP</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  titles: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: primaryBlack },
  sub: { fontSize: 12, color: secondaryGreyTxtColor },
  help: { fontSize: 13, fontWeight: '600', color: primaryBlack },
});
