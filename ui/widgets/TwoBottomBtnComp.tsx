import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  primaryBlack,
  primaryGreyBorderColor,
  primaryWhite,
  secondaryGreyTxtBorderColor,
  secondaryWhiteBorderBgColor,
} from '../palette';

export interface TwoBottomBtnCompProps {
  TitleLeft: string;
  handleLeftChange?: () => void;
  TitleRight: string;
  handleRightChange?: () => void;
  isBtnRightDisabled?: boolean;
}

/** The bar of two buttons at the foot of sheets and pages: the way back left, forward right. */
export function TwoBottomBtnComp({
  TitleLeft,
  handleLeftChange,
  TitleRight,
  handleRightChange,
  isBtnRightDisabled = false,
}: TwoBottomBtnCompProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        onPress={handleLeftChange}
        style={[styles.button, styles.left]}
      >
        <Text style={[styles.label, styles.leftLabel]}>{TitleLeft}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isBtnRightDisabled }}
        disabled={isBtnRightDisabled}
        onPress={handleRightChange}
        style={[styles.button, isBtnRightDisabled ? styles.rightDisabled : styles.right]}
      >
        <Text
          style={[
            styles.label,
            { color: isBtnRightDisabled ? secondaryGreyTxtBorderColor : primaryWhite },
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

export default TwoBottomBtnComp;
