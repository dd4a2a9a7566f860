/*
 * Wraps a screen in a ScrollView and hands its properties through unchanged. Call it once at
 * module level: each call makes a new component type, so calling it during render would remount
 * the screen.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** Places a screen in a full-height scroll area without a scroll bar. */
export function WithAddressComponent<P extends object>(Screen: ComponentType<P>) {
  function WithAddress(props: P) {
    return (
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        style={styles.fill}
      >
        <Screen {...props} />
      </ScrollView>
    );
  }
  WithAddress.displayName = `WithAddress(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithAddress;
}

/**
 * `flexGrow` lets a short screen fill the height, while a longer one still grows and scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
