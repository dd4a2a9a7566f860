import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { makePlaceholder } from '../../../app/placeholders';
import { setFCMTokenAction } from '../../../store/globalSlice';
import { useAppDispatch } from '../../../store';
import { primaryBlack, primaryWhite } from '../../../ui/palette';
import type { HomeTabsParamList, RootStackParamList } from '../../../ui/routes';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

const tabs = [
  { name: 'Home', label: 'Home' },
  { name: 'CollectionPage', label: 'Collection' },
  { name: 'TrendsPage', label: 'Trends' },
  { name: 'WishlistPage', label: 'Wishlist' },
  { name: 'ReelsPage', label: 'Looks' },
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
            options={{ tabBarLabel: t.label, tabBarButtonTestID: `tab-${t.name}` }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}
