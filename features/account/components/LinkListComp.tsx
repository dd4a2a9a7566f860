/*
 * Lists information links and, for a signed-in user, a logout row with a confirmation sheet. A
 * link's title is its whole identity: it is the row's key and label, and it selects the page to
 * open. Logout runs from the row to the sheet, then to the dispatched action, which is given the
 * navigation to perform afterwards. The sheet's visibility and the running request are tracked
 * separately, so one can end before the other.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { PrivacyPolicyFooter, type InfoLinkRow } from '../../../ui/constants/account';
import { lightRed, primaryGreyBorderColor, primaryGreyTxtColor } from '../../../ui/palette';
import { ContactUsPageRoute, TermsOfUsePageRoute } from '../../../ui/routes';
import { showToast } from '../../../ui/toast';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { CancelOrderPopUpPage } from '../../../ui/widgets/CancelOrderPopUpPage';
import { backToTabs, goHome } from '../../../ui/backTo';
import { logoutAction } from '../authActions';
import { useSignedIn } from '../../../store/useSignedIn';
import { profilePage } from '../../../ui/constants/profileTexts';
import { LogoutDrawing } from './accountDrawings';

type Nav = NavigationProp<ParamListBase>;

/** The server page each information link shows. */
export const PAGE_OF_LINK: Record<string, string> = {
  'Terms and Condition': 'TermsAndCondition',
  'Return & Exchange Policy': 'returnAndCancellationConfiguration',
  'Refund Policy': 'refundPolicy',
  'Shipping Policy': 'shippingPolicyConfiguration',
  'Privacy Policy': 'privacyPolicy',
  'About Us': 'aboutUs',
};

/** Opens an information link's page by its title; an unknown title does nothing. */
export function redirectToTerms(title: string, navigation: Nav): void {
  // Tested before the table lookup because this title has a screen of its own and no entry in the
  // table; after the lookup it would be dropped as unknown.
  if (title === 'Contact Us') {
    navigation.navigate(ContactUsPageRoute);
    return;
  }
  // The match is exact, including case: 'Refund Policy' gives 'refundPolicy', while 'Refund
  // policy' gives nothing and the function returns without navigating.
  const url = PAGE_OF_LINK[title];
  if (!url) return;
  // The title doubles as the page's heading. The `footer` key is spread in for the privacy policy
  // alone, so for other pages it is absent from the params, not present as undefined.
  navigation.navigate(TermsOfUsePageRoute, {
    url,
    heading: title,
    ...(title === 'Privacy Policy' ? { footer: PrivacyPolicyFooter } : {}),
  });
}

/** The information links, then "Logout" and its confirmation for a signed-in user. */
export function LinkListComp({ items }: { items: readonly InfoLinkRow[] }) {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  // Controls only the logout row; the information links are shown to everyone.
  const signedIn = useSignedIn();
  const [sheetOpen, setSheetOpen] = useState(false);

  // One logout at a time: the row stays busy until it settles, so a second tap sends nothing.
  // The hold is the page's, not the sheet button's: the sheet hides at the press, the request
  // outlives it, and the sheet's "Yes" shows busy from it while it slides away.
  const [confirmLogout, loggingOut] = useSubmitOnce(async () => {
    // Closed before the request is awaited, so the sheet does not stay up for as long as the
    // server takes.
    setSheetOpen(false);
    // The return to the tabs is passed as a callback, leaving the action to decide when it runs.
    // This handler only looks at the outcome.
    const outcome = await dispatch(logoutAction(() => backToTabs(navigation)));
    // On failure the sheet is already gone, so the toast is what tells the user that the logout
    // did not go through.
    if (outcome.type === 'danger') showToast(outcome.message, 'danger');
  });
  // The Cancel button does more than dismiss: it hides the sheet and then goes home. Closing the
  // sheet through `onClose` only hides it and leaves the user on this page.
  const cancelLogout = () => {
    setSheetOpen(false);
    goHome(navigation);
  };

  // Titles must be unique within `items`, since they serve as keys. The divider is left off the
  // last link: with three items, rows 0 and 1 get one and row 2 does not. The sheet sits outside
  // the signed-in check, so it stays mounted if the user becomes signed out while it is still
  // sliding away.
  return (
    <View style={styles.block}>
      {items.map(({ title }, i) => (
        <Pressable
          key={title}
          testID={`profile-link-${title}`}
          accessibilityRole="link"
          accessibilityLabel={title}
          onPress={() => redirectToTerms(title, navigation)}
          style={[styles.row, i < items.length - 1 ? styles.divided : null]}
        >
          <Text style={styles.link}>{title}</Text>
        </Pressable>
      ))}
      {signedIn ? (
        <Pressable
          testID="profile-logout"
          accessibilityRole="button"
          accessibilityLabel={profilePage.logoutTxt}
          accessibilityState={{ disabled: loggingOut, busy: loggingOut }}
          disabled={loggingOut}
          onPress={() => setSheetOpen(true)}
          style={[styles.row, styles.logoutRow]}
        >
          <Text style={styles.logout}>{profilePage.logoutTxt}</Text>
          {loggingOut ? (
            <ActivityIndicator testID="profile-logout-busy" size="small" color={lightRed} />
          ) : null}
        </Pressable>
      ) : null}
      <CancelOrderPopUpPage
        testID="logout-sheet"
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        imageIcon={LogoutDrawing}
        title="Are you sure you want logout?"
        leftBtnText="Yes"
        handleLeftChange={confirmLogout}
        isLeftBusy={loggingOut}
        rightBtnText="Cancel"
        handleRightChange={cancelLogout}
      />
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device draws well, so the dividers stay fine at any
 * pixel density.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 15, marginVertical: 10 },
  row: { paddingVertical: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: primaryGreyBorderColor },
  link: { color: primaryGreyTxtColor, fontSize: 14 },
  logoutRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logout: { color: lightRed, fontSize: 15, fontWeight: '600' },
});
