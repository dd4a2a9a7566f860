import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { injectStore } from '../api/apiClient';
import {
  HomeTabNames,
  RootStackRouteNames,
  type HomeTabsParamList,
  type RootStackParamList,
} from '../ui/routes';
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

/** Every route a screen can be rendered under: the root stack's and the tabs'. */
export type ScreenParamList = RootStackParamList & HomeTabsParamList;
export type ScreenRoute = keyof ScreenParamList;

/** A route's parameters may be left out only when the route can open without them. */
type ScreenOptions<R extends ScreenRoute> = RenderOptions &
  (undefined extends ScreenParamList[R]
    ? { params?: ScreenParamList[R] }
    : { params: ScreenParamList[R] });

/** The props the app's navigator gives the screen of route `R`. */
type ScreenProps<R extends ScreenRoute> = R extends keyof RootStackParamList
  ? NativeStackScreenProps<RootStackParamList, R>
  : R extends keyof HomeTabsParamList
    ? BottomTabScreenProps<HomeTabsParamList, R>
    : never;

type IsUnion<T, All = T> = T extends unknown ? ([All] extends [T] ? false : true) : never;

/**
 * The screen of one route gets that route's props. A table of routes (a union) cannot pair each
 * screen with its own route, so there only the names and parameters are checked.
 */
type ScreenComponent<R extends ScreenRoute> =
  true extends IsUnion<R> ? ComponentType<never> : ComponentType<ScreenProps<R>>;

/** Renders a screen under its own route name with its parameters, like the app's stack does. */
export function renderScreen<R extends ScreenRoute>(
  name: R,
  Component: ScreenComponent<R>,
  ...[options]: undefined extends ScreenParamList[R]
    ? [options?: ScreenOptions<R>]
    : [options: ScreenOptions<R>]
) {
  const { store, state, params } = (options ?? {}) as ScreenOptions<R>;
  return mount(store ?? makeStore(state), name, Component as ComponentType<any>, params);
}
