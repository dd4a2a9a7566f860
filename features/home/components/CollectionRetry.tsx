/*
 * Shows why a list failed to load and offers a button that calls onRetry. It holds no state and
 * starts no load itself, so the parent has to fetch again and replace this view when the load
 * succeeds.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { primaryBlack, primaryWhite } from '../../../ui/palette';

/** What a failed category or brand load shows in place of a blank: the reason and a way on. */
export function CollectionRetry({ message, onRetry }: { message: string; onRetry: () => void }) {
  // An empty message falls back to a general sentence, so the button never stands without a reason
  // above it.
  return (
    <View style={styles.box} testID="collection-failure">
      <Text style={styles.text}>{message || 'This list could not be loaded.'}</Text>
      <Pressable
        style={styles.button}
        onPress={onRetry}
        accessibilityRole="button"
        testID="collection-retry"
      >
        <Text style={styles.label}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 30, gap: 16 },
  text: { color: primaryWhite, fontSize: 14, textAlign: 'center' },
  button: {
    backgroundColor: primaryWhite,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  label: { color: primaryBlack, fontWeight: '600' },
});

export default CollectionRetry;
