/*
 * Renders the profile page for guests and signed-in users. The user line and the page body each
 * look up the session again when focus changes; for a signed-in user the body also starts a
 * profile read, whose result reaches the loyalty card through the auth slice. That card needs both
 * a session and a level in the slice, otherwise the membership section stands in its place. The
 * Dev Mode switch, shown only if the build setting allows it, stores the choice, signs out on the
 * device and then schedules a restart.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import {
  deleteTokens,
  getItem,
  getLoggedInMobile,
  getLoggedInUserName,
  isUserLoggedIn,
  setItem,
  StorageKeys,
} from '../../../api/session';
import { config } from '../../../services/config';
import { restartApp } from '../../../services/restart';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useLoad } from '../../../store/useLoad';
import { Links, NavigationLinksData } from '../../../ui/constants/account';
import { LoyaltyIcon } from '../../../ui/icons';
import {
  primaryBlack,
  primaryGreyTxtColor,
  primaryOrange,
  primaryWhite,
} from '../../../ui/palette';
import { tints } from '../../../ui/tints';
import { isVowel } from '../../../ui/utils/text';
import { ArrowIconComp } from '../../../ui/widgets/ArrowIconComp';
import { SafeAreaContainer } from '../../../ui/widgets/SafeAreaContainer';
import { getProfileData, openPopup } from '../authActions';
import { LinkListComp } from '../components/LinkListComp';
import { MembershipSectionComp } from '../components/MembershipSectionComp';
import { NavigationLinksComp } from '../components/NavigationLinksComp';
import { UserProfileImgComp } from '../../../ui/widgets/UserProfileImgComp';
import { profilePage } from '../../../ui/constants/profileTexts';
import { splitAtLastBlank } from '../profileFormat';

export const RESTART_DELAY_MS = 1000;
/**
 * Ten orders fill the track, and from that count on the caption is left out too.
 */
const FULL_TRACK_ORDERS = 10;
const DEFAULT_LOYALTY_MESSAGE = 'Place more orders to become Loyal!';

/** Whether the build allows the Dev Mode switch: the setting must read as the JSON `true`. */
export function devSwitchAllowed(value: string): boolean {
  try {
    // The strict comparison refuses other JSON: "1" parses to a number and "false" to false. Text
    // that is not JSON throws and is refused in the catch.
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
}

/** The installed version as the platform reports it. */
export const installedVersion = () =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/**
 * Does not reject: a failing read and unparsable text both count as off, and so does a key that
 * was never set. The page's load can therefore await it without a guard of its own.
 */
async function readDevMode(): Promise<boolean> {
  try {
    return JSON.parse((await getItem(StorageKeys.devMode)) ?? 'false') === true;
  } catch {
    return false;
  }
}

/** The user line: avatar, name and number, with "EDIT" or "Login/Register". */
export function ProfileHeaderComp() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // The focus flag is a dependency, so returning from the edit page picks up a changed name. For a
  // guest the name and number are not read at all.
  const user = useLoad(async () => {
    const signedIn = await isUserLoggedIn();
    const [name, mobile] = signedIn
      ? await Promise.all([getLoggedInUserName(), getLoggedInMobile()])
      : [null, null];
    // A name made only of blanks counts as missing and becomes "User"; any other name is shown as
    // stored, without trimming.
    return { signedIn, name: name?.trim() ? name : 'User', mobile };
  }, [focused]).data;

  // There are three cases, not two: until the session is known only the avatar is drawn, so a
  // signed-in user does not see the login button flash up.
  return (
    <View style={styles.userLine}>
      <UserProfileImgComp imageStyle={styles.avatar} />
      {user?.signedIn ? (
        <>
          <View style={styles.userText}>
            <Text testID="profile-name" style={styles.name}>
              {user.name}
            </Text>
            {user.mobile ? (
              <Text testID="profile-mobile" style={styles.mobile}>
                {user.mobile}
              </Text>
            ) : null}
          </View>
          <Pressable
            testID="profile-edit"
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            onPress={() => navigation.navigate('ProfileEditPage')}
          >
            <Text style={styles.edit}>{profilePage.header.editTxt}</Text>
          </Pressable>
        </>
      ) : user ? (
        <>
          <View style={styles.userText} />
          <Pressable
            testID="profile-login"
            accessibilityRole="button"
            accessibilityLabel={profilePage.header.loginRegister}
            style={styles.loginButton}
            onPress={() => dispatch(openPopup())}
          >
            <Text style={styles.loginText}>{profilePage.header.loginRegister}</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/** The signed-in user's level, orders and how far the next level is. */
export function LoyaltyCardComp() {
  const loyalty = useAppSelector((s) => s.auth.loyalty);
  // A count that has not been loaded is treated as 0, giving an empty track with the caption below
  // it.
  const orders = useAppSelector((s) => s.auth.order_count) ?? 0;
  const message = useAppSelector((s) => s.auth.next_loyalty_message);
  const name = loyalty?.loyalty?.name ?? '';
  // A share between 0 and 1: 3 orders give 0.3 and a width of 30%, while 12 are capped to 10 and
  // give 100%.
  const filled = Math.min(orders, FULL_TRACK_ORDERS) / FULL_TRACK_ORDERS;
  // Using || makes an empty message fall back to the default as well. "Just 1 more order to become
  // a TRENDSETTER" splits into "Just 1 more order to become a" and " TRENDSETTER"; the blank stays
  // with the bold half, so the two read as one sentence.
  const [light, bold] = splitAtLastBlank(message || DEFAULT_LOYALTY_MESSAGE);
  // The article follows the level's name, "You're an" for ICON and "You're a" for TRENDSETTER.
  // Without a name it is "You're a" and "Member".
  return (
    <View style={styles.card} testID="loyalty-card">
      <View style={styles.cardTop}>
        <View style={styles.cardLevel}>
          <LoyaltyIcon width={32} height={32} />
          <View>
            <Text testID="loyalty-article" style={styles.article}>
              {`You're a${isVowel(name) ? 'n' : ''}`}
            </Text>
            <Text testID="loyalty-level" style={styles.level}>
              {name || 'Member'}
            </Text>
          </View>
        </View>
        <Text testID="loyalty-orders" style={styles.orders}>
          <Text style={styles.orderCount}>{orders}</Text> ORDERS
        </Text>
      </View>
      <View style={styles.track}>
        <View testID="loyalty-track-fill" style={[styles.fill, { width: `${filled * 100}%` }]} />
      </View>
      {orders < FULL_TRACK_ORDERS ? (
        <Text testID="loyalty-caption" style={styles.caption}>
          <Text style={styles.captionLight}>{light}</Text>
          <Text style={styles.captionBold}>{bold}</Text>
        </Text>
      ) : null}
    </View>
  );
}

/** The profile page's body: top bar, scrolling content and the version foot. */
export function ProfileMainComp() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Tests for the level object, not its name, so a level without a name still gets the card.
  // Reducing it to a boolean re-renders the body only when a level appears or goes.
  const hasLevel = useAppSelector((s) => !!s.auth.loyalty?.loyalty);
  const [devMode, setDevMode] = useState(false);
  const showSwitch = devSwitchAllowed(config.SWITCH_ENV);
  // A ref keeps the timer across renders, so a later flip or the unmount can cancel it.
  const restartTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // At every focus: whether someone is signed in (whose profile is then read again) and the
  // backend switch's position.
  const focused = useIsFocused();
  // While the page is out of focus there is no loader, so the session check and profile read start
  // only for a page in view.
  const opened = useLoad(
    focused
      ? async () => {
          const now = await isUserLoggedIn();
          // Not awaited, so the sign-in state and the switch position do not wait for the network.
          if (now) void dispatch(getProfileData());
          return { signedIn: now, dev: await readDevMode() };
        }
      : null,
    [focused],
  ).data;
  // Until the first load has finished the page counts as signed out and shows the membership
  // section.
  const signedIn = opened?.signedIn ?? false;
  const [seenOpened, setSeenOpened] = useState(opened);
  // Runs during render, once for each new load result; storing the result first stops it from
  // repeating. Between loads devMode is left alone, so a flip by the user is not undone by an
  // ordinary re-render.
  if (opened !== seenOpened) {
    setSeenOpened(opened);
    if (opened) setDevMode(opened.dev);
  }

  // Cancels a pending restart when the page unmounts. The cleanup reads the ref at that moment and
  // so finds the latest timer.
  useEffect(
    () => () => {
      if (restartTimer.current) clearTimeout(restartTimer.current);
    },
    [],
  );

  // The order matters: the choice is stored, then the tokens go, and only then is the timer set,
  // so both steps are complete before the restart. If either one rejects, no restart is scheduled.
  const onEnvChange = async () => {
    const next = !devMode;
    // The switch moves at once, ahead of the storage write.
    setDevMode(next);
    await setItem(StorageKeys.devMode, next ? 'true' : 'false');
    // The other backend must never see this one's token: sign out on the device first.
    await deleteTokens();
    // Flipped again within the second: one restart, a second after the last flip.
    if (restartTimer.current) clearTimeout(restartTimer.current);
    restartTimer.current = setTimeout(() => void restartApp(), RESTART_DELAY_MS);
  };

  // The version text stands outside the ScrollView, so it stays at the bottom while the content
  // scrolls.
  return (
    <View style={styles.main}>
      <View style={styles.topBar}>
        <ArrowIconComp type="dark" handleChange={() => navigation.goBack()} />
        <Text style={styles.topTitle}>{profilePage.header.profileTxt}</Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <ProfileHeaderComp />
        {signedIn && hasLevel ? <LoyaltyCardComp /> : <MembershipSectionComp />}
        <NavigationLinksComp items={NavigationLinksData} />
        <LinkListComp items={Links} />
        {showSwitch ? (
          <View style={styles.devRow}>
            <Text style={styles.devText}>Dev Mode</Text>
            <Switch
              testID="dev-mode-switch"
              accessibilityLabel="Dev Mode"
              value={devMode}
              onValueChange={onEnvChange}
            />
          </View>
        ) : null}
      </ScrollView>
      <Text testID="app-version" style={styles.version}>
        {installedVersion()}
      </Text>
    </View>
  );
}

/** Route "ProfilePage". */
export function ProfilePage() {
  return (
    <SafeAreaContainer backgroundColor={primaryBlack} testID="screen-ProfilePage">
      <ProfileMainComp />
    </SafeAreaContainer>
  );
}

/**
 * The flex values carry the layout: scroll takes the height left between top bar and version, and
 * userText pushes the button to the right edge, even for a guest, where it is an empty View. The
 * track hides its overflow so that the fill follows its rounded ends.
 */
const styles = StyleSheet.create({
  main: { flex: 1, backgroundColor: primaryBlack },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  topTitle: { color: primaryWhite, fontSize: 18, fontWeight: '600' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  userLine: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 15 },
  avatar: { width: 40, height: 40 },
  userText: { flex: 1 },
  name: { color: primaryWhite, fontSize: 16, fontWeight: '600' },
  mobile: { color: primaryGreyTxtColor, fontSize: 13 },
  edit: { color: primaryOrange, fontWeight: '600' },
  loginButton: {
    backgroundColor: primaryWhite,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  loginText: { color: primaryBlack, fontWeight: '600' },
  card: {
    marginHorizontal: 15,
    padding: 15,
    borderRadius: 10,
    backgroundColor: tints.loyaltyGround,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  cardLevel: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  article: { color: primaryWhite, opacity: 0.6, fontSize: 11 },
  level: { color: primaryWhite, fontSize: 16, fontWeight: '700' },
  orders: { color: primaryWhite, fontSize: 11 },
  orderCount: { fontSize: 20, fontWeight: '700' },
  track: {
    height: 4,
    borderRadius: 2,
    marginTop: 12,
    backgroundColor: tints.loyaltyTrack,
    overflow: 'hidden',
  },
  fill: { height: 4, backgroundColor: primaryWhite },
  caption: { marginTop: 10, color: primaryWhite, fontSize: 12 },
  captionLight: { fontWeight: '300' },
  captionBold: { fontWeight: '700' },
  devRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 10,
  },
  devText: { color: primaryGreyTxtColor },
  version: { textAlign: 'center', color: primaryGreyTxtColor, fontSize: 11, padding: 8 },
});
