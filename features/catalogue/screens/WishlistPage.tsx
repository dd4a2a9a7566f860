import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isUserLoggedIn } from '../../../api/session';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { latestAnswer } from '../../../store/latestAnswer';
import { EmptyWishlistImage } from '../../../ui/icons';
import { availabilityBanner, primaryWhite } from '../../../ui/palette';
import { EmptyPageComp } from '../../../ui/widgets/EmptyPageComp';
import { showToast } from '../../../ui/toast';
import { Loader } from '../../../ui/widgets/Loader';
import { openPopup } from '../../account/authActions';
import { InfoBanner } from '../../home/components/InfoBanner';
import { getWishList } from '../wishlistActions';
import { WishlistComp } from './WishlistComp';

export const EMPTY_WISHLIST_TITLE = 'Nothing is in your wishlist';

/**
 * The Wishlist tab. Each focus checks the login: a signed-in shopper's list loads, a guest
 * gets the login sheet (only while this tab is the one shown) and the empty state.
 */
export function WishlistPage() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { items, loading } = useAppSelector((s) => s.wishlist);
  const [loggedIn, setLoggedIn] = useState(false);
  // One turn per visit: a check or load that answers after the tab was left shows nothing.
  const [visits] = useState(latestAnswer);

  useFocusEffect(
    useCallback(() => {
      const isLatest = visits.begin();
      isUserLoggedIn().then((yes) => {
        if (!isLatest()) return;
        setLoggedIn(yes);
        if (yes) {
          void dispatch(getWishList()).then((outcome) => {
            // A failed load is not an empty wishlist: say so over the empty state.
            if (outcome.type === 'danger' && isLatest()) showToast(outcome.message, 'danger');
          });
        } else if (navigation.isFocused()) dispatch(openPopup());
      });
      return () => visits.drop();
    }, [dispatch, navigation, visits]),
  );

  const empty = items.length === 0;
  return (
    <View style={styles.page} testID="screen-WishlistPage">
      <InfoBanner backgroundColor={availabilityBanner} />
      {loggedIn && empty && loading ? <Loader /> : null}
      {!loggedIn || (empty && !loading) ? (
        <EmptyPageComp icon={EmptyWishlistImage} title={EMPTY_WISHLIST_TITLE} />
      ) : null}
      {loggedIn && !empty ? <WishlistComp /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryWhite },
});
