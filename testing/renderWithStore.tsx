import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { injectStore } from '../api/apiClient';
import { HomeTabNames, RootStackRouteNames } from '../ui/routes';
import { AppToastProvider } from '../ui/toast';
import { makeStore } from '../store/makeStore';
import type { AppStore, PreloadedState } from '../store/types';

export interface RenderOptions {
  /** Slices to start from; each is filled up from its start value. */
  state?: PreloadedState;
  /** A store the test made itself (wins over `state`). */
  store?: AppStore;
}

const Stack = createNativeStackNavigator<ParamListBase>();
const Blank = () => null;
const ALL_ROUTES = [...RootStackRouteNames, ...HomeTabNames] as string[];

/** The test's navigator: read where a screen went with `currentRoute()` or `routeNames()`. */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

function mount(store: AppStore, first: string, Component: ComponentType<any>, params?: object) {
  injectStore(store);
  const utils = render(
    <Provider store={store}>
      <AppToastProvider>
        <NavigationContainer ref={testNavigation}>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={first} component={Component} initialParams={params} />
            {ALL_ROUTES.filter((name) => name !== first).map((name) => (
              <Stack.Screen key={name} name={name} component={Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppToastProvider>
    </Provider>,
  );
  return {
    ...utils,
    store,
    /** The focused route and its parameters. */
    currentRoute: () => {
      const route = testNavigation.getCurrentRoute();
      return route && { name: route.name, params: route.params };
    },
    /** The stack's routes, bottom first. */
    routeNames: () => testNavigation.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}

/**
 * Renders `ui` with a fresh store (only the state the test gives), toasts and a navigator in
 * which every route of the app exists as an empty screen. The backend client uses this store.
 */
export function renderWithStore(ui: ReactElement, options: RenderOptions = {}) {
  const store = options.store ?? makeStore(options.state);
  const Screen = () => ui;
  return mount(store, '__test__', Screen);
}

/** Renders a screen under its own route name with its parameters, like the app's stack does. */
export function renderScreen<P extends object>(
  name: string,
  Component: ComponentType<any>,
  options: RenderOptions & { params?: P } = {},
) {
  const store = options.store ?? makeStore(options.state);
  return mount(store, name, Component, options.params);
}
