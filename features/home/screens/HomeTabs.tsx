import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { makePlaceholder } from '../../../ui/widgets/Placeholder';
import { setFCMTokenAction } from '../../../store/globalSlice';
import { useAppDispatch } from '../../../store';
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
} = {};

/** The first screen of the stack: the five tabs. Their pages come with the feed features. */
export function HomeTabs({ route }: NativeStackScreenProps<RootStackParamList, 'HomeTabs'>) {
  const dispatch = useAppDispatch();
  const fcmToken = route.params?.fcmToken;

  useEffect(() => {
    if (fcmToken) dispatch(setFCMTokenAction(fcmToken));
  }, [dispatch, fcmToken]);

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
