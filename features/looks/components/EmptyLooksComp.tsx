import { StyleSheet, Text, View } from 'react-native';

import { LooksIconOutline } from '../../../ui/icons';
import { primaryWhite } from '../../../ui/palette';

/** No looks to list: on the feed and on a creator's page alike. */
export function EmptyLooksComp() {
  return (
    <View style={styles.block} testID="looks-empty">
      <LooksIconOutline width={70} height={70} />
      <Text style={styles.line}>No look added</Text>
      <Text style={styles.line}>+Post your first look</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 60, gap: 6 },
  line: { color: primaryWhite, fontSize: 15, textAlign: 'center' },
});
