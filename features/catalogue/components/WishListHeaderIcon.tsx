import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { isUserLoggedIn } from '../../../api/session';
import { useAppDispatch } from '../../../store/hooks';
import { HeartOutlineBlack } from '../../../ui/icons';
import { openPopup } from '../../account/authActions';

/** The header heart: the Wishlist tab for a signed-in shopper, the login sheet for a guest. */
export function WishListHeaderIcon() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [loggedIn, setLoggedIn] = useState(false);

  // Read when drawn, and again on every focus and blur: a sign-in elsewhere changes it.
  const readLogin = useCallback(() => {
    let live = true;
    isUserLoggedIn().then((yes) => live && setLoggedIn(yes));
    return () => {
      live = false;
    };
  }, []);
  useFocusEffect(readLogin);
  useEffect(() => navigation.addListener('blur', () => void readLogin()), [navigation, readLogin]);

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

export default WishListHeaderIcon;
