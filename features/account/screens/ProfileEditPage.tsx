/*
 * Shows an editable profile form, saves it and lets the user delete the account. On mount it asks
 * for the profile; the answer lands in the auth slice, and each time auth.loading turns false the
 * slice's values are copied into local state, which the inputs then edit. A save runs through one
 * submit guard, then firstProfileError, then saveProfileData. Deletion is confirmed in a sheet and
 * may take two rounds, with accountGone carrying what the first round achieved into the next.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { DatePicker } from '../../../ui/datePicker';
import { CalenderIcon, OrderCancelledIcon } from '../../../ui/icons';
import { lightRed, primaryBlack, primaryWhite } from '../../../ui/palette';
import { showToast } from '../../../ui/toast';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { ArrowIconComp } from '../../../ui/widgets/ArrowIconComp';
import { CancelOrderPopUpPage } from '../../../ui/widgets/CancelOrderPopUpPage';
import { SafeAreaContainer } from '../../../ui/widgets/SafeAreaContainer';
import { SingleBtnComponent } from '../../../ui/widgets/SingleBtnComponent';
import type { ImagePart } from '../accountApi';
import { backToTabs } from '../../../ui/backTo';
import { getProfileData, saveProfileData } from '../authActions';
import { formErrors } from '../../../ui/formRules';
import { profileSchema } from '../authValidation';
import { DropdownComp } from '../../../ui/widgets/DropdownComp';
import { ImagePickerComp } from '../../../ui/widgets/ImagePickerComp';
import { ProfileTextInputComp } from '../../../ui/widgets/ProfileTextInputComp';
import { deleteAccountAction } from '../profileActions';
import { endOfToday, formatDisplayDate, toCalendarDate } from '../../../ui/utils/dates';
import { profileEditPage } from '../../../ui/constants/profileTexts';
import type { Gender } from '../types';

/**
 * The fields that can carry an error message. The email is edited and sent too, but it is no
 * Field, so its input has no message.
 */
type Field = 'firstName' | 'lastName' | 'dateOfBirth' | 'gender';
// The rules are checked in this order; only the first that fails is shown.
const FIELD_ORDER: Field[] = ['firstName', 'lastName', 'dateOfBirth', 'gender'];

const { inputField } = profileEditPage;
/**
 * The "as const" keys index both the label and the value table, so a key missing from either fails
 * to compile. The array's order is the order handed to the dropdown.
 */
const GENDERS = (['Male', 'Female', 'Other'] as const).map((key) => ({
  label: inputField.gender.label[key],
  value: inputField.gender.value[key],
}));

/** The first failing rule of the form, or null when all pass. */
export function firstProfileError(form: {
  firstName: string;
  lastName: string;
  dateOfBirth: Date | null;
  gender: string;
  emailId: string;
}): { field: Field; message: string } | null {
  // The form's state holds null for "no date"; it becomes undefined here, so the schema sees a
  // field that was not given.
  const errors = formErrors(profileSchema, { ...form, dateOfBirth: form.dateOfBirth ?? undefined });
  // With errors for both lastName and gender the loop returns the lastName one, whatever order the
  // schema reported them in.
  for (const field of FIELD_ORDER) {
    const message = errors[field];
    if (message) return { field, message };
  }
  return null;
}

/** Route "ProfileEditPage": the profile form, the save and the account deletion. */
export function ProfileEditPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const auth = useAppSelector((s) => s.auth);

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [emailId, setEmailId] = useState('');
  // Empty means nothing chosen yet. It is turned into undefined for the save and into null for the
  // dropdown.
  const [gender, setGender] = useState<Gender | ''>('');
  const [dateOfBirth, setDateOfBirth] = useState<Date | null>(null);
  // The current photo address as text, until a picture is picked.
  const [photo, setPhoto] = useState('');
  // Held apart from photo so that filling the form cannot overwrite it; the save sends this one
  // when it is set and the photo text otherwise.
  const [picked, setPicked] = useState<ImagePart | null>(null);
  const [error, setError] = useState<{ field: Field; message: string } | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The backend ended the account but the device kept the tokens: "Yes" only signs out again.
  const [accountGone, setAccountGone] = useState(false);

  // The result is not awaited, because the values reach the form through the auth slice.
  useEffect(() => {
    void dispatch(getProfileData());
  }, [dispatch]);

  // Each finished profile read fills the form; a picture picked meanwhile stays the one to send.
  const [filledFor, setFilledFor] = useState<boolean | null>(null);
  // State is set during render, which makes React render again at once, before old values reach
  // the screen; recording auth.loading first is what ends the loop. Because filledFor starts as
  // null, the first render fills the form from whatever the slice holds if nothing is loading. A
  // run of false, true, false therefore fills twice, and the true in between is only recorded.
  if (filledFor !== auth.loading) {
    setFilledFor(auth.loading);
    if (!auth.loading) {
      // Missing values become empty text, which keeps the inputs controlled from the first render
      // on.
      setFirstName(auth.first_name ?? '');
      setLastName(auth.last_name ?? '');
      setGender(auth.gender ?? '');
      setDateOfBirth(toCalendarDate(auth.dob));
      setEmailId(auth.email ?? '');
      setPhoto(auth.photo ?? '');
    }
  }

  // Builds the change handler for one input. Typing clears the message only when it belongs to
  // that same field, so an error on gender stays while the first name is edited.
  const edit = (field: Field | 'emailId', set: (text: string) => void) => (text: string) => {
    set(text);
    if (error?.field === field) setError(null);
  };

  const handleSave = async () => {
    const failed = firstProfileError({ firstName, lastName, dateOfBirth, gender, emailId });
    // Set before the early return, and also when failed is null, so a message from an earlier
    // attempt disappears once the rules pass.
    setError(failed);
    if (failed) return;
    // Leaving the page is handed over as callBackFunction; what remains to be done here is to
    // report a "danger" outcome.
    const outcome = await dispatch(
      saveProfileData({
        firstName,
        lastName,
        dateOfBirth,
        gender: gender || undefined,
        selectedImage: picked ?? photo,
        emailId,
        callBackFunction: () => backToTabs(navigation),
      }),
    );
    if (outcome.type === 'danger') showToast(outcome.message, 'danger');
  };
  const [save, saving] = useSubmitOnce(handleSave);

  const handleDeleteAccount = async () => {
    // The flag tells the action whether an earlier try already ended the account on the backend.
    const outcome = await dispatch(deleteAccountAction(accountGone));
    // Must come before the "danger" return: an outcome can be both a failure and accountGone, and
    // the next "Yes" needs to know it.
    if (outcome.accountGone) setAccountGone(true);
    if (outcome.type === 'danger') {
      showToast(outcome.message, 'danger');
      return;
    }
    // Reached only when the outcome is not "danger"; after a failure the sheet stays open, so the
    // user can press "Yes" again.
    setSheetOpen(false);
    backToTabs(navigation);
  };

  // Gives null for every field but the failing one, so at most one input shows a message.
  const message = (field: Field) => (error?.field === field ? error.message : null);

  // The date input is read-only, so the user changes the date through the picker, which opens on
  // today when none is set and allows nothing after the end of today.
  return (
    <SafeAreaContainer backgroundColor={primaryBlack} testID="screen-ProfileEditPage">
      <View style={styles.top}>
        <ArrowIconComp type="dark" handleChange={() => navigation.goBack()} />
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <ImagePickerComp onImageSelected={setPicked} />
        <ProfileTextInputComp
          testID="profile-first-name"
          placeholder={inputField.firstName.placeholder}
          value={firstName}
          onChangeText={edit('firstName', setFirstName)}
          errorMessage={message('firstName')}
          handleSave={save}
        />
        <ProfileTextInputComp
          testID="profile-last-name"
          placeholder={inputField.lastName.placeholder}
          value={lastName}
          onChangeText={edit('lastName', setLastName)}
          errorMessage={message('lastName')}
          handleSave={save}
        />
        <ProfileTextInputComp
          testID="profile-email"
          placeholder="Enter Email Id"
          value={emailId}
          onChangeText={edit('emailId', setEmailId)}
          handleSave={save}
        />
        <View>
          <ProfileTextInputComp
            testID="profile-dob"
            placeholder={inputField.dateOfBirth.placeholder}
            value={formatDisplayDate(dateOfBirth)}
            editable={false}
            errorMessage={message('dateOfBirth')}
          />
          <Pressable
            testID="profile-dob-open"
            accessibilityRole="button"
            accessibilityLabel="Choose date of birth"
            style={styles.calendar}
            onPress={() => setPickerOpen(true)}
          >
            <CalenderIcon width={35} height={35} />
          </Pressable>
        </View>
        <DropdownComp
          testID="profile-gender"
          placeholder={inputField.gender.placeholder}
          data={GENDERS}
          value={gender || null}
          onSelect={(value) => {
            // The cast relies on GENDERS being the only source of the dropdown's values.
            setGender(value as Gender);
            if (error?.field === 'gender') setError(null);
          }}
          errorMessage={message('gender')}
        />
        <SingleBtnComponent
          testID="profile-delete"
          text="Delete my account"
          color={lightRed}
          bgColor={primaryBlack}
          btnWidth="100%"
          containerPadding={false}
          handlePress={() => setSheetOpen(true)}
        />
      </ScrollView>
      <SingleBtnComponent
        testID="profile-save"
        text={profileEditPage.bottomBtnTxt}
        color={primaryBlack}
        bgColor={primaryWhite}
        btnWidth="100%"
        // Held by the page's guard, which the keyboard's submit shares; shown busy while held.
        isBtnBusy={saving}
        handlePress={save}
      />
      <DatePicker
        testID="profile-dob-picker"
        visible={pickerOpen}
        value={dateOfBirth ?? new Date()}
        maximumDate={endOfToday()}
        onChange={(date) => {
          // The picker also reports back without a date. It is closed in both cases, but then the
          // earlier date and its message stay as they were.
          setPickerOpen(false);
          if (!date) return;
          setDateOfBirth(date);
          if (error?.field === 'dateOfBirth') setError(null);
        }}
      />
      <CancelOrderPopUpPage
        testID="delete-sheet"
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        imageIcon={OrderCancelledIcon}
        title="Are you sure you want to delete your Account?"
        leftBtnText="Yes"
        handleLeftChange={handleDeleteAccount}
        rightBtnText="Cancel"
        handleRightChange={() => setSheetOpen(false)}
        isCloseVisible
      />
    </SafeAreaContainer>
  );
}

/**
 * The calendar button is positioned absolutely, which lays it over the right end of the date input
 * inside their shared View.
 */
const styles = StyleSheet.create({
  top: { padding: 10 },
  form: { padding: 15, gap: 14 },
  calendar: { position: 'absolute', right: 6, top: 5 },
});
