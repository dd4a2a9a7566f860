/*
 * Checks the login state, profile values and session id that the app keeps on the device, using
 * mocked secure and plain storage. Both stores are emptied before each test, but the session
 * module's in-memory id is not, so it carries over from one session id test to the next. Storage
 * failures are queued as single rejections, used up by the calls that follow.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  deleteTokens,
  getHandleName,
  getLoggedInMobile,
  getLoggedInUserName,
  getSessionId,
  isDevMode,
  isUserLoggedIn,
  setSessionId,
} from './session';

const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
});

describe('login state', () => {
  // Both tokens must be present and non-empty; undefined here means that the key is never written.
  it.each([
    ['both tokens', true, 'a', 'r'],
    ['no refresh token', false, 'a', undefined],
    ['no access token', false, undefined, 'r'],
    ['an empty access token', false, '', 'r'],
    ['an empty refresh token', false, 'a', ''],
    ['nothing stored', false, undefined, undefined],
  ])('with %s isUserLoggedIn is %s', async (_case, expected, access, refresh) => {
    if (access !== undefined) secure.set('secure_token', access);
    if (refresh !== undefined) secure.set('refresh_token', refresh);
    expect(await isUserLoggedIn()).toBe(expected);
  });

  it('deleteTokens ends the login and forgets the handle but keeps the last name', async () => {
    secure.set('secure_token', 'a');
    secure.set('refresh_token', 'r');
    await AsyncStorage.multiSet([
      ['handleName', 'asha'],
      ['first_name', 'Asha'],
      ['last_name', 'Rao'],
    ]);
    await deleteTokens();
    expect(await isUserLoggedIn()).toBe(false);
    expect(await getHandleName()).toBeNull();
    expect(await getLoggedInUserName()).toBe('Asha Rao');
  });
});

describe('profile values', () => {
  // The first name decides: if empty, the result is null. A missing last name still leaves the
  // joining space, as in "Asha ".
  it.each([
    [{ first_name: '' }, null],
    [{ first_name: 'Asha' }, 'Asha '],
    [{ first_name: 'Asha', last_name: '' }, 'Asha '],
    [{ first_name: 'Asha', last_name: 'Rao' }, 'Asha Rao'],
  ])('getLoggedInUserName of %j is %j', async (stored, expected) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    expect(await getLoggedInUserName()).toBe(expected);
  });

  it('a fresh install reads null everywhere, signed out, Dev Mode off', async () => {
    expect(await getLoggedInUserName()).toBeNull();
    expect(await getLoggedInMobile()).toBeNull();
    expect(await getHandleName()).toBeNull();
    // Null only because no earlier test here has called setSessionId; an id held in memory would
    // be returned instead.
    expect(await getSessionId()).toBeNull();
    expect(await isUserLoggedIn()).toBe(false);
    expect(await isDevMode()).toBe(false);
  });
});

describe('session id', () => {
  it('is created once as a lower-case UUID v4 and survives a logout', async () => {
    await setSessionId();
    const first = await getSessionId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await deleteTokens();
    await setSessionId();
    expect(await getSessionId()).toBe(first);
  });

  // An empty string counts as no id; 36 is the length of a UUID with its four hyphens.
  it('replaces a stored empty id', async () => {
    await AsyncStorage.setItem('session_id', '');
    await setSessionId();
    expect(await getSessionId()).toHaveLength(36);
  });

  // The storage mock is shared by the whole file: failures are one-shot, never a restored spy.
  const refuseWrites = (times: number) => {
    for (let i = 0; i < times; i += 1) {
      jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    }
  };

  it('is kept in memory for the run when the device cannot store it', async () => {
    refuseWrites(1);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(setSessionId()).resolves.toBeUndefined();
    // With the read failing as well, only the id in memory can answer; without one, getSessionId
    // would rethrow.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('unreadable'));
    expect(await getSessionId()).toHaveLength(36);
  });

  it('stays one id for the run while the device refuses writes, and that id is stored later', async () => {
    // One refusal for each of the first two calls, so the third write succeeds.
    refuseWrites(2);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await setSessionId();
    const first = await getSessionId();
    await setSessionId(); // a logout
    expect(await getSessionId()).toBe(first);
    await setSessionId(); // the device accepts writes again
    // Reads storage directly, since getSessionId would return the same id from memory even if
    // nothing had been written.
    expect(await AsyncStorage.getItem('session_id')).toBe(first);
  });
});
