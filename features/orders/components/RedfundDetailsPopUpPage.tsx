import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { CalenderIcon, DeliveredIcon, OrderCancelledIcon } from '../../../ui/icons';
import { lightGreyBorderBgColor, primaryBlack, primaryWhite } from '../../../ui/palette';
import { tints } from '../../../ui/tints';
import { dayWithYearLabel } from '../../../ui/utils/dates';
import { CloseSheetIcon } from '../../../ui/widgets/CloseSheetIcon';
import { SkipComp } from '../../../ui/widgets/SkipComp';

export interface RedfundDetailsPopUpPageProps {
  visible: boolean;
  onClose: () => void;
}

/** Every refund of the open order, one card each. */
export function RedfundDetailsPopUpPage({ visible, onClose }: RedfundDetailsPopUpPageProps) {
  const refunds = useAppSelector((s) => s.order.order_refund) ?? [];
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <SkipComp
          closeText="CLOSE"
          themeType="light"
          ImageIcon={CloseSheetIcon}
          w={15}
          h={9}
          onClose={onClose}
          testID="refunds-close"
        />
        <View style={styles.sheet} testID="refunds">
          <Text style={styles.title}>Refund Details</Text>
          <ScrollView contentContainerStyle={styles.body}>
            {refunds.map((refund) => (
              <View key={refund.transaction_id} style={styles.card}>
                <Text style={styles.text}>{`Amount: ₹${refund.amount}`}</Text>
                <View style={styles.line}>
                  {refund.status === 'COMPLETED' ? (
                    <DeliveredIcon width={16} height={16} />
                  ) : (
                    <OrderCancelledIcon width={16} height={16} />
                  )}
                  <Text style={styles.text}>{`Status: ${refund.status}`}</Text>
                </View>
                <View style={styles.line}>
                  <CalenderIcon width={16} height={16} />
                  <Text style={styles.text}>{`Date: ${dayWithYearLabel(refund.create_date)}`}</Text>
                </View>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: tints.dim60 },
  sheet: {
    height: '50%',
    backgroundColor: primaryWhite,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  title: { fontSize: 16, fontWeight: '600', color: primaryBlack, padding: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  card: {
    borderWidth: 1,
    borderColor: lightGreyBorderBgColor,
    borderRadius: 8,
    padding: 12,
    gap: 6,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: 13, color: primaryBlack },
});

export default RedfundDetailsPopUpPage;
