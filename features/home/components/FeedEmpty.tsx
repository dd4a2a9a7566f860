import { Pressable, StyleSheet, Text, View } from 'react-native';

import { primaryBlack, primaryGreyTxtColor, primaryWhite } from '../../../ui/palette';

/** A feed whose answer held no sections: say so, and offer a reload (a browser cannot pull). */
export function FeedEmpty({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="feed-empty">
      <Text style={styles.title}>Nothing to show here yet</Text>
      <Text style={styles.hint}>New styles land every week.</Text>
      <Pressable
        testID="feed-retry"
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { color: primaryWhite, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  hint: { color: primaryGreyTxtColor, fontSize: 13, textAlign: 'center' },
  button: {
    marginTop: 12,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: primaryWhite,
  },
  buttonText: { color: primaryBlack, fontWeight: '600', fontSize: 14 },
});
