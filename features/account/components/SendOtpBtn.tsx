/*
 * Draws the send button and the sentence with the two legal links. Whether a press counts depends
 * on two sources: `isDisabled` from the parent, which also sets the colours, and the auth slice's
 * loading flag, which adds the spinner. The links only call back, leaving the parent to show the
 * pages.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { getTermsAndCondition, sendOtpBtn } from '../authTexts';

export interface SendOtpBtnProps {
  handleSubmit: () => void;
  /**
   * Turns the press off by leaving out the handler, not through Pressable's own `disabled`, which
   * is why the accessibility state is spelled out by hand.
   */
  isDisabled: boolean;
  onOpenTerms: () => void;
  onOpenPolicy: () => void;
}

/** "Send OTP" and the legal line under it. */
export function SendOtpBtn({
  handleSubmit,
  isDisabled,
  onOpenTerms,
  onOpenPolicy,
}: SendOtpBtnProps) {
  // Read from the store, not passed in, so the spinner follows the login however it was started,
  // by this button or by the keyboard's submit key.
  const loading = useAppSelector((s) => s.auth.loading);
  // Supplies the colours only: the caption comes from `afterClick` in both states, so the wording
  // does not change when the button becomes enabled.
  const look = isDisabled ? sendOtpBtn.beforeClick : sendOtpBtn.afterClick;
  return (
    <View style={styles.block}>
      <Pressable
        testID="login-send-otp"
        accessibilityRole="button"
        accessibilityLabel={sendOtpBtn.afterClick.text}
        accessibilityState={{ disabled: isDisabled, busy: loading }}
        // While a login runs the button keeps its look but takes no press.
        onPress={isDisabled || loading ? undefined : handleSubmit}
        style={[styles.button, { backgroundColor: look.background }]}
      >
        {loading ? (
          <ActivityIndicator size="small" color={look.color} style={styles.spinner} />
        ) : null}
        <Text style={[styles.label, { color: look.color }]}>{sendOtpBtn.afterClick.text}</Text>
      </Pressable>
      <Text style={[styles.legal, { color: getTermsAndCondition.color }]}>
        {getTermsAndCondition.text}{' '}
        <Text
          style={styles.link}
          onPress={onOpenTerms}
          testID="login-terms"
          accessibilityRole="link"
          accessibilityLabel={getTermsAndCondition.linkText}
        >
          {getTermsAndCondition.linkText}
        </Text>
        {' and '}
        <Text
          style={styles.link}
          onPress={onOpenPolicy}
          testID="login-privacy"
          accessibilityRole="link"
          accessibilityLabel="Privacy Policy"
        >
          Privacy Policy
        </Text>
      </Text>
    </View>
  );
}

/**
 * The fixed height and centred row keep the button the same size when the spinner appears beside
 * the caption.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  button: {
    height: 48,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginRight: 8 },
  label: { fontSize: 16, fontWeight: '600' },
  legal: { fontSize: 12, marginTop: 12, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
