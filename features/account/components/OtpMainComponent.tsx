import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { lightRed } from '../../../ui/palette';
import { ProfileEditPageRoute, type RootStackParamList } from '../../../ui/routes';
import { validateOTP } from '../authActions';
import type { UserProfile } from '../types';
import { OTPInput } from './OTPInput';

const CODE_LENGTH = 6;

/** The six boxes: a full code is checked at once; the error shows after a failed check. */
export function OtpMainComponent() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { mobileNumber, referalCode, message } = useAppSelector((s) => s.auth);
  const fcmToken = useAppSelector((s) => s.global.fcmToken);
  const [code, setCode] = useState('');
  const [autoFocus, setAutoFocus] = useState(true);
  // What the last finished check said went wrong, or null after a success.
  const [failure, setFailure] = useState<string | null>(null);
  const checking = useRef(false);
  const current = useRef(code);

  // A new user completes the profile first; the back key then leads to where the login began.
  const land = (user: UserProfile) => {
    if (user.email) navigation.goBack();
    else navigation.replace(ProfileEditPageRoute);
  };

  // One check at a time: a code corrected while one runs is checked when it ends.
  const check = (sent: string) => {
    checking.current = true;
    void dispatch(validateOTP(mobileNumber, referalCode, sent, fcmToken ?? '', land)).then(
      (outcome) => {
        checking.current = false;
        setFailure(outcome.type === 'danger' ? outcome.message : null);
        const now = current.current;
        if (outcome.type === 'danger' && now.length === CODE_LENGTH && now !== sent) check(now);
      },
    );
  };

  useEffect(() => {
    current.current = code;
    if (code.length !== CODE_LENGTH || checking.current) return;
    check(code);
    // Runs for a change of the code only; the rest is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  // A successful resend empties the message, which hides the text until the next check.
  const showError = failure !== null && message !== '';
  return (
    <View style={styles.block}>
      <OTPInput
        code={code}
        setCode={setCode}
        maximumLength={CODE_LENGTH}
        firstTime={autoFocus}
        onDismiss={() => setAutoFocus(false)}
      />
      {showError ? (
        <Text style={styles.error} testID="otp-error">
          {failure}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  error: { color: lightRed, fontSize: 12, textAlign: 'center', marginTop: 10 },
});
