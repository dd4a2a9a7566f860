/*
 * Mounts the new-look screens in a real navigator over a store built from the state a test passes
 * in. The store is handed to the API client before rendering, and the same instance goes to the
 * Provider, so requests and screens share one state. Tests then drive the flow through the
 * rendered screens or the navigation ref and read the stack back by route names.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { injectStore } from '../../../api/apiClient';
import { makeStore } from '../../../store/makeStore';
import type { PreloadedState } from '../../../store/types';
import { AppToastProvider } from '../../../ui/toast';
import { CreatorAddProducts } from '../screens/CreatorAddProducts';
import { NewLookPage } from '../screens/NewLookPage';
import { NewLookPost } from '../screens/NewLookPost';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Stands in for the creator page, which the flow needs as a route to return to but not as content.
 */
const Blank = () => null;

/**
 * Shared by the whole module: it points at the container of the latest render, so two flows should
 * not be mounted at once.
 */
export const flowNavigation = createNavigationContainerRef<ParamListBase>();

const screens: [string, ComponentType<any>][] = [
  ['CreatorHomePage', Blank],
  ['NewLookPage', NewLookPage],
  ['CreatorAddProducts', CreatorAddProducts],
  ['NewLookPost', NewLookPost],
];

/** The three new-look screens, all real, over a blank creator page: the stack as the app has it. */
export function renderNewLookFlow(state: PreloadedState) {
  const store = makeStore(state);
  // Runs before render, since a screen may send a request as soon as it mounts.
  injectStore(store);
  // Index 1 opens on NewLookPage with CreatorHomePage beneath it, so going back has somewhere to
  // land.
  const utils = render(
    <Provider store={store}>
      <AppToastProvider>
        <NavigationContainer
          ref={flowNavigation}
          initialState={{
            index: 1,
            routes: [
              { name: 'CreatorHomePage', params: { handle: 'stylist.one' } },
              { name: 'NewLookPage' },
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {screens.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppToastProvider>
    </Provider>,
  );
  return {
    ...utils,
    store,
    // Bottom of the stack first, so the start reads CreatorHomePage, NewLookPage; empty while no
    // navigator is mounted.
    routeNames: () => flowNavigation.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}
