import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

type Nav = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

const TABS = 'HomeTabs';

const hasTabsAtRoot = (navigation: Nav) => navigation.getState()?.routes[0]?.name === TABS;

/**
 * Ends on the tab screen with nothing below it. The stack keeps it at its root; a stack opened
 * by a link without it gets it, rather than a popTo that would leave the link's screens below.
 */
export function backToTabs(navigation: Nav, params?: { screen: string }): void {
  if (hasTabsAtRoot(navigation)) {
    // Without a tab to show, the tab screen keeps its start parameters.
    navigation.dispatch(params ? StackActions.popTo(TABS, params) : StackActions.popToTop());
  } else {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TABS, params }] }));
  }
}

/** Home is a tab of the one tab screen: go back to it rather than stack a second copy. */
export function goHome(navigation: Nav): void {
  backToTabs(navigation, { screen: 'Home' });
}

/** The name of the screen directly below the current one. */
export function screenBelow(navigation: Nav): string | undefined {
  const state = navigation.getState();
  return state ? state.routes[state.index - 1]?.name : undefined;
}

/** Back to the cart when it is right below, else Home. */
export function afterAddressChosen(navigation: Nav): void {
  if (screenBelow(navigation) === 'CartPage') navigation.dispatch(StackActions.popTo('CartPage'));
  else goHome(navigation);
}

/**
 * The saved-address list: back to the one already open, or in place of the current screen; a
 * screen at the stack's root keeps the tab screen under the list.
 */
export function showAddressList(navigation: Nav): void {
  const state = navigation.getState();
  if (state?.routes.some((r) => r.name === 'AddressesPage')) {
    navigation.dispatch(StackActions.popTo('AddressesPage'));
  } else if (state && state.index === 0 && state.routes[0]?.name !== TABS) {
    navigation.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: TABS }, { name: 'AddressesPage' }] }),
    );
  } else {
    navigation.dispatch(StackActions.replace('AddressesPage'));
  }
}
