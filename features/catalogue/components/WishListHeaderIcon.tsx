import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { useSignedIn } from '../../../store/useSignedIn';
import { HeartOutlineBlack } from '../../../ui/icons';
import { openPopup } from '../../account/authActions';

/** The header heart: the Wishlist tab for a signed-in shopper, the login sheet for a guest. */
export function WishListHeaderIcon() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Read when drawn, and again on every focus and blur: a sign-in elsewhere changes it.
  const loggedIn = useSignedIn() === true;

  const onPress = () => {
    if (loggedIn) {
      navigation.navigate('HomeTabs', { screen: 'WishlistPage', params: undefined }, { pop: true });
    } else {
      dispatch(openPopup());
    }
  };

  return (
    <Pressable
      testID="header-wishlist"
      accessibilityRole="button"
      accessibilityLabel="Wishlist"
      onPress={onPress}
    >
      <HeartOutlineBlack width={35} height={35} />
    </Pressable>
  );
}
