/*
 * Lays out the trust badges as a wrapping row, each a fixed-size icon above its centred text. The
 * list comes from the caller, and each entry's id serves as its React key, so ids must be unique
 * within the list.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TrustFeature } from '../constants/catalogue';
import type { Drawing } from '../icons';
import { primaryBlack } from '../palette';
import { IconComp } from './IconComp';

export function TrustFeatureItemComp({ icon, text }: { icon: Drawing; text: string }) {
  return (
    <View style={styles.item}>
      <IconComp ImageIcon={icon} h={50} w={50} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The trust badges, in the order given. */
export function TrustFeaturesMainComp({
  trustFeatures = [],
}: {
  /**
   * When left out, the row is still rendered, only empty.
   */
  trustFeatures?: readonly TrustFeature[];
}) {
  return (
    <View style={styles.row} testID="trust-features">
      {trustFeatures.map((f) => (
        <TrustFeatureItemComp key={f.id} icon={f.icon} text={f.text} />
      ))}
    </View>
  );
}

/**
 * An item grows to at most 30% of the row, so two badges take up to 60% and the rest becomes space
 * around them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    marginTop: 30,
  },
  item: { flex: 1, maxWidth: '30%', alignItems: 'center' },
  text: { color: primaryBlack, fontWeight: '600', fontSize: 12, textAlign: 'center' },
});
