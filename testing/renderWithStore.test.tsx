import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppSelector } from '../store/hooks';
import type { RootStackParamList } from '../ui/routes';
import { renderScreen, renderWithStore } from './renderWithStore';

/**
 * Reads from the store and sends the same value as a route parameter, so one press shows that both
 * providers reach the screen.
 */
function Division() {
  const division = useAppSelector((s) => s.header.trendsDivision);
  const navigation = useNavigation<{ navigate: (name: string, p?: object) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('CartPage', { from: division })}>
      <Text>{division}</Text>
    </Pressable>
  );
}

describe('renderWithStore', () => {
  it('gives each test a fresh store holding only the state it sets', () => {
    const first = renderWithStore(<Division />, { state: { header: { trendsDivision: 'women' } } });
    expect(screen.getByText('women')).toBeTruthy();
    // Only `trendsDivision` was given; the rest of the slice keeps its start value.
    expect(first.store.getState().header.globalSearchItem).toEqual({ name: '', filters: [] });
    // Both renders share the one `testNavigation` ref, so the first tree goes before the second
    // mounts.
    first.unmount();
    renderWithStore(<Division />);
    expect(screen.getByText('men')).toBeTruthy();
  });

  it('lets a screen navigate to any route of the app', async () => {
    const view = renderScreen('TrendsPage', Division);
    await act(async () => fireEvent.press(screen.getByText('men')));
    expect(view.currentRoute()).toEqual({ name: 'CartPage', params: { from: 'men' } });
    expect(view.routeNames()).toEqual(['TrendsPage', 'CartPage']);
  });

  it('checks the route name and its parameters', () => {
    // Reads no props, so the wrongly typed calls below can still run.
    const Page = () => null;
    renderScreen('ReelVideoPage', Page, { params: { postId: 7 } }).unmount();
    // @ts-expect-error a look opens with its post id
    renderScreen('ReelVideoPage', Page);
    // @ts-expect-error an order's id, never a barcode
    renderScreen('OrderDetailsMainPage', Page, { params: { barcode: '8905002000102' } });
    // @ts-expect-error no such route
    renderScreen('Checkout', Page);
    // Reads `route.params`, so it needs a parameters object even under the wrong route.
    const Look = ({ route }: NativeStackScreenProps<RootStackParamList, 'ReelVideoPage'>) => (
      <Text>{route.params.postId}</Text>
    );
    // @ts-expect-error a look's screen under a creator's route
    renderScreen('CreatorHomePage', Look, { params: { handle: 'stylist.one' } });
  });
});
