import { Pressable, StyleSheet, Text, View } from 'react-native';

import { primaryBlack, primaryGreyTxtColor, primaryWhite } from '../palette';

export interface FailureViewProps {
  message?: string;
  onRetry: () => void;
  /** `dark` on the black feeds, `light` on white pages. */
  tone?: 'dark' | 'light';
  /** The block's test id; the button's is the same with `-retry`. */
  testID?: string;
  /** Smaller padding, for the foot of a list. */
  compact?: boolean;
  /** The line under the message; null where the message says all there is. */
  hint?: string | null;
}

const CONNECTION_HINT = 'Check your connection and try again.';

/** The one failed-load view: what went wrong and a way to load again. */
export function FailureView({
  message,
  onRetry,
  tone = 'light',
  testID = 'failure',
  compact = false,
  hint = CONNECTION_HINT,
}: FailureViewProps) {
  const ink = tone === 'dark' ? primaryWhite : primaryBlack;
  const paper = tone === 'dark' ? primaryWhite : primaryBlack;
  const label = tone === 'dark' ? primaryBlack : primaryWhite;
  return (
    <View style={[styles.box, compact && styles.compact]} testID={testID}>
      <Text style={[styles.title, { color: ink }]}>{message || "We couldn't load this page"}</Text>
      {compact || !hint ? null : <Text style={styles.hint}>{hint}</Text>}
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: paper }]}
      >
        <Text style={[styles.buttonText, { color: label }]}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  compact: { flex: 0, paddingVertical: 16 },
  title: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
  hint: { color: primaryGreyTxtColor, fontSize: 13, textAlign: 'center' },
  button: { marginTop: 8, paddingHorizontal: 28, paddingVertical: 10, borderRadius: 12 },
  buttonText: { fontWeight: '600', fontSize: 14 },
});
