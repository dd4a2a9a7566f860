/*
 * Loads, validates and saves a creator profile. On opening it starts three reads: the account,
 * kept in the store and shown in read-only fields; the interest tags, offered as choices; and the
 * user's own creator profile, which fills the editable fields. Only the last one decides whether
 * the form is usable, so slow or failed tags do not block a save. Saving trims and checks the
 * fields, creates or edits according to the stored handle, refreshes the account and then goes
 * Home if the form is still in front.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getHandleName } from '../../../api/session';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useLoad } from '../../../store/useLoad';
import { filled, formErrors, trimmed, type FormRules } from '../../../ui/formRules';
import { CalenderIcon } from '../../../ui/icons';
import { primaryBlack, primaryWhite } from '../../../ui/palette';
import { showToast } from '../../../ui/toast';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { capitalizeFirstLetter } from '../../../ui/utils/text';
import { ArrowIconComp } from '../../../ui/widgets/ArrowIconComp';
import { CustomTextInput } from '../../../ui/widgets/CustomTextInput';
import { FailureView } from '../../../ui/widgets/FailureView';
import { SafeAreaContainer } from '../../../ui/widgets/SafeAreaContainer';
import { SingleBtnComponent } from '../../../ui/widgets/SingleBtnComponent';
import { getProfileData, saveCreaterProfileData } from '../../account/authActions';
import { goHome } from '../../../ui/backTo';
import { DropdownComp, type DropdownOption } from '../../../ui/widgets/DropdownComp';
import { ImagePickerComp } from '../../../ui/widgets/ImagePickerComp';
import { ProfileTextInputComp } from '../../../ui/widgets/ProfileTextInputComp';
import { formatDisplayDate, toCalendarDate } from '../../../ui/utils/dates';
import { profileEditPage } from '../../../ui/constants/profileTexts';
import { MultiSelectDropdownComp } from '../components/MultiSelectDropdownComp';
import { getOwnCreatorProfile } from '../lookActions';
import { looksApi } from '../looksApi';

/**
 * Applied twice: as the input's maxLength and again when the text is stored, so the state never
 * takes more than this from typing.
 */
export const BIO_MAX = 1000;

interface CreatorFields {
  bio: string;
  handle: string;
}

// The bio is tested first; only the first broken field shows its message.
const creatorRules: FormRules<CreatorFields> = {
  bio: [trimmed(filled('Enter Bio'))],
  handle: [trimmed(filled('Enter User Name'))],
};

type Field = keyof CreatorFields;
/**
 * A single state for the own profile, made from the load's status and the outcome it carries. Only
 * 'ready' allows typing and saving.
 */
type Read = 'loading' | 'failed' | 'ready';

/** The first broken field of the creator form, or null. */
export function firstCreatorError(form: CreatorFields): { field: Field; message: string } | null {
  const errors = formErrors(creatorRules, form);
  // The order of this list decides which message wins. With both fields empty both have errors,
  // and the loop returns the bio's and never reaches the handle.
  for (const field of ['bio', 'handle'] as const) {
    const message = errors[field];
    if (message) return { field, message };
  }
  return null;
}

const { inputField } = profileEditPage;
const GENDERS = (['Male', 'Female', 'Other'] as const).map((key) => ({
  label: inputField.gender.label[key],
  value: inputField.gender.value[key],
}));

/**
 * Compares interests without regard to case, since a stored "Boho" and a tag "boho" are the same
 * choice.
 */
const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** Route "CreaterProfileMainComp": becoming a creator, or editing the creator profile. */
export function CreaterProfileMainComp() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const auth = useAppSelector((s) => s.auth);

  const [handle, setHandle] = useState('');
  const [bio, setBio] = useState('');
  const [interests, setInterests] = useState<string[]>([]);
  // Holds one message at most, together with the field it belongs to, so two fields cannot show
  // errors at once.
  const [error, setError] = useState<{ field: Field; message: string } | null>(null);

  // The three opening reads go out together, in this order; none waits for another.
  useEffect(() => {
    // The result is not used here: name, email, gender and date of birth reach the form through
    // the auth slice of the store.
    void dispatch(getProfileData());
  }, [dispatch]);
  const tags = useLoad(
    () =>
      looksApi.interestTags().then(({ data }) => {
        // A reply without a list gives no options, and entries that are not strings are dropped.
        // The value keeps the server's spelling, as it is what gets saved; only the label is
        // capitalised.
        const names = Array.isArray(data?.tags)
          ? data.tags.filter((t): t is string => typeof t === 'string')
          : [];
        return names.map((tag): DropdownOption => ({
          value: tag,
          label: capitalizeFirstLetter(tag),
        }));
      }),
    [],
  );
  // The own profile fills the form: until its answer is in, nothing can be typed or saved, so
  // neither a save of an unfilled form nor a late answer over typed text can happen.
  const own = useLoad(() => dispatch(getOwnCreatorProfile()), []);
  // Remembers which answer the fields were last filled from. Setting state during render is
  // allowed here because the comparison turns false at once, which prevents a loop, and React
  // renders again before showing the old fields. Each answer fills the form once, so later typing
  // is not overwritten.
  const [filledFrom, setFilledFrom] = useState(own.data);
  if (own.data !== filledFrom) {
    setFilledFrom(own.data);
    if (own.data?.type === 'success') {
      const profile = own.data.profile;
      // A missing or wrongly typed value becomes an empty one, so the inputs always receive a
      // string and the interests a list.
      setBio(typeof profile.bio === 'string' ? profile.bio : '');
      setHandle(typeof profile.handle === 'string' ? profile.handle : '');
      setInterests(Array.isArray(profile.area_of_interest) ? profile.area_of_interest : []);
    }
  }

  const tagsFailed = tags.status === 'failed';
  // Tags still loading or failed simply leave nothing to choose; interests already chosen stay in
  // place and are saved as they are.
  const options = tagsFailed ? [] : (tags.data ?? []);
  // A load that is done may still carry a refusal, so the outcome is looked at as well: success
  // and a 404 refusal give 'ready', while a 400 gives 'failed' and offers the retry.
  let ownRead: Read = 'loading';
  if (own.status === 'failed') ownRead = 'failed';
  else if (own.status === 'done' && own.data) {
    // No creator profile yet: the fields stay empty and the form is ready.
    const notYet = own.data.kind === 'refused' && own.data.status === 404;
    ownRead = own.data.type === 'success' || notYet ? 'ready' : 'failed';
  }

  // One button serves both reads, and only those that failed are sent again. A loaded own profile
  // is left alone, so a retry for the tags cannot refill fields the user has edited.
  const retry = () => {
    if (tagsFailed) tags.retry();
    if (ownRead === 'failed') own.retry();
  };
  const ready = ownRead === 'ready';

  // Empty and null parts are dropped before joining: "Asha" with no last name gives "Asha",
  // without a stray space.
  const fullName = [auth.first_name, auth.last_name].filter(Boolean).join(' ');
  const birthDate = formatDisplayDate(toCalendarDate(auth.dob));

  const handleSave = async () => {
    // Validation and the request both use the trimmed copies; the text on screen keeps its spaces.
    const form = { bio: bio.trim(), handle: handle.trim() };
    const failed = firstCreatorError(form);
    // Set even when nothing is wrong, so a message from an earlier attempt disappears.
    setError(failed);
    if (failed) return;
    // The disabled button is not the only way in: both text inputs receive the same save handler,
    // so readiness is checked here too.
    if (!ready) return;
    // Read at the moment of saving, because the stored handle decides between creating and
    // editing. A failed read does not stop the save.
    const stored = await getHandleName().catch(() => '');
    // Set by the callback while the action runs, and looked at only after the dispatch has
    // resolved.
    let saved = false;
    const outcome = await dispatch(
      saveCreaterProfileData({
        isEdit: stored,
        area_of_interest: interests.join(','),
        bio: form.bio,
        handle: form.handle,
        display_name: fullName,
        callBackFunction: () => {
          saved = true;
        },
      }),
    );
    // The form stays open with its text, so the user can correct it and try again, for example
    // after a handle that is taken.
    if (outcome.type === 'danger') {
      showToast(outcome.message, 'danger');
      return;
    }
    // The profile read stores the new handle, so the next save edits; Home does not wait for it.
    if (saved) void dispatch(getProfileData());
    // A form left while its save ran moves nobody: the shopper is elsewhere now.
    if (navigation.isFocused()) goHome(navigation);
  };
  // Held for as long as the request, so a form opened again cannot send a second save.
  const [save, saving] = useSubmitOnce(handleSave, { holdKey: 'creator-profile-save' });

  // Gives each input its own message or null, so the single error shows under just one field.
  const message = (field: Field) => (error?.field === field ? error.message : null);
  // Builds a change handler that stores the text and clears the error only if it belongs to this
  // field. Typing a handle therefore leaves a message about the bio standing.
  const edit = (field: Field, set: (text: string) => void) => (text: string) => {
    set(text);
    if (error?.field === field) setError(null);
  };

  // The failure view covers both reads, but the spinner only the own profile. The interests
  // control is mounted once the form is ready, and its choices leave out what is already chosen:
  // with "Boho" chosen, "boho" is not offered.
  return (
    <SafeAreaContainer backgroundColor={primaryBlack} testID="screen-CreaterProfileMainComp">
      <View style={styles.header}>
        <ArrowIconComp type="dark" handleChange={() => navigation.goBack()} />
        <Text style={styles.title} accessibilityRole="header">
          Creator Profile
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {ownRead === 'failed' || tagsFailed ? (
          <FailureView testID="profile-load-failure" tone="dark" compact onRetry={retry} />
        ) : null}
        {ownRead === 'loading' ? (
          <ActivityIndicator
            color={primaryWhite}
            accessibilityLabel="Loading your creator profile"
            testID="profile-loading"
          />
        ) : null}
        {/* The picked picture is shown only: the creator profile keeps no photo. */}
        <ImagePickerComp onImageSelected={() => {}} />
        <ProfileTextInputComp
          testID="profile-name"
          placeholder="First Name"
          value={fullName}
          editable={false}
        />
        <ProfileTextInputComp
          testID="profile-handle"
          placeholder="User name"
          value={handle}
          editable={ready}
          onChangeText={edit('handle', setHandle)}
          errorMessage={message('handle')}
          handleSave={save}
        />
        <CustomTextInput
          testID="profile-bio"
          placeholder="Bio"
          value={bio}
          editable={ready}
          onChangeText={edit('bio', (text) => setBio(text.slice(0, BIO_MAX)))}
          multiline
          textAreaHeight={100}
          maxLength={BIO_MAX}
          bgColor={primaryBlack}
          inputTxtColor={primaryWhite}
          errorMessage={message('bio') ?? undefined}
          handleSave={save}
        />
        <ProfileTextInputComp
          testID="profile-email"
          placeholder="Enter Email Id"
          value={auth.email ?? ''}
          editable={false}
        />
        <View>
          <ProfileTextInputComp
            testID="profile-dob"
            placeholder="Date of birth"
            value={birthDate}
            editable={false}
          />
          <View style={styles.calendar} pointerEvents="none">
            <CalenderIcon width={20} height={20} />
          </View>
        </View>
        <DropdownComp
          testID="profile-gender"
          placeholder="Gender"
          data={GENDERS}
          value={auth.gender || null}
          onSelect={() => {}}
          disable
        />
        {ready ? (
          <MultiSelectDropdownComp
            testID="profile-interests"
            placeholder="Interests"
            value={interests}
            data={options.filter((o) => !interests.some((i) => sameText(i, o.value)))}
            onSelect={setInterests}
          />
        ) : null}
      </ScrollView>
      <SingleBtnComponent
        testID="profile-save"
        text={profileEditPage.bottomBtnTxt}
        color={primaryBlack}
        bgColor={primaryWhite}
        handlePress={save}
        isBtnBusy={saving}
        isBtnDisabled={!ready}
      />
    </SafeAreaContainer>
  );
}

/**
 * The calendar icon is laid over the right end of the date field.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  title: { fontSize: 18, fontWeight: '700', color: primaryWhite },
  form: { padding: 16, gap: 12, paddingBottom: 40 },
  calendar: { position: 'absolute', right: 12, top: 14 },
});
