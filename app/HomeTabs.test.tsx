/*
 * Renders "HomeTabs" on its own with chosen route params and checks its two start-up effects and
 * its tab bar. A user counts as signed in when the two tokens are in the keystore, and afterEach
 * deletes them so that the next test starts as a guest. Results are read from the store, the
 * recorded requests and the test ids of the drawings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { mockBackend } from '../api/testing/mockBackend';
import { renderScreen } from '../testing/renderWithStore';
import { HomeTabs } from './HomeTabs';

// The pages have their own tests; here they are bare views under the shared header.
jest.mock('../features/home/screens/Home', () => ({ Home: () => null }));
jest.mock('../features/home/screens/TrendsPage', () => ({ TrendsPage: () => null }));
jest.mock('../features/home/screens/CollectionPage', () => ({ CollectionPage: () => null }));

let backend: ReturnType<typeof mockBackend>;
let warn: jest.SpyInstance;
beforeEach(() => {
  backend = mockBackend().on('POST', '/user/profile', { status: 200, body: { message: 'Saved' } });
  // The header looks the device position up, and tests have no maps service: it warns.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  await SecureStore.deleteItemAsync('secure_token');
  await SecureStore.deleteItemAsync('refresh_token');
  backend.restore();
  warn.mockRestore();
});

/**
 * Has to finish before the render, because the effects ask for the login state as soon as the
 * screen mounts.
 */
const signIn = async () => {
  await SecureStore.setItemAsync('secure_token', 'acc-1');
  await SecureStore.setItemAsync('refresh_token', 'ref-1');
};
// The mocked keystore and backend answer in promises, which land within one act turn.
const settle = () => act(async () => {});

describe('HomeTabs start-up steps', () => {
  // Columns: signed in, token param, expected POSTs, token in the store. In the first row the
  // store lacks T, so one save goes out and T is stored; that change reruns the effect, which now
  // finds T equal and sends nothing more, hence 1.
  it.each([
    ['signed in, token T', true, 'T', 1, 'T'],
    ['a guest, token T', false, 'T', 0, 'T'],
    ['signed in, no token', true, undefined, 0, ''],
  ])('%s', async (_case, signedIn, fcmToken, saves, inStore) => {
    if (signedIn) await signIn();
    const { store } = renderScreen('HomeTabs', HomeTabs, { params: { fcmToken, referCode: null } });

    await waitFor(() => expect(store.getState().global.fcmToken).toBe(inStore));
    // The save is dispatched without being awaited, so the store can already match before the POST
    // is recorded; the count waits one more turn.
    await settle();
    const posts = backend.sent.filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(saves);
    expect(store.getState().auth.isPopupOpen).toBe(false);
  });

  it.each([
    ['a guest with a referral code sees the login sheet', false, 'FRND42', true],
    ['a signed-in user with the code does not', true, 'FRND42', false],
    ['a guest without a code does not', false, null, false],
  ])('%s', async (_case, signedIn, referCode, open) => {
    if (signedIn) await signIn();
    const { store } = renderScreen('HomeTabs', HomeTabs, { params: { referCode } });
    // The login check is asynchronous: without this turn the rows expecting a closed sheet would
    // pass before anything was decided.
    await settle();
    expect(store.getState().auth.isPopupOpen).toBe(open);
  });
});

describe('HomeTabs bar', () => {
  const TABS = ['Home', 'CollectionPage', 'TrendsPage', 'WishlistPage', 'ReelsPage'];
  // Lists every tab showing its filled drawing, so comparing with a one-name array also proves the
  // others are not filled. queryByTestId throws on two matches, which catches a drawing present in
  // both of the bar's copies.
  const filled = () =>
    TABS.filter((name) => screen.queryByTestId(`tab-icon-${name}-filled`) !== null);

  it("fills only the focused tab's drawing, and the Looks badge follows its focus", async () => {
    // The Looks tab is the real page: it loads its feed on the way.
    const empty = { status: 200, body: { data: { results: [], count: 0, next: null } } };
    backend.on('GET', '/creators', empty).on('GET', '/posts', empty);
    renderScreen('HomeTabs', HomeTabs, { params: { referCode: null } });
    expect(await screen.findByTestId('tab-icon-Home-filled')).toBeTruthy();
    expect(filled()).toEqual(['Home']);
    expect(screen.getByTestId('looks-badge-inactive')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-TrendsPage'));
    await waitFor(() => expect(filled()).toEqual(['TrendsPage']));
    expect(screen.getByTestId('tab-icon-Home-outline')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-ReelsPage'));
    await waitFor(() => expect(filled()).toEqual(['ReelsPage']));
    expect(screen.getByTestId('looks-badge-active')).toBeTruthy();
    // Lets the Looks feed's answers land before the test ends.
    await settle();
  });

  it('labels the five tabs and draws the page under the header', async () => {
    renderScreen('HomeTabs', HomeTabs, { params: { referCode: null } });
    await screen.findByTestId('header');
    // Labels differ from route names: 'CollectionPage' reads Collection and 'ReelsPage' reads
    // Looks.
    for (const label of ['Home', 'Collection', 'Trends', 'Wishlist', 'Looks']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    await settle();
  });
});
