import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import {
  HomeTabNames,
  type HomeTabName,
  type HomeTabsParams,
  type RootStackParamList,
} from '../ui/routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type StackRoute = keyof RootStackParamList;
type AnyRoute = StackRoute | HomeTabName;

const isTab = (name: string): name is HomeTabName =>
  (HomeTabNames as readonly string[]).includes(name);

/**
 * Navigates from outside screens: to a stack route, or to one of the five tabs inside
 * "HomeTabs". Does nothing while the navigator is not drawn (callers that must not lose a
 * navigation wait for `whenNavigationReady`).
 */
export function navigate<R extends AnyRoute>(
  name: R,
  ...args: R extends StackRoute ? [params?: RootStackParamList[R]] : []
): void {
  if (!navigationRef.isReady()) return;
  if (isTab(name) || name === 'HomeTabs') {
    const params = isTab(name) ? { screen: name } : (args[0] as HomeTabsParams | undefined);
    toHomeTabs(params);
    return;
  }
  // The generic overloads of `navigate` do not narrow through R; the params were checked above.
  (navigationRef.navigate as (n: string, p?: object) => void)(name, args[0] as object | undefined);
}

// The nested-navigation keys act once, when "HomeTabs" takes them; left in its params, every
// later change of them would send the shopper back to that tab.
const noNestedNavigation = { screen: undefined, params: undefined };

/**
 * A stack `navigate` pushes a second "HomeTabs" when another screen is on top: go back to the
 * one there is, and lay the new params over its push token and referral code.
 */
function toHomeTabs(params: HomeTabsParams | undefined): void {
  navigationRef.navigate(
    'HomeTabs',
    { ...noNestedNavigation, ...params },
    { pop: true, merge: true },
  );
}

const readyWaiters: (() => void)[] = [];

/** Resolves once the navigator is drawn (at once when it already is). */
export function whenNavigationReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => readyWaiters.push(resolve));
}

/** The navigation container's onReady: lets waiting navigations through, in order. */
export function onNavigationReady(): void {
  while (readyWaiters.length) readyWaiters.shift()!();
}

/** Hands "HomeTabs" its latest start parameters (push token, held referral code). */
export function setHomeTabsParams(params: Pick<HomeTabsParams, 'fcmToken' | 'referCode'>): void {
  // A code or token that comes before the navigator is drawn is handed over once it is.
  if (!navigationRef.isReady()) {
    void whenNavigationReady().then(() => setHomeTabsParams(params));
    return;
  }
  // The top-most copy is the one the shopper sees.
  const route = navigationRef.getRootState()?.routes.findLast((r) => r.name === 'HomeTabs');
  if (!route) return;
  navigationRef.dispatch({
    ...CommonActions.setParams({ ...params, ...noNestedNavigation }),
    source: route.key,
  });
}
