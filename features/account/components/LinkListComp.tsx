import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { PrivacyPolicyFooter, type InfoLinkRow } from '../../../ui/constants/account';
import { lightRed, primaryGreyBorderColor, primaryGreyTxtColor } from '../../../ui/palette';
import { ContactUsPageRoute, TermsOfUsePageRoute } from '../../../ui/routes';
import { CancelOrderPopUpPage } from '../../../ui/widgets/CancelOrderPopUpPage';
import { logoutAction } from '../authActions';
import { useSignedIn } from '../hooks/useSignedIn';
import { profilePage } from '../profileTexts';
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
  if (title === 'Contact Us') {
    navigation.navigate(ContactUsPageRoute);
    return;
  }
  const url = PAGE_OF_LINK[title];
  if (!url) return;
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
  const signedIn = useSignedIn();
  const [sheetOpen, setSheetOpen] = useState(false);

  const confirmLogout = () => {
    setSheetOpen(false);
    return dispatch(logoutAction(() => navigation.dispatch(StackActions.popToTop())));
  };
  const cancelLogout = () => {
    setSheetOpen(false);
    navigation.dispatch(StackActions.popTo('HomeTabs', { screen: 'Home' }));
  };

  return (
    <View style={styles.block}>
      {items.map(({ title }, i) => (
        <Pressable
          key={title}
          testID={`profile-link-${title}`}
          accessibilityRole="link"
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
          onPress={() => setSheetOpen(true)}
          style={styles.row}
        >
          <Text style={styles.logout}>{profilePage.logoutTxt}</Text>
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
        rightBtnText="Cancel"
        handleRightChange={cancelLogout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 15, marginVertical: 10 },
  row: { paddingVertical: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: primaryGreyBorderColor },
  link: { color: primaryGreyTxtColor, fontSize: 14 },
  logout: { color: lightRed, fontSize: 15, fontWeight: '600' },
});
