/*
 * Checks that three screens stay usable while the network hangs: each is busy, can be left, and
 * sends no request twice. The backend mock accepts requests and stays silent, and openAbove builds
 * a fresh store and a two-screen stack for each case. The mock and the fake clock must be in place
 * before a screen renders, because its first requests may start on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { injectStore } from '../../../api/apiClient';
import { mockBackend } from '../../../api/testing/mockBackend';
import { makeStore } from '../../../store/makeStore';
import { testNavigation } from '../../../testing/renderWithStore';
import { AppToastProvider } from '../../../ui/toast';
import { ApplyOfferPage } from './ApplyOfferPage';
import { CartPage } from './CartPage';
import { TevraLoyaltyPage } from './TevraLoyaltyPage';

const Stack = createNativeStackNavigator<ParamListBase>();
const Below = () => null;

let backend: ReturnType<typeof mockBackend>;
beforeEach(async () => {
  // A request's own time-out runs on these.
  jest.useFakeTimers();
  await AsyncStorage.setItem('session_id', 'sess-1');
  // Every request goes out and is never answered, as on a dropped connection.
  backend = mockBackend()
    .on('GET', /.*/, { silent: true })
    .on('PATCH', /.*/, { silent: true })
    .on('POST', /.*/, { silent: true });
});
afterEach(() => {
  // Drops pending time-outs while the fake clock is still installed, since this call has no hold
  // on real timers.
  jest.clearAllTimers();
  jest.useRealTimers();
  backend.restore();
});

/** Opens `route` above a screen, as the app does, with the cart holding one count. */
async function openAbove(route: string, Screen: ComponentType<any>) {
  const store = makeStore({ cart: { cartItemCount: 1 } });
  // The API client and the Provider share one store, handed over before the first render can send
  // a request.
  injectStore(store);
  render(
    <Provider store={store}>
      <AppToastProvider>
        <NavigationContainer ref={testNavigation}>
          <Stack.Navigator initialRouteName="Below" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Below" component={Below} />
            <Stack.Screen name={route} component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppToastProvider>
    </Provider>,
  );
  await act(async () => {
    testNavigation.navigate(route as never);
  });
  await screen.findByTestId(`screen-${route}`);
}

// Each row gives the route name, its screen and the test ID of its busy indicator.
describe.each([
  ['CartPage', CartPage, 'loader'],
  ['ApplyOfferPage', ApplyOfferPage, 'offers-loading'],
  ['TevraLoyaltyPage', TevraLoyaltyPage, 'loyalty-loading'],
])('%s with requests that never answer', (route, Screen, busy) => {
  it('says it is busy, lets the shopper go back, and sends nothing twice', async () => {
    await openAbove(route, Screen);
    // Without a request sent, the duplicate check below would pass on an empty list.
    await waitFor(() => expect(backend.sent.length).toBeGreaterThan(0));
    expect(screen.getByTestId(busy)).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('back-arrow'));
    });
    expect(testNavigation.getCurrentRoute()?.name).toBe('Below');
    const sent = backend.sent.map((r) => `${r.method} ${r.path}`);
    // A Set keeps one of each "METHOD path" text, so a repeated request makes the two lists differ
    // in length.
    expect(sent).toEqual([...new Set(sent)]);
  });
});
