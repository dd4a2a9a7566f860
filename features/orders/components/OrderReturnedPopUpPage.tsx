/*
 * Shows how a return is progressing, in a sheet fed wholly by props rather than by the order
 * state. returnSteps turns the log into steps for TimelineSteps, and the rider's row is placed
 * above them when there is somebody to call.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { primaryBlack, primaryGreyTxtColor } from '../../../ui/palette';
import { tints } from '../../../ui/tints';
import { dateFormatWithTime } from '../../../ui/utils/dates';
import { ClosableSheet } from '../../../ui/widgets/ClosableSheet';
import type { Numeric } from '../../catalogue/types';
import type { LogisticRecord, OrderLogEntry } from '../types';
import { DeliveryPersonDetailsComp } from './DeliveryPersonDetailsComp';
import { returnSteps } from './returnTracking';
import { TimelineSteps } from './TimelineSteps';

export interface OrderReturnedPopUpPageProps {
  /**
   * Also forms the sheet's test id: 7 gives "return-sheet-7", which tells the sheets of several
   * returns apart.
   */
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
  // Recomputed when the array's reference changes. A log changed in place would keep the old
  // steps, so callers must pass a new array.
  const steps = useMemo(() => returnSteps(orderTrackStatusData), [orderTrackStatusData]);
  // False for a null record and for a missing or empty number. DeliveryPersonDetailsComp tests
  // just the record, so the number has to be tested here.
  const hasRider = !!logistic?.runner_phone_number;
  return (
    <ClosableSheet
      label={`Return Order #${id}`}
      visible={visible}
      onClose={onClose}
      height="60%"
      tint={tints.dim70}
      style={styles.sheet}
      testID={`return-sheet-${id}`}
      closeTestID="return-sheet-close"
    >
      <Text style={styles.title}>Return Order #{id}</Text>
      <Text style={styles.caption}>
        ₹{amount} • {dateFormatWithTime(date)}
      </Text>
      <ScrollView contentContainerStyle={styles.body}>
        {hasRider ? <DeliveryPersonDetailsComp logistic={logistic} /> : null}
        <TimelineSteps steps={steps} rowTestID={() => 'return-step'} />
      </ScrollView>
    </ClosableSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 4 },
  title: { fontSize: 16, fontWeight: '600', color: primaryBlack },
  caption: { fontSize: 11, color: primaryGreyTxtColor },
  body: { paddingVertical: 10 },
});
