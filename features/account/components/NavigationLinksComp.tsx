/*
 * Draws the account menu and decides where a tap on a row leads. NavigationLinksComp gets the
 * navigation, the dispatch and the sign-in state from hooks and hands them to handleNavigation,
 * which uses no hooks itself. That function tests its cases in a fixed order: the creator row,
 * then guests, then rows without a page, and last tabs against ordinary pages.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getHandleName } from '../../../api/session';
import { useAppDispatch } from '../../../store/hooks';
import type { NavigationLinkRow } from '../../../ui/constants/account';
import { RightDarkArr } from '../../../ui/icons';
import { primaryGreyBorderColor, primaryWhite } from '../../../ui/palette';
import {
  CreaterProfileMainCompRoute,
  CreatorHomePageRoute,
  HomeTabNames,
} from '../../../ui/routes';
import { backToTabs } from '../../../ui/backTo';
import { openPopup } from '../authActions';
import { useSignedIn } from '../../../store/useSignedIn';

/**
 * Accepts any route name, because the pages arrive as plain strings from the menu data; a misspelt
 * one is not caught by the compiler.
 */
type Nav = NavigationProp<ParamListBase>;

/** Opens a menu row's page; a guest gets the login sheet (the creator row aside). */
export async function handleNavigation(
  page: string,
  signedIn: boolean,
  navigation: Nav,
  dispatch: (action: { type: string }) => unknown,
): Promise<void> {
  // Has to come before the general guest check, or a guest tapping this row would get the login
  // sheet instead of CreatorProgram.
  if (page === CreaterProfileMainCompRoute) {
    if (!signedIn) {
      navigation.navigate('CreatorProgram');
      return;
    }
    // Read anew on each tap, and the navigation waits for it. With a handle the user lands on the
    // creator home page, marked as their own; with an empty or missing one, on the row's own
    // route.
    const handle = await getHandleName();
    if (handle) navigation.navigate(CreatorHomePageRoute, { handle, isCurrentUser: true });
    else navigation.navigate(CreaterProfileMainCompRoute);
    return;
  }
  // Runs before the empty-page check, so a guest gets the sheet even from a row that has no page.
  if (!signedIn) {
    dispatch(openPopup());
    return;
  }
  // For a signed-in user, a row with an empty page does nothing.
  if (!page) return;
  // A tab is shown inside the one tab screen: go back to it.
  if ((HomeTabNames as readonly string[]).includes(page)) {
    backToTabs(navigation, { screen: page });
  } else {
    navigation.navigate(page);
  }
}

/** The account menu. */
export function NavigationLinksComp({ items }: { items: readonly NavigationLinkRow[] }) {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  // null means "not read yet" and must be kept apart from false, which means a guest.
  const signedIn = useSignedIn();
  // Dividers go before every row but the first, so four rows get three. The titles are the keys
  // and must differ.
  return (
    <View style={styles.box}>
      {items.map(({ title, IconComponent, NavigationPage }, i) => (
        <Fragment key={title}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            testID={`profile-menu-${title}`}
            accessibilityRole="button"
            accessibilityLabel={title}
            style={styles.row}
            // Ignored until the sign-in was read, so a signed-in user never gets the sheet.
            onPress={() =>
              signedIn !== null && handleNavigation(NavigationPage, signedIn, navigation, dispatch)
            }
          >
            <IconComponent width={25} height={25} />
            <Text style={styles.title}>{title}</Text>
            <RightDarkArr width={20} height={20} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The title's flex takes up the free width, which keeps the arrows aligned at the right edge.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 15,
    marginVertical: 10,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: primaryGreyBorderColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  title: { flex: 1, color: primaryWhite, fontSize: 15 },
  divider: {
    marginHorizontal: 14,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: primaryGreyBorderColor,
  },
});
