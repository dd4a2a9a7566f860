/*
 * Draws a bar across the bottom of its parent while the connection hook answers false, and nothing
 * in any other case.
 */
import { useIsConnected } from '../services/netStatus';
import { StyleSheet, Text, View } from 'react-native';

import { lightRed, primaryWhite } from '../ui/palette';

/** The offline bar, shown only once the monitor has reported the device not connected. */
export function InternetConnection() {
  const isConnected = useIsConnected();
  // Compared strictly with false, so an unknown state such as null, as before the first report,
  // keeps the bar hidden too.
  if (isConnected !== false) return null;
  return (
    <View style={styles.bar} testID="offline-banner" pointerEvents="none">
      <Text style={styles.text}>You are offline. Please check your internet connection...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: lightRed,
    paddingVertical: 6,
  },
  text: { color: primaryWhite, textAlign: 'center' },
});
