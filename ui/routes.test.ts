import type { NavigationProp } from '@react-navigation/native';

import {
  HomeTabNames,
  RootStackRouteNames,
  RouteNames,
  SignInRoute,
  WishlistPageRoute,
} from './routes';

// Constants that name no registered route; nothing may navigate with them.
const unregistered = [
  'SignInRoute',
  'OtpVerificationRoute',
  'WishlistPageRoute',
  'CollectionPageRoute',
  'TrendsPageRoute',
];

describe('route names', () => {
  it('gives every constant its own value', () => {
    const values = Object.values(RouteNames);
    expect(new Set(values).size).toBe(values.length);
  });

  it('names the five tabs exactly, in tab-bar order', () => {
    expect(HomeTabNames).toEqual([
      'Home',
      'CollectionPage',
      'TrendsPage',
      'WishlistPage',
      'ReelsPage',
    ]);
  });

  it('registers 33 distinct stack routes with "HomeTabs" first', () => {
    expect(RootStackRouteNames).toHaveLength(33);
    expect(new Set(RootStackRouteNames).size).toBe(33);
    expect(RootStackRouteNames[0]).toBe('HomeTabs');
    expect(RootStackRouteNames).toEqual(
      expect.arrayContaining([
        'OtpVerfScreen',
        'OrderPlacedComp',
        'ReelVideoPage',
        'CreatorProgram',
      ]),
    );
  });

  it.each(Object.entries(RouteNames))(
    '%s ("%s") is registered only when it should be',
    (key, value) => {
      const registered =
        (RootStackRouteNames as readonly string[]).includes(value) ||
        (HomeTabNames as readonly string[]).includes(value);
      expect(registered).toBe(!unregistered.includes(key));
    },
  );

  it('keeps tab names and stack names apart', () => {
    const stack = new Set<string>(RootStackRouteNames);
    expect(HomeTabNames.filter((tab) => stack.has(tab))).toEqual([]);
  });
});

// Compile-time checks (tsc): navigation calls the screens make are accepted, wrong ones rejected.
export function navigationCallsTypeCheck(nav: NavigationProp<ReactNavigation.RootParamList>) {
  nav.navigate('Home');
  nav.navigate('WishlistPage');
  nav.navigate('HomeTabs', { screen: 'WishlistPage' });
  nav.navigate('HomeTabs', { fcmToken: 'token', referCode: null });
  nav.navigate('CollectionScreen');
  nav.navigate('CollectionScreen', { name: 'Shirts', filters: ['category_Shirts'] });
  nav.navigate('ProductDescriptionPage', { barcode: '890', videoUrl: 'v', thumbnail_url: 't' });
  nav.navigate('ProductDescriptionPage', { barcode: '890', isScroll: true });
  nav.navigate('OrderDetailsMainPage', { orderId: 1024 });
  nav.navigate('OrderPlacedComp', { orderId: 'rcpt_1' });
  nav.navigate('ReelVideoPage', { postId: '42' });
  nav.navigate('CreatorHomePage', { handle: 'me', isCurrentUser: true });
  nav.navigate('AddressMapPage', { id: 7 });
  nav.navigate('TermsOfUse', { url: 'privacyPolicy', heading: 'Privacy Policy', footer: '<p/>' });
  // @ts-expect-error the product page needs a barcode
  nav.navigate('ProductDescriptionPage');
  // @ts-expect-error the order details page needs an order id
  nav.navigate('OrderDetailsMainPage', {});
  // @ts-expect-error "Wishlist" is registered by no navigator
  nav.navigate(WishlistPageRoute);
  // @ts-expect-error "SignIn" is registered by no navigator
  nav.navigate(SignInRoute);
  // @ts-expect-error the cart takes no parameters
  nav.navigate('CartPage', { id: 1 });
}
