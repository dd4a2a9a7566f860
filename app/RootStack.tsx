import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  RootStackRouteNames,
  type RootStackParamList,
  type RootStackRouteName,
} from '../ui/routes';
import { makePlaceholder } from '../ui/widgets/Placeholder';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** What the stack hands a screen registered under route `R`. */
export type RootScreenProps<R extends RootStackRouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/**
 * Route name to a function that gives its screen. It runs on the route's first visit, so a
 * screen's module (and the libraries only it uses) loads when the shopper first opens it,
 * not at start-up. A route left out shows a placeholder.
 */
export type RootScreens = {
  [R in RootStackRouteName]?: () => ComponentType<RootScreenProps<R>>;
};

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the function is what defers the module */
export const rootScreens: RootScreens = {
  HomeTabs: () => require('../features/home/screens/HomeTabs').HomeTabs,
  // Both offer routes show the one offers screen.
  ApplyOfferPage: () => makePlaceholder('ApplyOfferPage'),
  MyOffersPage: () => makePlaceholder('ApplyOfferPage'),
  AddAddressPage: () => require('../features/account/screens/AddAddressPage').AddAddressPage,
  AddressesPage: () => require('../features/account/screens/AddressesPage').AddressesPage,
  AddressMapPage: () => require('../features/account/screens/AddressMapPage').AddressMapPage,
  ProfilePage: () => require('../features/account/screens/ProfilePage').ProfilePage,
  ProfileEditPage: () => require('../features/account/screens/ProfileEditPage').ProfileEditPage,
  ReferFriendsPage: () => require('../features/account/screens/ReferFriendsPage').ReferFriendsPage,
  TermsOfUse: () => require('../features/account/screens/TermsOfUse').TermsOfUse,
  ContactUsPage: () => require('../features/account/screens/ContactUsPage').ContactUsPage,
  AboutUsPage: () => require('../features/account/screens/AboutUsPage').AboutUsPage,
  OtpVerfScreen: () => require('../features/account/screens/OtpVerfScreen').OtpVerfScreen,
  ProductDescriptionPage: () =>
    require('../features/catalogue/screens/ProductDescriptionPage').ProductDescriptionPage,
  CollectionScreen: () =>
    require('../features/catalogue/screens/CollectionScreen').CollectionScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Parameters a route starts with; those a navigation passes are laid over them. */
const startParams: { [R in RootStackRouteName]?: RootStackParamList[R] } = {
  AddressMapPage: { id: '' },
  CollectionScreen: { name: '', filters: [] },
};

export interface RootStackProps {
  homeTabsParams: RootStackParamList['HomeTabs'];
  /** The screens to register; the app's own unless a test gives others. */
  screens?: RootScreens;
}

export function RootStack({ homeTabsParams, screens = rootScreens }: RootStackProps) {
  return (
    <Stack.Navigator
      initialRouteName="HomeTabs"
      screenOptions={{ headerShown: false, freezeOnBlur: true }}
    >
      {RootStackRouteNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          // Each entry was checked against its own route above; the navigator takes them as one.
          getComponent={(screens[name] ?? (() => makePlaceholder(name))) as () => ComponentType}
          initialParams={name === 'HomeTabs' ? homeTabsParams : startParams[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
