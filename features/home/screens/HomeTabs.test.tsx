/*
 * Checks the two steps HomeTabs runs at start-up: storing and saving the push token, and opening
 * the login sheet for a referral code. Each case sets the session before rendering, because both
 * steps ask for it on mounting.
 */
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { mockBackend } from '../../../api/testing/mockBackend';
import { renderScreen } from '../../../store/testing/renderWithStore';
import { HomeTabs } from './HomeTabs';

let backend: ReturnType<typeof mockBackend>;
beforeEach(() => {
  backend = mockBackend().on('POST', '/user/profile', { status: 200, body: { message: 'Saved' } });
});
// Without this, a guest case that follows a signed-in one would still find tokens.
afterEach(async () => {
  await SecureStore.deleteItemAsync('secure_token');
  await SecureStore.deleteItemAsync('refresh_token');
  backend.restore();
});

const signIn = async () => {
  await SecureStore.setItemAsync('secure_token', 'acc-1');
  await SecureStore.setItemAsync('refresh_token', 'ref-1');
};
/**
 * Gives the start-up steps time to finish, so that a missing request or a closed sheet means
 * something.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('HomeTabs start-up steps', () => {
  // In the first case the stored token changes to T and the effect runs again; the tokens now
  // match, so there is still one save.
  it.each([
    ['signed in, token T', true, 'T', 1, 'T'],
    ['a guest, token T', false, 'T', 0, 'T'],
    ['signed in, no token', true, undefined, 0, ''],
  ])('%s', async (_case, signedIn, fcmToken, saves, inStore) => {
    if (signedIn) await signIn();
    const { store } = renderScreen('HomeTabs', HomeTabs, { params: { fcmToken, referCode: null } });

    // An expected empty string may match at once, so settle must follow before the posts are
    // counted.
    await waitFor(() => expect(store.getState().global.fcmToken).toBe(inStore));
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
    await settle();
    expect(store.getState().auth.isPopupOpen).toBe(open);
  });
});
