import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lightRed, primaryBlack, primaryGreyBorderColor } from '../palette';

export interface ClearAllHeaderProps {
  title: string;
  onClearAll: () => void;
  /** Held while the clearing's reload runs. */
  clearing: boolean;
  /** The CLEAR ALL button's test id. */
  testID: string;
}

/** A filter sheet's top row: its title, and CLEAR ALL on the right. */
export function ClearAllHeader({ title, onClearAll, clearing, testID }: ClearAllHeaderProps) {
  return (
    <View style={styles.head}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="CLEAR ALL"
        accessibilityState={{ disabled: clearing }}
        disabled={clearing}
        onPress={onClearAll}
      >
        <Text style={styles.clearAll}>CLEAR ALL</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: primaryGreyBorderColor,
  },
  title: { fontSize: 17, fontWeight: '600', color: primaryBlack },
  clearAll: { fontSize: 14, fontWeight: '600', color: lightRed },
});
