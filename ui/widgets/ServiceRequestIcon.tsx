import { StyleSheet, Text, View } from 'react-native';

import { DiscountBadge } from '../icons/startIcons';
import { primaryWhite } from '../palette';

export interface ServiceRequestIconProps {
  /** The discount in per cent, unrounded. */
  percentData: number;
}

/** The discount badge: the whole per cent over "OFF"; nothing without a discount. */
export function ServiceRequestIcon({ percentData }: ServiceRequestIconProps) {
  if (!(percentData > 0)) return null;
  return (
    <View style={styles.badge} testID="discount-badge">
      <DiscountBadge width={50} height={50} style={StyleSheet.absoluteFill} />
      <Text style={styles.text}>{`${Math.floor(percentData + 0.5)}%`}</Text>
      <Text style={styles.text}>OFF</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  text: { color: primaryWhite, fontWeight: '700', fontSize: 11, lineHeight: 13 },
});
