import { useEffect, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { primaryBlack, secondaryWhiteBorderBgColor } from '../../../ui/palette';

// The box of the next digit.
const FOCUSED_BORDER = '#ecdbba';

// The styled parts of the code entry.
export const OTPInputContainer = ({ children }: { children: ReactNode }) => (
  <View style={styles.container}>{children}</View>
);
export const SplitOTPBoxesContainer = ({ children }: { children: ReactNode }) => (
  <View style={styles.boxes}>{children}</View>
);
export const SplitBoxes = ({ children }: { children: ReactNode }) => (
  <View style={styles.box}>{children}</View>
);
export const SplitBoxesFocused = ({ children }: { children: ReactNode }) => (
  <View style={[styles.box, styles.focused]} testID="otp-box-focused">
    {children}
  </View>
);
export const SplitBoxText = ({ children }: { children: ReactNode }) => (
  <Text style={styles.digit}>{children}</Text>
);
export const TextInputHidden = (props: TextInputProps & { ref?: React.Ref<TextInput> }) => (
  <TextInput {...props} style={styles.hidden} />
);

export interface OTPInputProps {
  code: string;
  setCode: (code: string) => void;
  maximumLength: number;
  /** While true the field takes the focus back whenever it is drawn without it. */
  firstTime: boolean;
  /** A tap beside the boxes: the keyboard goes and the automatic focusing ends. */
  onDismiss?: () => void;
}

/** A row of boxes over one hidden numeric field that the SMS code can fill. */
export function OTPInput({ code, setCode, maximumLength, firstTime, onDismiss }: OTPInputProps) {
  const input = useRef<TextInput>(null);

  useEffect(() => {
    if (firstTime && !input.current?.isFocused()) input.current?.focus();
  });

  const boxes = Array.from({ length: maximumLength }, (_, i) => {
    const Box = i === code.length ? SplitBoxesFocused : SplitBoxes;
    return (
      <Box key={i}>
        <SplitBoxText>{code[i] ?? ''}</SplitBoxText>
      </Box>
    );
  });

  return (
    <OTPInputContainer>
      <View style={styles.area}>
        {/* Behind the boxes, not around them: the boxes read as the code, not as this button. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Hide keyboard"
          onPress={() => {
            Keyboard.dismiss();
            onDismiss?.();
          }}
          testID="otp-area"
        />
        {/* A tap on a box goes through to the area behind, as beside them. */}
        <View pointerEvents="none" style={styles.row}>
          <SplitOTPBoxesContainer>{boxes}</SplitOTPBoxesContainer>
        </View>
      </View>
      <TextInputHidden
        ref={input}
        testID="otp-code"
        value={code}
        // Only digits count; a pasted "123 456" still gives six.
        onChangeText={(text) => setCode(text.replace(/\D/g, '').slice(0, maximumLength))}
        maxLength={maximumLength}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
      />
    </OTPInputContainer>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  area: { width: '100%', alignItems: 'center', paddingVertical: 8 },
  row: { width: '100%', alignItems: 'center' },
  boxes: { width: '80%', flexDirection: 'row', justifyContent: 'space-evenly' },
  box: {
    width: 44,
    height: 50,
    borderWidth: 1,
    borderColor: secondaryWhiteBorderBgColor,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: FOCUSED_BORDER },
  digit: { fontSize: 20, textAlign: 'center', color: primaryBlack },
  // Over the middle of the row, fully transparent: a tap there focuses it again.
  hidden: {
    position: 'absolute',
    width: '60%',
    height: 50,
    opacity: 0,
  },
});
