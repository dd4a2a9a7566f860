/*
 * Runs the phone step of the login. The phone number lives in react-hook-form, while the referral
 * code is plain state that a stored login link can fill. The button and the keyboard's submit key
 * share one path: the busy check, then the form's validation, then the dispatch that sends number
 * and code together. Only a failure is reported here; the accepted number is left to the auth
 * slice, which `SigninAndOtpscreen` watches to move on. The legal pages open in a modal above the
 * form, so what was typed stays.
 */
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getItem, removeItem, StorageKeys } from '../../../api/session';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useLoad } from '../../../store/useLoad';
import { HtmlView } from '../../../ui/HtmlView';
import { primaryWhite } from '../../../ui/palette';
import { showToast } from '../../../ui/toast';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { SkipDrawing } from './SkipDrawing';
import { SkipComp } from '../../../ui/widgets/SkipComp';
import { FullScreenModal } from '../../orders/components/FullScreenModal';
import { closePopup, validatePhoneNumber } from '../authActions';
import { skipTxt } from '../authTexts';
import { rulesResolver } from '../../../ui/formRules';
import { phoneNumberSchema, type PhoneNumberForm } from '../authValidation';
import { useServerPage } from '../../../store/useServerPage';
import { ImageBanner } from './ImageBanner';
import { LoginOrSignupComp } from './LoginOrSignupComp';
import { ReferralCodeComp } from './ReferralCodeComp';
import { SendOtpBtn } from './SendOtpBtn';
import { TextInputComp } from './TextInputComp';
import { WithHalfComponent } from './WithHalfComponent';

type Page = 'terms' | 'policy';

/** The server page shown over the sheet; "CLOSE" or the back key leaves the sheet as it was. */
function PolicyModal({ html, onClose }: { html: string; onClose: () => void }) {
  // Read through the hook so the modal's height follows a rotation: a window 800 high gives 640.
  const { height } = useWindowDimensions();
  return (
    <FullScreenModal
      label="Terms and privacy"
      isVisible
      setVisible={(visible) => !visible && onClose()}
      showHeader
      title=""
      style={{ height: height * 0.8 }}
    >
      <ScrollView testID="login-page-content" contentContainerStyle={styles.page}>
        <HtmlView html={html} />
      </ScrollView>
    </FullScreenModal>
  );
}

/** The phone form of the login sheet. */
function SignInForm() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.auth.loading);
  const [referral, setReferral] = useState('');
  // Both pages are requested when the form mounts, not when a link is pressed.
  const terms = useServerPage('TermsAndCondition');
  const policy = useServerPage('privacyPolicy');
  const pages: Record<Page, string> = { terms, policy };
  // Null means no page is open; the key picks the HTML at render time, so a page that arrives late
  // still appears in an open modal.
  const [shownPage, setShownPage] = useState<Page | null>(null);

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<PhoneNumberForm>({
    defaultValues: { phoneNumber: '' },
    resolver: rulesResolver(phoneNumberSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const phoneNumber = useWatch({ control, name: 'phoneNumber' });
  // Nine characters leave the button off, ten turn it on. Before the first submit there is no
  // error to look at, because validation starts on submit and only then repeats at each change.
  // The keyboard's submit key does not check this flag and relies on the validation instead.
  const sendEnabled = !errors.phoneNumber && phoneNumber.length === 10;

  // A login link's code fills the row at the first opening after the link, then is gone.
  const linked = useLoad(
    () =>
      getItem(StorageKeys.referralCode).then((stored) => {
        // Not awaited, so the code shows without waiting for the removal. A failed removal is
        // ignored, and the code then stays stored for a later opening.
        if (stored) void removeItem(StorageKeys.referralCode).catch(() => {});
        return stored ?? '';
      }),
    [],
  ).data;
  // Remembers which loaded value was already handled, so the code is copied into the row once per
  // change and later edits by the user are kept.
  const [seenLinked, setSeenLinked] = useState(linked);
  if (linked !== seenLinked) {
    // Set during render, before the copy: the next render finds both values equal, which ends the
    // cycle. An empty result leaves the row untouched.
    setSeenLinked(linked);
    if (linked) setReferral(linked);
  }

  // One login at a time, from the button and the keyboard's submit key alike.
  const [sendLogin] = useSubmitOnce(async ({ phoneNumber: number }: PhoneNumberForm) => {
    // The referral code is not part of the form's values; it comes from this render's state.
    const outcome = await dispatch(validatePhoneNumber(number, referral));
    if (outcome.type === 'danger') showToast(outcome.message, 'danger');
  });
  // `handleSubmit` runs the resolver first and calls `sendLogin` only with values that pass;
  // otherwise it fills `errors`.
  const submit = useMemo(() => handleSubmit(sendLogin), [handleSubmit, sendLogin]);
  // Stops a press before validation while the store reports a login running; `useSubmitOnce`
  // guards the sending itself.
  const submitUnlessBusy = () => {
    if (!loading) void submit();
  };

  return (
    <View style={styles.sheet} testID="login-sheet">
      <SkipComp
        closeText={skipTxt}
        onClose={() => dispatch(closePopup())}
        ImageIcon={SkipDrawing}
        themeType="dark"
        testID="login-skip"
      />
      <ImageBanner />
      <LoginOrSignupComp />
      <TextInputComp
        control={control}
        errors={errors}
        keyboardType="phone-pad"
        handleSubmit={submitUnlessBusy}
      />
      <ReferralCodeComp code={referral} setCode={setReferral} />
      <SendOtpBtn
        handleSubmit={submitUnlessBusy}
        isDisabled={!sendEnabled}
        onOpenTerms={() => setShownPage('terms')}
        onOpenPolicy={() => setShownPage('policy')}
      />
      {shownPage ? (
        <PolicyModal html={pages[shownPage]} onClose={() => setShownPage(null)} />
      ) : null}
    </View>
  );
}

/** The sign-in form as a bottom sheet; it gives no `onClose`, so the back key does nothing. */
export const SignInScreen = WithHalfComponent(SignInForm);

const styles = StyleSheet.create({
  sheet: { backgroundColor: primaryWhite, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  page: { padding: 16 },
});
