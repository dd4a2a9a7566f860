/*
 * Renders the rider's details from one logistic record, or nothing when there is no record. The
 * record is the sole input: the name fills both the text and the call button's spoken label, the
 * arrival time appears when it is non-empty, and the phone number goes to the dialler on a tap.
 */
import { StyleSheet, Text, View } from 'react-native';

import { dialPhone } from '../../../services/openSafeUrl';
import { DeliveryPersonImg, PhoneIcon } from '../../../ui/icons';
import { primaryBlack, primaryGreyBorderColor, primaryGreyTxtColor } from '../../../ui/palette';
import type { LogisticRecord } from '../types';

export interface DeliveryPersonDetailsCompProps {
  /**
   * Just the record is checked here, not its phone number. OrderStatusView and
   * OrderReturnedPopUpPage test runner_phone_number before mounting this row; a new caller must do
   * the same, or the call button shows with no number behind it.
   */
  logistic?: LogisticRecord | null;
}

/** The rider's row: who delivers, the arrival time when known, and a call button. */
export function DeliveryPersonDetailsComp({ logistic }: DeliveryPersonDetailsCompProps) {
  if (!logistic) return null;
  const call = () => {
    // The result is discarded, so the tap handler neither waits for the dialler nor reports back.
    void dialPhone(logistic.runner_phone_number);
  };
  return (
    <View style={styles.block} testID="delivery-person">
      <View style={styles.divider} />
      <View style={styles.row}>
        <DeliveryPersonImg width={40} height={40} />
        <View style={styles.who}>
          <Text style={styles.caption}>DELIVERY BY</Text>
          <Text style={styles.name}>{logistic.runner_name}</Text>
        </View>
        {logistic.eta_dropoff ? (
          <View style={styles.eta}>
            <Text style={styles.caption}>ETA</Text>
            <Text style={styles.name}>{logistic.eta_dropoff}</Text>
          </View>
        ) : null}
        <PhoneIcon
          width={24}
          height={24}
          onPress={call}
          accessibilityLabel={`Call ${logistic.runner_name}`.trim()}
          testID="delivery-person-call"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  divider: { height: 1, backgroundColor: primaryGreyBorderColor, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  who: { flex: 1, gap: 2 },
  eta: { alignItems: 'flex-end', gap: 2, marginRight: 6 },
  caption: { fontSize: 10, color: primaryGreyTxtColor, letterSpacing: 0.5 },
  name: { fontSize: 13, fontWeight: '600', color: primaryBlack },
});
