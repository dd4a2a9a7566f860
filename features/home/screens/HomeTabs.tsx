import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { isUserLoggedIn } from '../../../api/session';
import { setFCMTokenAction } from '../../../store/globalSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AppThunk } from '../../../store/types';
import { makePlaceholder } from '../../../ui/widgets/Placeholder';
import { openPopup, saveFCMToken } from '../../account/authActions';
import {
  CollectionIconFilled,
  CollectionIconOutline,
  HomeIconFilled,
  HomeIconOutline,
  LooksIconFilled,
  LooksIconOutline,
  TrendsIconFilled,
  TrendsIconOutline,
  WishlistIconFilled,
  WishlistIconOutline,
} from '../../../ui/icons';
import { primaryBlack, primaryWhite } from '../../../ui/palette';
import type { HomeTabName, HomeTabsParamList, RootStackParamList } from '../../../ui/routes';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

const tabs = [
  { name: 'Home', label: 'Home', on: HomeIconFilled, off: HomeIconOutline },
  {
    name: 'CollectionPage',
    label: 'Collection',
    on: CollectionIconFilled,
    off: CollectionIconOutline,
  },
  { name: 'TrendsPage', label: 'Trends', on: TrendsIconFilled, off: TrendsIconOutline },
  { name: 'WishlistPage', label: 'Wishlist', on: WishlistIconFilled, off: WishlistIconOutline },
  { name: 'ReelsPage', label: 'Looks', on: LooksIconFilled, off: LooksIconOutline },
] as const;

/**
 * Each tab's page, fetched on the tab's first visit (a require inside the function), so
 * start-up loads only the first tab's modules. A tab left out shows a placeholder.
 */
const tabScreens: {
  [T in HomeTabName]?: () => ComponentType<BottomTabScreenProps<HomeTabsParamList, T>>;
} = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on the tab's first visit
  WishlistPage: () => require('../../catalogue/screens/WishlistPage').WishlistPage,
};

/**
 * Puts the device's push token into the store and, for a signed-in user whose stored token
 * differs, on the backend. The store starts empty at each launch: one save per launch.
 */
const syncPushToken =
  (token: string | undefined): AppThunk =>
  async (dispatch, getState) => {
    const signedIn = await isUserLoggedIn();
    if (signedIn && getState().global.fcmToken !== token)
      void dispatch(saveFCMToken({ fcmToken: token }));
    dispatch(setFCMTokenAction(token ?? ''));
  };

/** A login link's referral code opens the login sheet for a guest. */
const offerLoginForReferral =
  (referCode: string | null | undefined): AppThunk =>
  async (dispatch) => {
    if (!referCode) return;
    if (!(await isUserLoggedIn())) dispatch(openPopup());
  };

/** The first screen of the stack: the five tabs. */
export function HomeTabs({ route }: NativeStackScreenProps<RootStackParamList, 'HomeTabs'>) {
  const dispatch = useAppDispatch();
  const fcmToken = route.params?.fcmToken;
  const referCode = route.params?.referCode;
  const storedToken = useAppSelector((s) => s.global.fcmToken);

  useEffect(() => {
    void dispatch(syncPushToken(fcmToken));
  }, [dispatch, fcmToken, storedToken]);

  useEffect(() => {
    void dispatch(offerLoginForReferral(referCode));
  }, [dispatch, referCode]);

  return (
    <View style={{ flex: 1 }} testID="screen-HomeTabs">
      <Tab.Navigator
        screenOptions={{
          headerShown: false,
          freezeOnBlur: true,
          tabBarStyle: { backgroundColor: primaryBlack },
          tabBarActiveTintColor: primaryWhite,
        }}
      >
        {tabs.map((t) => (
          <Tab.Screen
            key={t.name}
            name={t.name}
            // Each entry was checked against its own tab above; the navigator takes them as one.
            getComponent={
              (tabScreens[t.name] ?? (() => makePlaceholder(t.name))) as () => ComponentType
            }
            options={{
              tabBarLabel: t.label,
              tabBarButtonTestID: `tab-${t.name}`,
              tabBarIcon: ({ focused }) => {
                const Icon = focused ? t.on : t.off;
                return <Icon width={22} height={22} fill={primaryWhite} />;
              },
            }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}
