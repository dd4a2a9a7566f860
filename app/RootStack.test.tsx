import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../ui/routes';
import { RootStack, rootScreens, type RootScreens } from './RootStack';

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
jest.mock('react-native-render-html', () => (loaded.push('react-native-render-html'), {}));

const FirstScreen = () => <Text testID="screen-HomeTabs">tabs</Text>;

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
    const getCart = jest.fn(() => Cart);
    const ref = renderStack({ HomeTabs: () => FirstScreen, CartPage: getCart });
    expect(await screen.findByTestId('screen-HomeTabs')).toBeTruthy();
    expect(getCart).not.toHaveBeenCalled();

    act(() => ref.navigate('CartPage'));
    expect(await screen.findByTestId('screen-CartPage')).toBeTruthy();
    expect(getCart).toHaveBeenCalled();
  });

  it.each([
    ['CollectionScreen', undefined, { name: '', filters: [] }],
    ['CollectionScreen', { name: 'Shirts' }, { name: 'Shirts', filters: [] }],
    ['AddressMapPage', undefined, { id: '' }],
    ['AddressMapPage', { id: 7 }, { id: 7 }],
  ] as const)('%s opened with %j starts with %j', async (route, params, expected) => {
    const ref = renderStack({ HomeTabs: () => FirstScreen });
    await screen.findByTestId('screen-HomeTabs');
    act(() => (ref.navigate as (name: string, p?: object) => void)(route, params));
    expect(JSON.parse(screen.getByTestId(`params-${route}`).props.children)).toEqual(expected);
  });

  it('shows a placeholder, findable by its route, for a screen still to come', async () => {
    const ref = renderStack({ HomeTabs: () => FirstScreen });
    await screen.findByTestId('screen-HomeTabs');
    act(() => ref.navigate('MyOrdersPage'));
    expect(await screen.findByTestId('screen-MyOrdersPage')).toBeTruthy();
  });

  it('shows the offers screen for both offer routes', () => {
    expect(rootScreens.MyOffersPage?.()).toBe(rootScreens.ApplyOfferPage?.());
  });
});

describe('start-up modules', () => {
  it('load none of the libraries that only later screens use', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- loads the entry's graph afresh */
      require('./App');
      const { rootScreens } = require('./RootStack') as typeof import('./RootStack');
      /* eslint-enable @typescript-eslint/no-require-imports */
      rootScreens.HomeTabs?.();
    });
    expect(loaded).toEqual([]);
  });
});
