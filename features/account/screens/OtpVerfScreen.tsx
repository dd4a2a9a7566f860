/*
 * Shows the number a code was sent to, the code entry and a countdown that ends in a resend link.
 * The number and referral code come from the auth state, while the countdown is local and driven
 * by one interval. OtpMainComponent gets no props and handles the code itself; this screen deals
 * with resending and leaving. Skip and "Try with Another Number" both go through leave, which
 * clears the login before going back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  primaryBlack,
  primaryWhite,
  secondaryGreyTxtColor,
  successPrimary,
} from '../../../ui/palette';
import type { RootStackParamList } from '../../../ui/routes';
import { showToast } from '../../../ui/toast';
import { SkipDrawing } from '../components/SkipDrawing';
import { SkipComp } from '../../../ui/widgets/SkipComp';
import { clearOTPScreen } from '../addressActions';
import { openPopup, validatePhoneNumber } from '../authActions';
import { countryCode, enterOtpTxt, resendOtpBtn, skipTxt, verifyMobileNumTxt } from '../authTexts';
import { ImageBanner } from '../components/ImageBanner';
import { OtpMainComponent } from '../components/OtpMainComponent';

const TICK_MS = 1000;

/**
 * linkShown is kept apart from seconds because the count wraps around, so the number alone cannot
 * tell whether the first round is over.
 */
type Countdown = { seconds: number; linkShown: boolean };
/**
 * Serves as both the initial state and the reset value; updates build new objects, so it is not
 * modified.
 */
const fresh: Countdown = { seconds: resendOtpBtn.seconds, linkShown: false };

/** The code step of signing in, pushed over the screen that opened the login sheet. */
export function OtpVerfScreen({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'OtpVerfScreen'>) {
  const dispatch = useAppDispatch();
  const { mobileNumber, referalCode } = useAppSelector((s) => s.auth);
  const [countdown, setCountdown] = useState<Countdown>(fresh);

  // The empty dependency list gives one interval for the life of the screen; the cleanup stops it
  // on unmount.
  useEffect(() => {
    // At 1 the count starts again and the link shows; it keeps cycling unseen after that.
    const timer = setInterval(() => {
      // The updater form reads the latest count, so several ticks batched into one render are all
      // counted. From 30, 29 ticks give 1, and the 30th gives 30 with linkShown true.
      setCountdown((c) =>
        c.seconds === 1
          ? { seconds: fresh.seconds, linkShown: true }
          : { ...c, seconds: c.seconds - 1 },
      );
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const resend = async () => {
    // Resetting before the request hides the link at once, so it cannot be pressed again while the
    // request runs. After a failure it also returns only when the countdown ends.
    setCountdown(fresh);
    const outcome = await dispatch(validatePhoneNumber(mobileNumber, referalCode));
    if (outcome.type === 'danger') showToast(outcome.message, 'danger');
  };

  const leave = () => {
    dispatch(clearOTPScreen());
    navigation.goBack();
  };

  // The sheet is opened last, after the clearing action, so it starts with an empty number.
  const anotherNumber = () => {
    leave();
    dispatch(openPopup());
  };

  // "handled" lets a tap on a link work while the keyboard is open, instead of only closing the
  // keyboard.
  return (
    <View style={styles.screen} testID="screen-OtpVerfScreen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <SkipComp
          closeText={skipTxt}
          onClose={leave}
          ImageIcon={SkipDrawing}
          themeType="dark"
          testID="otp-skip"
        />
        <ImageBanner />
        <View style={styles.body}>
          <Text style={styles.title}>{verifyMobileNumTxt}</Text>
          <Text style={styles.sentTo}>{enterOtpTxt(`${countryCode} ${mobileNumber}`)}</Text>
          <OtpMainComponent />
          <View style={styles.links}>
            {countdown.linkShown ? (
              <Text
                style={styles.link}
                onPress={resend}
                testID="otp-resend"
                accessibilityRole="button"
                accessibilityLabel="RESEND OTP"
              >
                RESEND OTP
              </Text>
            ) : (
              <Text style={styles.wait} testID="otp-countdown">
                RESEND OTP in
                <Text style={styles.seconds}>{` ${countdown.seconds}s `}</Text>
              </Text>
            )}
            <Text
              style={[styles.link, styles.another]}
              onPress={anotherNumber}
              testID="otp-another-number"
              accessibilityRole="button"
              accessibilityLabel="Try with Another Number"
            >
              Try with Another Number
            </Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `another` follows `link` in the style array, so its normal weight overrides the 600.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryWhite },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  title: { fontSize: 22, fontWeight: 'bold', color: primaryBlack },
  sentTo: { fontSize: 12, color: secondaryGreyTxtColor, marginTop: 6 },
  links: { alignItems: 'center', marginTop: 28, gap: 14 },
  wait: { fontSize: 13, color: primaryBlack },
  seconds: { fontWeight: 'bold', color: successPrimary },
  link: { fontSize: 13, color: primaryBlack, textDecorationLine: 'underline', fontWeight: '600' },
  another: { fontWeight: 'normal' },
});
