import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { lightRed } from '../palette';

export interface FieldFrameProps {
  /** Shown under the field; nothing is drawn when it is empty. */
  errorMessage?: string | null;
  /** The field's own test id; the message carries it with `-error`. */
  testID?: string;
  errorStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** A form field at full width with its message line under it. */
export function FieldFrame({ errorMessage, testID, errorStyle, children }: FieldFrameProps) {
  return (
    <View style={styles.block}>
      {children}
      {errorMessage ? (
        <Text testID={testID ? `${testID}-error` : undefined} style={[styles.error, errorStyle]}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  error: { marginTop: 4, fontSize: 12, color: lightRed },
});
