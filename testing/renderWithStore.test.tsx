import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { renderScreen, renderWithStore } from './renderWithStore';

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
    expect(first.store.getState().header.globalSearchItem).toEqual({ name: '', filters: [] });
    first.unmount();
    renderWithStore(<Division />);
    expect(screen.getByText('men')).toBeTruthy();
  });

  it('lets a screen navigate to any route of the app', async () => {
    const view = renderScreen('TrendsPage', Division, { params: {} });
    await act(async () => fireEvent.press(screen.getByText('men')));
    expect(view.currentRoute()).toEqual({ name: 'CartPage', params: { from: 'men' } });
    expect(view.routeNames()).toEqual(['TrendsPage', 'CartPage']);
  });
});
