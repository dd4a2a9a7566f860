import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Nav = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

/** Home is a tab of the one tab screen: go back to it rather than stack a second copy. */
export function goHome(navigation: Nav): void {
  navigation.dispatch(StackActions.popTo('HomeTabs', { screen: 'Home' }));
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

/** The saved-address list: back to the one already open, or in place of the current screen. */
export function showAddressList(navigation: Nav): void {
  const open = navigation.getState()?.routes.some((r) => r.name === 'AddressesPage');
  navigation.dispatch(
    open ? StackActions.popTo('AddressesPage') : StackActions.replace('AddressesPage'),
  );
}
