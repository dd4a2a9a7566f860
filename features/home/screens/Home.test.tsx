/*
 * Checks which requests the Home tab sends when it mounts for a guest, a signed-in user and
 * different stored addresses. A new mock backend is built before each test, and its empty section
 * list makes the feed settle on its empty state. Tests that need a session write the tokens before
 * calling open, which mounts the screen and waits for that state. The assertions then count the
 * recorded requests by path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { mockBackend } from '../../../api/testing/mockBackend';
import * as SecureStore from 'expo-secure-store';
import { renderScreen } from '../../../testing/renderWithStore';
import type { Address } from '../../account/types';
import { Home } from './Home';

const signIn = async () => {
  await SecureStore.setItemAsync('secure_token', 'access');
  await SecureStore.setItemAsync('refresh_token', 'refresh');
};
const signOut = async () => {
  await SecureStore.deleteItemAsync('secure_token');
  await SecureStore.deleteItemAsync('refresh_token');
};

let backend: ReturnType<typeof mockBackend>;
beforeEach(async () => {
  await AsyncStorage.setItem('session_id', 's-1');
  backend = mockBackend()
    .on('GET', '/page/sections', { status: 200, body: { data: [] } })
    .on('GET', '/app/alert/notification', { status: 200, body: { data: {} } })
    .on('GET', '/store/availability/1', {
      status: 200,
      body: { message: '', config: { work_hours: '0-23' } },
    })
    .on('GET', '/user/cart/items/count', { status: 200, body: { cart_items_count: 2 } })
    .on('GET', '/user/profile', { status: 200, body: { data: { first_name: 'Asha' } } })
    .on('GET', '/address/location', { status: 200, body: [] });
});
afterEach(async () => {
  backend.restore();
  await signOut();
});

/**
 * Reads backend when called, so it sees the instance that beforeEach made for the current test.
 */
const sent = (path: string) => backend.sent.filter((r) => r.path === path);
/**
 * Home tests only selectedAddress. As the default for open, this entry keeps the address lookup
 * out of tests about other requests.
 */
const SELECTED = [{ id: 3, name: 'Home', area: 'Indiranagar', selectedAddress: true } as Address];

async function open(addresses: Address[] = SELECTED) {
  const view = renderScreen('Home', Home, { state: { address: { addresses } } });
  await waitFor(() => expect(screen.getByTestId('feed-empty')).toBeOnTheScreen());
  await act(async () => {});
  return view;
}

describe('Home', () => {
  it('gets a guest the bag count and no profile', async () => {
    await open();
    expect(sent('/user/cart/items/count')).toHaveLength(1);
    expect(sent('/user/cart/items/count')[0].query.getAll('session_id')).toEqual(['s-1', 's-1']);
    expect(sent('/user/profile')).toHaveLength(0);
  });

  it('gets a signed-in user the profile once and the count for each login flag', async () => {
    await signIn();
    const view = await open();
    await waitFor(() => expect(sent('/user/profile')).toHaveLength(1));
    // The effect runs first with loggedIn false and again once it turns true. Both runs ask for
    // the count, but only the second asks for the profile.
    expect(sent('/user/cart/items/count')).toHaveLength(2);
    expect(sent('/user/profile')[0].headers.Authorization).toBe('Bearer access');
    expect(view.store.getState().cart.cartItemCount).toBe(2);
  });

  // An empty list makes the some() check in Home false, so one lookup goes out; the selected entry
  // makes it true and none does.
  it.each([
    ['a selected address', SELECTED, 0],
    ['no selected address', [], 1],
  ])('with %s looks the address up by position %p times', async (_, addresses, lookups) => {
    await open(addresses);
    expect(sent('/address/location')).toHaveLength(lookups);
  });
});
