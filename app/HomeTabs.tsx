import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { isUserLoggedIn } from '../api/session';
import { setFCMTokenAction } from '../store/globalSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { AppThunk } from '../store/types';
import { CachedImage } from '../ui/CachedImage';
import { lazyScreen } from '../ui/lazyScreen';
import { makePlaceholder } from '../ui/widgets/Placeholder';
import { openPopup, saveFCMToken } from '../features/account/profileSyncActions';
import { WithHeaderAndFooterComp } from '../features/home/components/WithHeaderAndFooterComp';
import { Home } from '../features/home/screens/Home';
import {
  footerTopBorder,
  LooksActiveBg,
  LooksInactiveBg1,
  LooksInactiveBg2,
} from '../ui/icons/startPictures';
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
} from '../ui/icons/startIcons';
import { primaryBlack, primaryWhite } from '../ui/palette';
import type { HomeTabName, HomeTabsParamList, RootStackParamList } from '../ui/routes';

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
 * Each tab's page; the pages under the app header are wrapped once here. Only Home comes with
 * start-up: the other tabs load their code on their first visit. A tab left out shows a
 * placeholder.
 */
const tabScreens: { [T in HomeTabName]?: ComponentType<object> } = {
  Home: WithHeaderAndFooterComp(Home),
  CollectionPage: lazyScreen(() =>
    import('../features/home/screens/CollectionPage').then((m) => m.CollectionPage),
  ),
  TrendsPage: WithHeaderAndFooterComp(
    lazyScreen(() => import('../features/home/screens/TrendsPage').then((m) => m.TrendsPage)),
  ),
  WishlistPage: WithHeaderAndFooterComp(
    lazyScreen(() =>
      import('../features/catalogue/screens/WishlistPage').then((m) => m.WishlistPage),
    ),
  ),
  ReelsPage: lazyScreen(() =>
    import('../features/looks/screens/ReelsPage').then((m) => m.ReelsPage),
  ),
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

/** The Looks icon on its raised badge. */
function LooksBadge({ focused, testID }: { focused: boolean; testID: string }) {
  const Icon = focused ? LooksIconFilled : LooksIconOutline;
  return (
    <View style={styles.looksIcon}>
      <View style={styles.badge}>
        <CachedImage
          source={focused ? LooksActiveBg : LooksInactiveBg1}
          contentFit="fill"
          style={styles.badgeGround}
          testID={focused ? 'looks-badge-active' : 'looks-badge-inactive'}
        />
        <CachedImage source={LooksInactiveBg2} contentFit="contain" style={styles.badgeRing} />
      </View>
      <View testID={testID}>
        <Icon width={22} height={22} fill={primaryWhite} />
      </View>
    </View>
  );
}

/** The first screen of the stack: the five tabs. */
export function HomeTabs({ route }: NativeStackScreenProps<RootStackParamList, 'HomeTabs'>) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [focusedTab, setFocusedTab] = useState<HomeTabName>('Home');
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
    <View style={styles.screen} testID="screen-HomeTabs">
      <Tab.Navigator
        screenListeners={({ route: tab }) => ({
          focus: () => setFocusedTab(tab.name),
        })}
        screenOptions={{
          headerShown: false,
          freezeOnBlur: true,
          tabBarStyle: styles.bar,
          tabBarLabelStyle: styles.label,
          // The drawings are 30 high: the label sits under them, not over them.
          tabBarIconStyle: styles.iconSlot,
          tabBarActiveTintColor: primaryWhite,
          tabBarInactiveTintColor: primaryWhite,
        }}
      >
        {tabs.map((t) => (
          <Tab.Screen
            key={t.name}
            name={t.name}
            component={(tabScreens[t.name] ?? makePlaceholder(t.name)) as ComponentType}
            options={{
              tabBarLabel: t.label,
              tabBarButtonTestID: `tab-${t.name}`,
              // The bar draws an icon twice (a focused and an unfocused copy, faded between);
              // only the copy that matches the tab's state gets a drawing.
              tabBarIcon: ({ focused }) => {
                if (focused !== (focusedTab === t.name)) return null;
                const Icon = focused ? t.on : t.off;
                const testID = `tab-icon-${t.name}-${focused ? 'filled' : 'outline'}`;
                if (t.name === 'ReelsPage') return <LooksBadge focused={focused} testID={testID} />;
                return (
                  <View testID={testID}>
                    <Icon width={25} height={30} fill={primaryWhite} />
                  </View>
                );
              },
            }}
          />
        ))}
      </Tab.Navigator>
      {/* Covers the line where the pages meet the bar. */}
      <CachedImage
        source={footerTopBorder}
        contentFit="contain"
        style={[styles.topBorder, { width: width * 1.01 }]}
        pointerEvents="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryBlack },
  bar: { backgroundColor: primaryBlack, height: 83, borderTopWidth: 0 },
  label: { color: primaryWhite, fontWeight: '600', marginTop: 4, marginBottom: 10 },
  iconSlot: { height: 30, width: 25 },
  looksIcon: { width: 22, height: 22, marginBottom: 15 },
  // 60 across, 19 up and left of the 22-point icon: centred on it and standing over the bar.
  badge: {
    position: 'absolute',
    top: -19,
    left: -19,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeGround: { position: 'absolute', width: 50, height: 50 },
  badgeRing: { position: 'absolute', width: 40, height: 40 },
  topBorder: { position: 'absolute', left: 0, bottom: 80, height: 20 },
});
