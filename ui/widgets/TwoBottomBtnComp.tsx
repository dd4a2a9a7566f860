import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  primaryBlack,
  primaryGreyBorderColor,
  primaryWhite,
  secondaryGreyTxtBorderColor,
  secondaryWhiteBorderBgColor,
} from '../palette';
import { useSubmitOnce } from '../useSubmitOnce';

export interface TwoBottomBtnCompProps {
  TitleLeft: string;
  /** Also held disabled until a returned promise settles (a sheet's "Yes"). */
  handleLeftChange?: () => unknown;
  /** Held for work that outlives the bar (a sheet's "Yes" while its request is out). */
  isBtnLeftBusy?: boolean;
  TitleRight: string;
  /** The forward action; held disabled until a returned promise settles. */
  handleRightChange?: () => unknown;
  isBtnRightDisabled?: boolean;
  /** Held for work the screen waits on: disabled, with a busy sign. */
  isBtnRightBusy?: boolean;
  /** Prefix of the two buttons' test ids: `<testID>-left`, `<testID>-right`. */
  testID?: string;
}

/** The bar of two buttons at the foot of sheets and pages: the way back left, forward right. */
export function TwoBottomBtnComp({
  TitleLeft,
  handleLeftChange,
  isBtnLeftBusy = false,
  TitleRight,
  handleRightChange,
  isBtnRightDisabled = false,
  isBtnRightBusy = false,
  testID,
}: TwoBottomBtnCompProps) {
  const [submit, busy] = useSubmitOnce(handleRightChange);
  const [submitLeft, leftHeld] = useSubmitOnce(handleLeftChange);
  const leftBusy = isBtnLeftBusy || leftHeld;
  const rightBusy = isBtnRightBusy || busy;
  const rightDisabled = isBtnRightDisabled || rightBusy;
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: leftBusy, busy: leftBusy }}
        disabled={leftBusy}
        onPress={submitLeft}
        style={[styles.button, styles.left]}
        testID={testID && `${testID}-left`}
      >
        {leftBusy ? <ActivityIndicator size="small" color={primaryBlack} /> : null}
        <Text style={[styles.label, styles.leftLabel]}>{TitleLeft}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: rightDisabled, busy: rightBusy }}
        disabled={rightDisabled}
        onPress={submit}
        style={[styles.button, rightDisabled ? styles.rightDisabled : styles.right]}
        testID={testID && `${testID}-right`}
      >
        {rightBusy ? <ActivityIndicator size="small" color={secondaryGreyTxtBorderColor} /> : null}
        <Text
          style={[
            styles.label,
            { color: rightDisabled ? secondaryGreyTxtBorderColor : primaryWhite },
          ]}
        >
          {TitleRight}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 5,
    width: '100%',
    padding: 10,
    backgroundColor: primaryWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: primaryGreyBorderColor,
    // Sits over lists that scroll beneath it.
    zIndex: 1,
    elevation: 1,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: primaryBlack,
  },
  left: { backgroundColor: primaryWhite },
  leftLabel: { color: primaryBlack },
  right: { backgroundColor: primaryBlack },
  rightDisabled: {
    backgroundColor: secondaryWhiteBorderBgColor,
    borderColor: secondaryWhiteBorderBgColor,
  },
  label: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
