/*
 * Draws one action button that guards itself against repeated presses. The caller's handler goes
 * through useSubmitOnce, whose pending flag joins the busy prop; busy in turn implies disabled.
 * Those two flags then decide the fill, the border, the spinner and whether presses are taken.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
} from 'react-native';

import { primaryBlack, secondaryWhiteBorderBgColor } from '../palette';
import { useSubmitOnce } from '../useSubmitOnce';

export interface SingleBtnComponentProps {
  text: string;
  /** Held disabled until a returned promise settles, so one press sends once. */
  handlePress?: () => unknown;
  /**
   * Colours both the label and the busy spinner.
   */
  color?: string;
  bgColor?: string;
  /**
   * Set on the outer block and on the button inside it.
   */
  btnWidth?: DimensionValue;
  /**
   * Blocks presses without showing a spinner, unlike isBtnBusy.
   */
  isBtnDisabled?: boolean;
  /** Held for work the screen waits on: disabled, with a busy sign. */
  isBtnBusy?: boolean;
  /**
   * True puts 10 of padding around the button, false none.
   */
  containerPadding?: boolean;
  btnVerticalPadding?: number;
  testID?: string;
}

/** One full-width action button. */
export function SingleBtnComponent({
  text,
  handlePress,
  color,
  bgColor,
  btnWidth,
  isBtnDisabled = false,
  isBtnBusy = false,
  containerPadding = true,
  btnVerticalPadding = 10,
  testID,
}: SingleBtnComponentProps) {
  const [submit, submitting] = useSubmitOnce(handlePress);
  // Either source is enough: the caller's own work or a press whose promise is still pending.
  const busy = isBtnBusy || submitting;
  const disabled = isBtnDisabled || busy;
  // A disabled button keeps a caller's fill; only an unfilled one turns grey.
  const fill = disabled ? (bgColor ?? secondaryWhiteBorderBgColor) : bgColor;
  return (
    <View style={[styles.block, { width: btnWidth, padding: containerPadding ? 10 : 0 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled, busy }}
        disabled={disabled}
        onPress={submit}
        testID={testID}
        style={[
          styles.button,
          {
            width: btnWidth,
            backgroundColor: fill,
            paddingVertical: btnVerticalPadding,
            borderColor: disabled ? secondaryWhiteBorderBgColor : primaryBlack,
          },
        ]}
      >
        {busy ? <ActivityIndicator size="small" color={color} /> : null}
        <Text style={[styles.label, { color }]}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  button: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 20,
  },
  label: { fontSize: 16, fontWeight: '600' },
});
