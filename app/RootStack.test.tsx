import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../ui/lazyScreen';
import type { RootStackParamList } from '../ui/routes';
import { RootStack, rootScreens, type RootScreens } from './RootStack';

/**
 * Jest runs a mock's factory when the module is first required, not when the mock is registered,
 * so a name in here means a real load. The list is never reset: a test that opened one of these
 * real screens would leave its name behind and fail the start-up test at the end.
 */
const loaded: string[] = [];
// Libraries only later screens use: recorded when something loads them.
jest.mock('expo-video', () => (loaded.push('expo-video'), {}));
jest.mock('expo-image-picker', () => (loaded.push('expo-image-picker'), {}));
jest.mock('react-native-maps', () => (loaded.push('react-native-maps'), {}));
jest.mock(
  'react-native-google-places-autocomplete',
  () => (loaded.push('react-native-google-places-autocomplete'), {}),
);
jest.mock('@react-native-assets/slider', () => (loaded.push('@react-native-assets/slider'), {}));
// The server pages' renderer comes with the first page shown.
jest.mock('../ui/HtmlRenderer', () => (loaded.push('HtmlRenderer'), {}));
// Screen modules that must wait for their first opening.
jest.mock('../features/home/screens/CollectionPage', () => (loaded.push('CollectionPage'), {}));
jest.mock('../features/home/screens/TrendsPage', () => (loaded.push('TrendsPage'), {}));
jest.mock('../features/catalogue/screens/WishlistPage', () => (loaded.push('WishlistPage'), {}));
jest.mock('../features/looks/screens/ReelsPage', () => (loaded.push('ReelsPage'), {}));
jest.mock(
  '../features/catalogue/screens/ProductDescriptionPage',
  () => (loaded.push('ProductDescriptionPage'), {}),
);
jest.mock(
  '../features/catalogue/screens/CollectionScreen',
  () => (loaded.push('CollectionScreen'), {}),
);
jest.mock('../features/account/screens/ProfilePage', () => (loaded.push('ProfilePage'), {}));
jest.mock('../features/account/screens/AddressMapPage', () => (loaded.push('AddressMapPage'), {}));
jest.mock('../features/account/screens/OtpVerfScreen', () => (loaded.push('OtpVerfScreen'), {}));

const FirstScreen = () => <Text testID="screen-HomeTabs">tabs</Text>;

/**
 * Routes missing from `screens` get placeholders, so a test supplies only the screens it needs.
 * Navigation goes through the returned ref, which works only once the container is ready; that is
 * why the tests wait for the first screen before they navigate.
 */
function renderStack(screens: RootScreens) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <RootStack homeTabsParams={{ referCode: null }} screens={screens} />
    </NavigationContainer>,
  );
  return ref;
}

describe('root stack', () => {
  it('loads a screen on its first visit only', async () => {
    const Cart = () => <Text testID="screen-CartPage">cart</Text>;
    // Stands for the dynamic import, so its calls show exactly when the stack asks for the
    // screen's code.
    const getCart = jest.fn(async () => Cart);
    const ref = renderStack({ HomeTabs: FirstScreen, CartPage: lazyScreen(getCart) });
    expect(await screen.findByTestId('screen-HomeTabs')).toBeTruthy();
    expect(getCart).not.toHaveBeenCalled();

    act(() => ref.navigate('CartPage'));
    expect(await screen.findByTestId('screen-CartPage')).toBeTruthy();
    expect(getCart).toHaveBeenCalled();
  });

  // Each row gives the route, the parameters passed and those the screen ends up with. Opening
  // CollectionScreen with only the name "Shirts" replaces the empty start name and keeps the empty
  // filters list, so a screen can count on both fields.
  it.each([
    ['CollectionScreen', undefined, { name: '', filters: [] }],
    ['CollectionScreen', { name: 'Shirts' }, { name: 'Shirts', filters: [] }],
    ['AddressMapPage', undefined, { id: '' }],
    ['AddressMapPage', { id: 7 }, { id: 7 }],
  ] as const)('%s opened with %j starts with %j', async (route, params, expected) => {
    const ref = renderStack({ HomeTabs: FirstScreen });
    await screen.findByTestId('screen-HomeTabs');
    // The cast is needed because the rows mix routes with different parameter types, which the
    // typed `navigate` does not accept as one call.
    act(() => (ref.navigate as (name: string, p?: object) => void)(route, params));
    // Neither route has a screen here, so its placeholder is drawn, and that writes the parameters
    // it received as JSON text.
    expect(JSON.parse(screen.getByTestId(`params-${route}`).props.children)).toEqual(expected);
  });

  // The app's own map does have MyOrdersPage; it is the map passed here that leaves it out.
  it('shows a placeholder, findable by its route, for a screen still to come', async () => {
    const ref = renderStack({ HomeTabs: FirstScreen });
    await screen.findByTestId('screen-HomeTabs');
    act(() => ref.navigate('MyOrdersPage'));
    expect(await screen.findByTestId('screen-MyOrdersPage')).toBeTruthy();
  });

  it('shows "Try again" for a screen whose file did not arrive, and loads it on a retry', async () => {
    const Cart = () => <Text testID="screen-CartPage">cart</Text>;
    const getCart = jest
      .fn<Promise<typeof Cart>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Cart);
    // The failed file is logged, and React reports the error its boundary caught.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const ref = renderStack({ HomeTabs: FirstScreen, CartPage: lazyScreen(getCart) });
    await screen.findByTestId('screen-HomeTabs');
    act(() => ref.navigate('CartPage'));
    expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('file did not load:', 'chunk failed');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('screen-CartPage')).toBeTruthy();
    // Two calls, one rejected and one resolved: the retry has to run the loader again, since a
    // kept rejected promise would fail forever.
    expect(getCart).toHaveBeenCalledTimes(2);
    // Nothing restores spies after each test in this group, so both are put back by hand.
    warn.mockRestore();
    error.mockRestore();
  });

  it('shows the offers screen for both offer routes', () => {
    expect(rootScreens.MyOffersPage).toBe(rootScreens.ApplyOfferPage);
  });
});

describe('start-up modules', () => {
  it("load no screen but the first tab's, and none of the libraries that only later screens use", () => {
    // The imports above have already loaded much of the same code. A separate module registry
    // makes it all run again, so a static import of a listed module anywhere in that graph would
    // call its factory.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loads the entry's graph afresh
      require('./App');
    });
    expect(loaded).toEqual([]);
  });
});
