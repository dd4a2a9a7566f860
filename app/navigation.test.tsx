/*
 * Runs the navigation helpers against a real container and checks the routes and parameters that
 * result. A small stack holding the tabs and a cart is mounted on the shared `navigationRef`, so
 * calls made outside React reach it. The tests read both the root state and the drawn text,
 * because a parameter can sit in the state without reaching the visible tab. The testing library
 * unmounts the tree between tests, which leaves the ref not ready again for the last one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HomeTabNames, type HomeTabsParamList, type RootStackParamList } from '../ui/routes';
import { navigate, navigationRef, onNavigationReady, setHomeTabsParams } from './navigation';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<HomeTabsParamList>();

/**
 * Draws the parent route's token inside each tab, so one text such as "WishlistPage token tok-1"
 * proves both which tab is drawn and that "HomeTabs" kept its parameters.
 */
function TabsScreen({ route }: NativeStackScreenProps<RootStackParamList, 'HomeTabs'>) {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {HomeTabNames.map((name) => (
        <Tabs.Screen key={name} name={name}>
          {() => (
            <Text testID={`screen-${name}`}>
              {name} token {route.params?.fcmToken ?? 'none'}
            </Text>
          )}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

const Cart = () => <Text testID="screen-CartPage">cart</Text>;

/**
 * `onReady` has to be wired here: it is what releases parameters handed over before the container
 * was drawn. `initialState` lets a test start from a stack it could not reach through `navigate`.
 */
function renderNavigator(initialState?: NavigationState) {
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={onNavigationReady}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="HomeTabs"
          component={TabsScreen}
          initialParams={{ fcmToken: 'tok-1', referCode: null }}
        />
        <Stack.Screen name="CartPage" component={Cart} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
const rootNames = () => rootRoutes().map((r) => r.name);
/**
 * Takes the first "HomeTabs" from the bottom, which is enough while there is one copy; the test
 * with two copies indexes the routes instead.
 */
const homeTabsParams = () => rootRoutes().find((r) => r.name === 'HomeTabs')?.params;

describe('navigate to a tab from a stack screen', () => {
  it('goes back to the one "HomeTabs", keeping its push token, and opens the tab', async () => {
    renderNavigator();
    act(() => navigate('CartPage'));
    expect(rootNames()).toEqual(['HomeTabs', 'CartPage']);

    act(() => navigate('WishlistPage'));
    expect(rootNames()).toEqual(['HomeTabs']);
    expect(homeTabsParams()).toMatchObject({ fcmToken: 'tok-1', referCode: null });
    expect(await screen.findByText('WishlistPage token tok-1')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('WishlistPage');
  });

  it('later parameters reach the tab screen the shopper sees and keep the chosen tab', async () => {
    renderNavigator();
    act(() => navigate('CartPage'));
    act(() => navigate('WishlistPage'));
    await screen.findByText('WishlistPage token tok-1');
    // The shopper taps another tab; a refreshed push token then arrives.
    fireEvent.press(screen.getByText('Home'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // If `screen: 'WishlistPage'` were still in the route's parameters, this change would send the
    // shopper back to that tab.
    act(() => setHomeTabsParams({ fcmToken: 'tok-2', referCode: 'REF10' }));
    expect(rootNames()).toEqual(['HomeTabs']);
    expect(homeTabsParams()).toMatchObject({ fcmToken: 'tok-2', referCode: 'REF10' });
    expect(await screen.findByText('Home token tok-2')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('with two copies of "HomeTabs" in the stack, new parameters go to the top one', async () => {
    // `stale: true` marks a partial state for the router to complete, hence the cast. The copies
    // carry no parameters, so `initialParams` gives both 'tok-1'.
    renderNavigator({
      stale: true,
      index: 2,
      routes: [
        { key: 'tabs-1', name: 'HomeTabs' },
        { key: 'cart', name: 'CartPage' },
        { key: 'tabs-2', name: 'HomeTabs' },
      ],
    } as unknown as NavigationState);
    await screen.findByText('Home token tok-1');
    act(() => setHomeTabsParams({ fcmToken: 'tok-2', referCode: null }));
    expect(rootRoutes()[2].params).toMatchObject({ fcmToken: 'tok-2' });
    expect(await screen.findByText('Home token tok-2')).toBeTruthy();
  });
});

it('a referral code held before the navigator is drawn reaches "HomeTabs" once it is', async () => {
  expect(navigationRef.isReady()).toBe(false);
  setHomeTabsParams({ fcmToken: 'tok-1', referCode: 'FRND42' });
  renderNavigator();
  await screen.findByText('Home token tok-1');
  // `initialParams` sets the code to null, so 'FRND42' can come only from the call that waited.
  expect(homeTabsParams()).toMatchObject({ referCode: 'FRND42' });
});
