import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { useSignedIn } from '../../../store/useSignedIn';
import { primaryBlack } from '../../../ui/palette';
import { getAddressesByLocation } from '../../account/addressActions';
import { getProfileData } from '../../account/profileSyncActions';
import { getCartListCount } from '../../cart/cartCountActions';
import { HomePage } from './HomePage';

/** The Home tab: keeps the profile, bag count and delivery address fresh, and shows the feed. */
export function Home() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Read at mount and at each focus change, gained or lost.
  const loggedIn = useSignedIn() === true;

  useEffect(() => {
    if (loggedIn) void dispatch(getProfileData());
    void dispatch(getCartListCount());
    const { addresses } = store.getState().address;
    if (!addresses.some((a) => a.selectedAddress === true)) void dispatch(getAddressesByLocation());
  }, [loggedIn, dispatch, store]);

  return (
    <View style={styles.page} testID="screen-Home">
      <HomePage />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: primaryBlack } });
