import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { primaryWhite } from '../palette';
import { tints } from '../tints';

export interface LoaderProps {
  bgColor?: string;
  accent?: string;
  /** Lies over its parent, filling it, instead of taking a window's room in the flow. */
  over?: boolean;
  /** Anything else a caller passes (a height, an offset) is ignored. */
  [ignored: string]: unknown;
}

// Measured once, when the app starts.
const windowSize = Dimensions.get('window');

/** The busy view: a window-sized veil with a large spinner, drawn above its neighbours. */
export function Loader({
  bgColor = tints.loaderVeil,
  accent = primaryWhite,
  over = false,
}: LoaderProps) {
  return (
    <View
      testID="loader"
      style={[
        styles.veil,
        over ? StyleSheet.absoluteFill : { width: windowSize.width, height: windowSize.height },
        { backgroundColor: bgColor },
      ]}
    >
      <ActivityIndicator size="large" color={accent} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { alignItems: 'center', justifyContent: 'center', zIndex: 10000 },
  spinner: { width: 100, height: 100 },
});
