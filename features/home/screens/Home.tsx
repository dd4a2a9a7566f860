import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { isUserLoggedIn } from '../../../api/session';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { primaryBlack } from '../../../ui/palette';
import { getAddressesByLocation } from '../../account/addressActions';
import { getProfileData } from '../../account/authActions';
import { getCartListCount } from '../../cart/cartActions';
import { HomePage } from './HomePage';

/** The Home tab: keeps the profile, bag count and delivery address fresh, and shows the feed. */
export function Home() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [loggedIn, setLoggedIn] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // At mount and at each focus change, gained or lost.
  useFocusEffect(
    useCallback(() => {
      const read = () =>
        void isUserLoggedIn().then((flag) => {
          if (mounted.current) setLoggedIn(flag);
        });
      read();
      return read;
    }, []),
  );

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
