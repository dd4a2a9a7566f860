/*
 * Draws a banner that acts on one press according to the sign-in state: it navigates to the
 * referral page for a signed-in user and opens the login popup for a guest. The navigation object
 * comes from context, so the component needs no properties but must be rendered inside a
 * navigator's screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { ReferLeftIcon, RightWhiteArr } from '../../../ui/icons';
import { lightRed, primaryWhite } from '../../../ui/palette';
import { ReferFriendsPageRoute } from '../../../ui/routes';
import { openPopup } from '../authActions';
import { useSignedIn } from '../../../store/useSignedIn';

/** The refer-and-earn strip other screens place: the page when signed in, else the login sheet. */
export function TopReferBannerComp() {
  // Typed with the general param list, so the route name is not checked against one navigator's
  // routes.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Three states: null means not known yet, so a plain truthiness test would treat it as a guest.
  const signedIn = useSignedIn();
  const press = () => {
    // Until the sign-in is read a tap could send a signed-in user to the login sheet.
    if (signedIn === null) return;
    if (signedIn) navigation.navigate(ReferFriendsPageRoute);
    else dispatch(openPopup());
  };
  return (
    <Pressable
      testID="refer-banner"
      accessibilityRole="button"
      accessibilityLabel="Earn ₹1000 Cashback Refer Your Friends Now"
      style={styles.bar}
      onPress={press}
    >
      <ReferLeftIcon width={50} height={40} />
      <Text style={styles.text}>Earn ₹1000 Cashback Refer Your Friends Now</Text>
      <RightWhiteArr width={20} height={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: lightRed,
  },
  text: { width: '75%', color: primaryWhite, fontWeight: '600', fontSize: 14 },
});
