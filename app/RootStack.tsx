import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType, FunctionComponent } from 'react';

import {
  RootStackRouteNames,
  type RootStackParamList,
  type RootStackRouteName,
} from '../ui/routes';
import { HomeTabs } from './HomeTabs';
import { lazyScreen } from '../ui/lazyScreen';
import { makePlaceholder } from '../ui/widgets/Placeholder';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** What the stack hands a screen registered under route `R`. */
export type RootScreenProps<R extends RootStackRouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/**
 * Route name to its screen. Every screen but the tabs loads its code (and the libraries only it
 * uses) on its first opening, a file of its own in the web build. A route left out shows a
 * placeholder. The map is typed per route, so a screen that takes other props fails to build.
 */
export type RootScreens = {
  [R in RootStackRouteName]?: ComponentType<RootScreenProps<R>>;
};

// Both offer routes show the one offers screen; it reads only the name it was opened as, so
// one plain function component stands under both typed entries.
const LazyOfferScreen = lazyScreen(() =>
  import('../features/cart/screens/ApplyOfferPage').then((m) => m.ApplyOfferPage),
);
const OfferScreen: FunctionComponent<object> = () => <LazyOfferScreen />;

export const rootScreens: RootScreens = {
  HomeTabs,
  ApplyOfferPage: OfferScreen,
  MyOffersPage: OfferScreen,
  AddAddressPage: lazyScreen(() =>
    import('../features/account/screens/AddAddressPage').then((m) => m.AddAddressPage),
  ),
  AddressesPage: lazyScreen(() =>
    import('../features/account/screens/AddressesPage').then((m) => m.AddressesPage),
  ),
  AddressMapPage: lazyScreen(() =>
    import('../features/account/screens/AddressMapPage').then((m) => m.AddressMapPage),
  ),
  ProfilePage: lazyScreen(() =>
    import('../features/account/screens/ProfilePage').then((m) => m.ProfilePage),
  ),
  ProfileEditPage: lazyScreen(() =>
    import('../features/account/screens/ProfileEditPage').then((m) => m.ProfileEditPage),
  ),
  ReferFriendsPage: lazyScreen(() =>
    import('../features/account/screens/ReferFriendsPage').then((m) => m.ReferFriendsPage),
  ),
  TermsOfUse: lazyScreen(() =>
    import('../features/account/screens/TermsOfUse').then((m) => m.TermsOfUse),
  ),
  ContactUsPage: lazyScreen(() =>
    import('../features/account/screens/ContactUsPage').then((m) => m.ContactUsPage),
  ),
  AboutUsPage: lazyScreen(() =>
    import('../features/account/screens/AboutUsPage').then((m) => m.AboutUsPage),
  ),
  OtpVerfScreen: lazyScreen(() =>
    import('../features/account/screens/OtpVerfScreen').then((m) => m.OtpVerfScreen),
  ),
  ProductDescriptionPage: lazyScreen(() =>
    import('../features/catalogue/screens/ProductDescriptionPage').then(
      (m) => m.ProductDescriptionPage,
    ),
  ),
  CollectionScreen: lazyScreen(() =>
    import('../features/catalogue/screens/CollectionScreen').then((m) => m.CollectionScreen),
  ),
  CartPage: lazyScreen(() => import('../features/cart/screens/CartPage').then((m) => m.CartPage)),
  TevraLoyaltyPage: lazyScreen(() =>
    import('../features/cart/screens/TevraLoyaltyPage').then((m) => m.TevraLoyaltyPage),
  ),
  OrderPlacedComp: lazyScreen(() =>
    import('../features/cart/screens/OrderResultScreens').then((m) => m.OrderPlacedComp),
  ),
  OrderPendingComp: lazyScreen(() =>
    import('../features/cart/screens/OrderResultScreens').then((m) => m.OrderPendingComp),
  ),
  OrderFailedComp: lazyScreen(() =>
    import('../features/cart/screens/OrderResultScreens').then((m) => m.OrderFailedComp),
  ),
  MyOrdersPage: lazyScreen(() =>
    import('../features/orders/screens/MyOrdersPage').then((m) => m.MyOrdersPage),
  ),
  OrderDetailsMainPage: lazyScreen(() =>
    import('../features/orders/screens/OrderDetailsMainPage').then((m) => m.OrderDetailsMainPage),
  ),
  FeedbackReviewPage: lazyScreen(() =>
    import('../features/orders/screens/FeedbackReviewPage').then((m) => m.FeedbackReviewPage),
  ),
  ReelVideoPage: lazyScreen(() =>
    import('../features/looks/screens/ReelVideoPage').then((m) => m.ReelVideoPage),
  ),
  CreatorHomePage: lazyScreen(() =>
    import('../features/looks/screens/CreatorHomePage').then((m) => m.CreatorHomePage),
  ),
  NewLookPage: lazyScreen(() =>
    import('../features/looks/screens/NewLookPage').then((m) => m.NewLookPage),
  ),
  CreatorAddProducts: lazyScreen(() =>
    import('../features/looks/screens/CreatorAddProducts').then((m) => m.CreatorAddProducts),
  ),
  NewLookPost: lazyScreen(() =>
    import('../features/looks/screens/NewLookPost').then((m) => m.NewLookPost),
  ),
  CreaterProfileMainComp: lazyScreen(() =>
    import('../features/looks/screens/CreaterProfileMainComp').then(
      (m) => m.CreaterProfileMainComp,
    ),
  ),
  CameraComp: lazyScreen(() =>
    import('../features/looks/screens/CameraComp').then((m) => m.CameraComp),
  ),
  CreatorProgram: lazyScreen(() =>
    import('../features/looks/screens/CreatorProgram').then((m) => m.CreatorProgram),
  ),
};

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
          component={(screens[name] ?? makePlaceholder(name)) as ComponentType}
          initialParams={name === 'HomeTabs' ? homeTabsParams : startParams[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
