/*
 * Draws a full-width button in a bar at the bottom and passes its presses through useSubmitOnce,
 * so a slow action is not started twice. The disabled prop and a pending press both block the
 * button, but only the prop changes its colours.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  primaryBlack,
  primaryGreyBorderColor,
  primaryWhite,
  secondaryGreyTxtBorderColor,
  secondaryWhiteBorderBgColor,
} from '../palette';
import { useSubmitOnce } from '../useSubmitOnce';

export interface BottomBtnCompProps {
  title: string;
  /** May return a promise: presses are ignored until it settles. */
  handlePress?: () => unknown;
  disabled?: boolean;
  hasBorderTop?: boolean;
  /**
   * Names the button itself; the bar adds "-bar", so the default gives "bottom-btn-bar".
   */
  testID?: string;
}

/** A one-button bar pinned to the bottom of its parent. */
export function BottomBtnComp({
  title,
  handlePress,
  disabled = false,
  hasBorderTop = false,
  testID = 'bottom-btn',
}: BottomBtnCompProps) {
  const [submit, busy] = useSubmitOnce(handlePress);
  // Blocks presses for either reason. The colours below test disabled alone, so a pending press
  // does not make the button flash grey.
  const off = disabled || busy;
  return (
    <View style={[styles.bar, hasBorderTop ? styles.border : null]} testID={`${testID}-bar`}>
      <Pressable
        onPress={disabled ? undefined : submit}
        disabled={off}
        style={[
          styles.button,
          { backgroundColor: disabled ? secondaryWhiteBorderBgColor : primaryBlack },
        ]}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: off }}
      >
        <Text
          style={[styles.title, { color: disabled ? secondaryGreyTxtBorderColor : primaryWhite }]}
        >
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar is out of the layout flow, so the parent must leave room beneath its content or the bar
 * covers the end of it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 10,
    backgroundColor: primaryWhite,
  },
  border: { borderTopWidth: 0.3, borderTopColor: primaryGreyBorderColor },
  button: { marginHorizontal: 10, borderRadius: 5, paddingVertical: 12, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600' },
});
