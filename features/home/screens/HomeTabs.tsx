import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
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
import type { HomeTabsParamList, RootStackParamList } from '../../../ui/routes';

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

const tabScreens = Object.fromEntries(tabs.map((t) => [t.name, makePlaceholder(t.name)]));

/** The first screen of the stack: the five tabs. Their pages come with the feed features. */
export function HomeTabs({ route }: NativeStackScreenProps<RootStackParamList, 'HomeTabs'>) {
  const dispatch = useAppDispatch();
  const fcmToken = route.params?.fcmToken;

  useEffect(() => {
    if (fcmToken) dispatch(setFCMTokenAction(fcmToken));
  }, [dispatch, fcmToken]);

  return (
    <View style={{ flex: 1 }} testID="home-tabs">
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
            component={tabScreens[t.name]}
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
