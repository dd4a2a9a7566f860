/*
 * Presents the creator programme's copy above a button whose label and destination depend on who
 * is reading. The session is read when the screen opens and again whenever focus changes, giving a
 * small viewer record. Until the first record arrives the button is busy and presses do nothing.
 * The copy comes from a constant list of sections, whose entries are drawn according to their
 * shape.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getHandleName, isUserLoggedIn } from '../../../api/session';
import { useAppDispatch } from '../../../store/hooks';
import { useLoad } from '../../../store/useLoad';
import {
  creatorProgramSection,
  type CreatorProgramItem,
} from '../../../ui/constants/creatorProgram';
import { primaryBlack, primaryWhite } from '../../../ui/palette';
import type { RootStackParamList } from '../../../ui/routes';
import { ArrowIconComp } from '../../../ui/widgets/ArrowIconComp';
import { SingleBtnComponent } from '../../../ui/widgets/SingleBtnComponent';
import { openPopup } from '../../account/authActions';

export type CreatorProgramProps = NativeStackScreenProps<RootStackParamList, 'CreatorProgram'>;

export const CREATOR_PROGRAM_CLOSING =
  'Ready to turn your style into rewards? Join the Tevra Creator Program today! 🚀';

/**
 * `creator` is true only together with `signedIn`, because the handle is read for signed-in users
 * alone.
 */
interface Viewer {
  signedIn: boolean;
  creator: boolean;
}

function Entry({ item }: { item: CreatorProgramItem }) {
  // Strings must be handled first: the `in` operator below throws a TypeError on a plain string.
  if (typeof item === 'string') return <Text style={styles.text}>{item}</Text>;
  if ('Q' in item)
    return (
      <View style={styles.entry}>
        <Text style={[styles.text, styles.bold]}>{`Q: ${item.Q}`}</Text>
        <Text style={styles.text}>{`A: ${item.A}`}</Text>
      </View>
    );
  // The lead text is optional. When present it is set in bold with a trailing space, so that it
  // does not run into the description.
  return (
    <Text style={styles.text}>
      {item.mainText ? <Text style={styles.bold}>{`${item.mainText} `}</Text> : null}
      {item.description}
    </Text>
  );
}

/** What the creator programme is, and the way in for whoever is reading. */
export function CreatorProgram({ navigation }: CreatorProgramProps) {
  const dispatch = useAppDispatch();
  // Unknown until the first read: a press before it would send a creator to the login sheet.
  // Read again at every change of focus; the latest read wins.
  const focused = useIsFocused();
  const viewer =
    useLoad(async (): Promise<Viewer> => {
      // A failed login read counts as signed out, which leads to the login popup rather than to an
      // error.
      const signedIn = await isUserLoggedIn().catch(() => false);
      // Having a non-empty handle is what makes a signed-in user a creator. If that read fails the
      // user is treated as not yet one and is sent to CreaterProfileMainComp.
      const creator = signedIn && !!(await getHandleName().catch(() => null));
      return { signedIn, creator };
    }, [focused]).data ?? null;

  const navigateToCreator = () => {
    // Guards the handler itself, whatever the busy button does with a press.
    if (!viewer) return;
    if (!viewer.signedIn) dispatch(openPopup());
    else if (viewer.creator) navigation.navigate('ProfilePage');
    else navigation.navigate('CreaterProfileMainComp');
  };

  // "Become Creator" is shown only to a signed-in reader without a handle. Every other state,
  // including the wait for the first read, shows "Login". Entries can use their index as key
  // because the list is constant and is not reordered while shown.
  return (
    <View style={styles.page} testID="screen-CreatorProgram">
      <View style={styles.header}>
        <ArrowIconComp handleChange={() => navigation.goBack()} />
        <Text style={styles.title} accessibilityRole="header">
          Become a creator
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {creatorProgramSection.map((section) => (
          <View key={section.id} style={styles.section} testID={`program-${section.id}`}>
            <Text style={[styles.text, styles.bold, styles.sectionTitle]}>{section.title}</Text>
            {section.content.map((item, i) => (
              <Entry key={i} item={item} />
            ))}
          </View>
        ))}
        <Text style={[styles.text, styles.bold]} testID="program-closing">
          {CREATOR_PROGRAM_CLOSING}
        </Text>
      </ScrollView>
      <SingleBtnComponent
        testID="program-button"
        text={viewer?.signedIn && !viewer.creator ? 'Become Creator' : 'Login'}
        color={primaryWhite}
        bgColor={primaryBlack}
        isBtnBusy={!viewer}
        handlePress={navigateToCreator}
      />
    </View>
  );
}

/**
 * Later entries in a style array win, so a section title gets size 16 and margin 8 from
 * `sectionTitle` in place of the 14 and 6 in `text`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryWhite },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    backgroundColor: primaryBlack,
  },
  title: { fontSize: 18, fontWeight: '700', color: primaryWhite },
  body: { padding: 16, paddingBottom: 32 },
  section: { marginBottom: 18 },
  sectionTitle: { fontSize: 16, marginBottom: 8 },
  entry: { marginBottom: 8 },
  text: { fontSize: 14, lineHeight: 20, color: primaryBlack, marginBottom: 6 },
  bold: { fontWeight: '700' },
});
