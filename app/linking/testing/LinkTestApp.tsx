import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppToastProvider } from '../../../ui/toast';
import { navigationRef, onNavigationReady } from '../../navigation';

// A small stand-in for the app's navigator: the routes links can open, each an empty screen,
// so tests read where a link ended from the navigation state.
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const Blank = () => null;

const STACK_ROUTES = [
  'ProductDescriptionPage',
  'CollectionScreen',
  'CartPage',
  'OrderDetailsMainPage',
  'ReferFriendsPage',
  'ReelVideoPage',
];

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Blank} />
      <Tabs.Screen name="WishlistPage" component={Blank} />
    </Tabs.Navigator>
  );
}

export function LinkTestApp() {
  return (
    <AppToastProvider>
      <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeTabs" component={HomeTabs} />
          {STACK_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppToastProvider>
  );
}

/** The focused screen and its parameters. */
export function currentScreen(): { name: string; params?: object } | undefined {
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
}

/** The root stack's screens, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
