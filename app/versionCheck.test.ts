/*
 * Checks how versions compare and when the update prompt appears. The installed version, the
 * clock, the backend's answer and the stored stamp are set by each test or the shared setup, and
 * the result is read from a spy on `Alert.alert`. Storage is cleared before each test, since a
 * stamp left from today would silence the optional prompt.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { Alert, Linking } from 'react-native';

import { mockBackend } from '../api/testing/mockBackend';
import { checkVersionUpdate, isOlderVersion } from './versionCheck';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.2.0' }));

/**
 * Works after the import because the check reads this property at each call; the cast lifts its
 * read-only type.
 */
const setInstalled = (v: string) => {
  (Application as { nativeApplicationVersion: string }).nativeApplicationVersion = v;
};

let backend: ReturnType<typeof mockBackend>;
let alert: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  backend = mockBackend();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  setInstalled('1.2.0');
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const versions = (MANDATORY: string, OPTIONAL: string) =>
  backend.on('GET', '/app/version', {
    status: 200,
    body: { data: { ANDROID: { MANDATORY, OPTIONAL } } },
  });
const buttons = () => (alert.mock.calls[0][2] as { text: string }[]).map((b) => b.text);

describe('version comparison', () => {
  // Parts compare as numbers from the left: for 1.2.10 and 1.3.0, 2 against 3 decides and the 10
  // is not looked at. A missing part counts as zero, so 1.2 equals 1.2.0. Text that does not begin
  // with a digit is unreadable and gives false on either side.
  it.each([
    ['1.2.10', '1.3.0', true],
    ['1.3.0', '1.2.10', false],
    ['1.0.9', '1.1.0', true],
    ['1.0.10', '1.1.0', true],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2.1', true],
    ['2.0.0', '2.0.0', false],
    ['v1.0.0', '2.0.0', false],
    ['1.0.0', 'beta', false],
  ])('%s is older than %s: %s', (installed, target, expected) => {
    expect(isOlderVersion(installed, target)).toBe(expected);
  });
});

describe('checkVersionUpdate', () => {
  it('asks for a mandatory update at every start and stores nothing', async () => {
    versions('1.3.0', '1.3.0');
    // A stamp from today would hold back an optional prompt; the mandatory test comes first and
    // does not consult it.
    await AsyncStorage.setItem('updateTimeStamp', new Date().toISOString());
    await checkVersionUpdate();
    await checkVersionUpdate();
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert.mock.calls[0][0]).toBe('App update available');
    expect(buttons()).toEqual(['Update']);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    (alert.mock.calls[0][2] as { onPress: () => void }[])[0].onPress();
    expect(open).toHaveBeenCalledWith('market://details?id=tevra');
  });

  it('asks for an optional update once a calendar day', async () => {
    // Only the clock needs to be fake here. `setTimeout` and `setImmediate` stay real so awaited
    // work that uses them can finish without the test advancing time.
    jest.useFakeTimers({
      now: new Date(2027, 0, 1, 9, 0),
      doNotFake: ['setTimeout', 'setImmediate'],
    });
    versions('1.2.0', '1.2.1');
    await checkVersionUpdate();
    expect(buttons()).toEqual(['Update', 'Later']);
    // The calendar day counts, not the hours passed: 23:59 is almost fifteen hours after the first
    // prompt and stays silent, while 00:01, two minutes later, prompts again.
    jest.setSystemTime(new Date(2027, 0, 1, 23, 59));
    await checkVersionUpdate();
    expect(alert).toHaveBeenCalledTimes(1);
    jest.setSystemTime(new Date(2027, 0, 2, 0, 1));
    await checkVersionUpdate();
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no ANDROID entry', { status: 200, body: { data: { IOS: { MANDATORY: '9.0.0' } } } }],
    ['no body', { status: 200, body: '' }],
    ['a failed request', { status: 404, body: {} }],
  ])('shows nothing for %s', async (_case, reply) => {
    backend.on('GET', '/app/version', reply);
    await checkVersionUpdate();
    expect(alert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('updateTimeStamp')).toBeNull();
  });

  it('treats an unreadable stored day as another day', async () => {
    await AsyncStorage.setItem('updateTimeStamp', 'not a date');
    // 1.2.0 is already past the mandatory 1.0.0, so this prompt can only be the optional one, let
    // through because an invalid date never counts as today.
    versions('1.0.0', '1.2.1');
    await checkVersionUpdate();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
