import { useMemo } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from '../../../ui/icons';
import {
  primaryBlack,
  primaryGreyTxtColor,
  primaryWhite,
  successPrimary,
} from '../../../ui/palette';
import { tints } from '../../../ui/tints';
import { dateFormatWithTime } from '../../../ui/utils/dates';
import { CloseSheetIcon } from '../../../ui/widgets/CloseSheetIcon';
import { SkipComp } from '../../../ui/widgets/SkipComp';
import type { Numeric } from '../../catalogue/types';
import type { LogisticRecord, OrderLogEntry } from '../types';
import { DeliveryPersonDetailsComp } from './DeliveryPersonDetailsComp';
import { returnSteps } from './returnTracking';

export interface OrderReturnedPopUpPageProps {
  id: number | string;
  visible: boolean;
  onClose: () => void;
  orderTrackStatusData: readonly OrderLogEntry[];
  amount: Numeric;
  date: string;
  logistic: LogisticRecord | null;
}

/** A return's tracking sheet: its pick-up rider once one has a phone, and its status steps. */
export function OrderReturnedPopUpPage({
  id,
  visible,
  onClose,
  orderTrackStatusData,
  amount,
  date,
  logistic,
}: OrderReturnedPopUpPageProps) {
  const steps = useMemo(() => returnSteps(orderTrackStatusData), [orderTrackStatusData]);
  const hasRider = !!logistic?.runner_phone_number;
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
          testID="return-sheet-close"
        />
        <View style={styles.sheet} testID={`return-sheet-${id}`}>
          <Text style={styles.title}>Return Order #{id}</Text>
          <Text style={styles.caption}>
            ₹{amount} • {dateFormatWithTime(date)}
          </Text>
          <ScrollView contentContainerStyle={styles.body}>
            {hasRider ? <DeliveryPersonDetailsComp logistic={logistic} /> : null}
            {steps.map((step, index) => (
              <View key={step.status} style={styles.step} testID="return-step">
                <View style={styles.mark}>
                  <CheckIcon width={20} height={20} fill={successPrimary} />
                  {index < steps.length - 1 ? <View style={styles.line} /> : null}
                </View>
                <View style={styles.stepTexts}>
                  <Text style={styles.stepText}>{step.text}</Text>
                  <Text style={styles.caption}>{dateFormatWithTime(step.timestamp)}</Text>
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
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: tints.dim70 },
  sheet: {
    height: '60%',
    backgroundColor: primaryWhite,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 16,
    gap: 4,
  },
  title: { fontSize: 16, fontWeight: '600', color: primaryBlack },
  caption: { fontSize: 11, color: primaryGreyTxtColor },
  body: { paddingVertical: 10 },
  step: { flexDirection: 'row', gap: 10, minHeight: 50 },
  mark: { alignItems: 'center', width: 20 },
  line: { flex: 1, width: 1, backgroundColor: successPrimary },
  stepTexts: { flex: 1, gap: 2 },
  stepText: { fontSize: 13, color: primaryBlack },
});

export default OrderReturnedPopUpPage;
