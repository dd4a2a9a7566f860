import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { primaryBlack, secondaryWhiteBorderBgColor } from '../palette';

export interface SingleBtnComponentProps {
  text: string;
  handlePress?: () => void;
  color?: string;
  bgColor?: string;
  btnWidth?: DimensionValue;
  isBtnDisabled?: boolean;
  containerPadding?: boolean;
  btnVerticalPadding?: number;
}

/** One full-width action button. */
export function SingleBtnComponent({
  text,
  handlePress,
  color,
  bgColor,
  btnWidth,
  isBtnDisabled = false,
  containerPadding = true,
  btnVerticalPadding = 10,
}: SingleBtnComponentProps) {
  // A disabled button keeps a caller's fill; only an unfilled one turns grey.
  const fill = isBtnDisabled ? (bgColor ?? secondaryWhiteBorderBgColor) : bgColor;
  return (
    <View style={[styles.block, { width: btnWidth, padding: containerPadding ? 10 : 0 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isBtnDisabled }}
        disabled={isBtnDisabled}
        onPress={handlePress}
        style={[
          styles.button,
          {
            width: btnWidth,
            backgroundColor: fill,
            paddingVertical: btnVerticalPadding,
            borderColor: isBtnDisabled ? secondaryWhiteBorderBgColor : primaryBlack,
          },
        ]}
      >
        <Text style={[styles.label, { color }]}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 20,
  },
  label: { fontSize: 16, fontWeight: '600' },
});

export default SingleBtnComponent;
