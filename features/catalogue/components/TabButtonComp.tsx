/*
 * Draws a tab that keeps no state: the parent says which one is active and learns of a press
 * through `type`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { primaryBlack, primaryWhite, secondaryGreyTxtBorderColor } from '../../../ui/palette';

export interface TabButtonCompProps<T extends string> {
  title: string;
  /**
   * The generic keeps the caller's own union of names, so `handlePress` receives that type and not
   * a plain string.
   */
  type: T;
  isActive?: boolean;
  handlePress?: (type: T) => void;
}

/** One tab caption with its underline. */
export function TabButtonComp<T extends string>({
  title,
  type,
  isActive = false,
  handlePress,
}: TabButtonCompProps<T>) {
  // An inactive tab keeps its border in white rather than losing it, so switching does not change
  // the height. Pressing the active tab still calls the handler.
  return (
    <Pressable
      onPress={() => handlePress?.(type)}
      style={[styles.tab, { borderBottomColor: isActive ? primaryBlack : primaryWhite }]}
      testID={`tab-${type}`}
      accessibilityRole="tab"
      aria-selected={isActive}
    >
      <Text
        style={[styles.title, { color: isActive ? primaryBlack : secondaryGreyTxtBorderColor }]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { borderBottomWidth: 2, paddingVertical: 8, marginRight: 20 },
  title: { fontSize: 14, fontWeight: '600' },
});
