/*
 * Runs the app from launch under a fake clock and checks what start-up waits for, what it sends
 * and what it hands on. Each test sets how loadFonts ends, renders AppContainer with a fresh
 * store, moves the clock and looks for "HomeTabs". The font outcome must be set before the render,
 * since start-up begins in the first effects. Backend and store are rebuilt before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import * as messaging from '@react-native-firebase/messaging';
import { Settings } from 'react-native-fbsdk-next';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { mockBackend } from '../api/testing/mockBackend';
import { makeStore, type AppStore } from '../store';
import { AppContainer } from './AppContainer';
import { loadFonts } from './fonts';
import { navigate } from './navigation';
import { checkVersionUpdate } from './versionCheck';
// Screens the journey below opens load before the tests, not inside one.
import '../features/account/screens/AboutUsPage';
import '../features/catalogue/screens/WishlistPage';
import '../ui/HtmlRenderer';

jest.mock('./fonts', () => ({ loadFonts: jest.fn() }));
// The Home tab's feed has its own tests; here only start-up's own requests are expected.
jest.mock('../features/home/screens/Home', () => ({ Home: () => null }));
jest.mock('../services/push/device', () => ({ isPhysicalDevice: () => true }));
jest.mock('./versionCheck', () => ({ checkVersionUpdate: jest.fn(async () => {}) }));
// App chains catch onto hideAsync, so the mock has to return a promise; a bare jest.fn() would
// give undefined and throw there.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => {}),
  hideAsync: jest.fn(async () => {}),
}));

let backend: ReturnType<typeof mockBackend>;
let store: AppStore;

// Storage is emptied so that no session id survives from the test before, and both start-up loads
// get a route, since an unmatched one would make restore() throw.
beforeEach(async () => {
  store = makeStore();
  jest.useFakeTimers();
  await AsyncStorage.clear();
  backend = mockBackend()
    .on('GET', '/page/sections', { status: 200, body: { data: [] } })
    .on('GET', '/store/availability/1', { status: 200, body: { message: '', config: {} } });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Timers and mocks first: a failed restore must not carry them into the next test.
  jest.useRealTimers();
  // This empties the recorded calls but keeps implementations: loadFonts would go on answering as
  // the last test told it, so each test sets it anew.
  jest.clearAllMocks();
  backend.restore();
});

describe('start-up', () => {
  it('draws nothing until fonts, the 200 ms pause and the session id are done', async () => {
    jest.mocked(loadFonts).mockResolvedValue(undefined);
    render(<AppContainer store={store} />);
    // One millisecond short of the 200 ms pause: at 199 nothing may show, and the single step
    // below completes it. The async form also lets promises settle between timers.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(screen.queryByTestId('screen-HomeTabs')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(checkVersionUpdate).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByTestId('screen-HomeTabs')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(checkVersionUpdate).toHaveBeenCalledTimes(1);
    const sessionId = await AsyncStorage.getItem('session_id');
    expect(sessionId).toHaveLength(36);
    // The feed and store-hours loads of a first launch went once, with the id made for it.
    expect(backend.sent.map((r) => r.path)).toEqual(['/page/sections', '/store/availability/1']);
    expect(backend.sent.map((r) => r.query.get('session_id'))).toEqual([sessionId, sessionId]);
    expect(backend.sent[0].query.get('division')).toBe('Men');
  });

  it('becomes ready without the pause when the fonts fail', async () => {
    jest.mocked(loadFonts).mockRejectedValue(new Error('no font'));
    render(<AppContainer store={store} />);
    // Zero milliseconds lets the rejected promise settle without moving the clock towards the
    // pause.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(await screen.findByTestId('screen-HomeTabs')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('fonts failed to load:', 'no font');
  });

  it('does not wait for the feed answers', async () => {
    jest.mocked(loadFonts).mockResolvedValue(undefined);
    backend.on('GET', '/page/sections', () => new Promise(() => {}) as never);
    render(<AppContainer store={store} />);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(await screen.findByTestId('screen-HomeTabs')).toBeTruthy();
  });

  it('navigate reaches a stack route and a tab inside "HomeTabs"', async () => {
    jest.mocked(loadFonts).mockResolvedValue(undefined);
    render(<AppContainer store={store} />);
    await act(() => jest.advanceTimersByTimeAsync(200));
    await screen.findByTestId('screen-HomeTabs');
    act(() => navigate('AboutUsPage'));
    expect(await screen.findByTestId('screen-AboutUsPage')).toBeTruthy();
    // A guest on the wishlist gets the login sheet, which reads its two policy pages.
    backend.on('GET', '/page/config', { status: 200, body: { data: { html: '' } } });
    act(() => navigate('WishlistPage'));
    expect(await screen.findByTestId('screen-WishlistPage')).toBeTruthy();
  });

  it('hands the push token, and every refreshed one, to "HomeTabs"', async () => {
    jest.mocked(loadFonts).mockResolvedValue(undefined);
    render(<AppContainer store={store} />);
    await act(() => jest.advanceTimersByTimeAsync(200));
    await screen.findByTestId('screen-HomeTabs');
    // The token travels from the push hook through App into the params of "HomeTabs", whose effect
    // writes it to the store, so the store shows that the whole path worked.
    await waitFor(() => expect(store.getState().global.fcmToken).toBe('test-push-token'));

    // The listener is the second argument of the first registration. That call belongs to this
    // test's render because afterEach cleared the earlier ones.
    const onRefresh = jest.mocked(messaging.onTokenRefresh).mock.calls[0][1];
    await act(async () => onRefresh('refreshed-token'));
    await waitFor(() => expect(store.getState().global.fcmToken).toBe('refreshed-token'));
  });

  it.each([
    ['granted', 1],
    ['denied', 0],
  ])('starts the app-events SDK only when tracking is %s', async (status, starts) => {
    jest.mocked(loadFonts).mockResolvedValue(undefined);
    jest
      .mocked(requestTrackingPermissionsAsync)
      .mockResolvedValueOnce({ status, granted: status === 'granted' } as never);
    render(<AppContainer store={store} />);
    await act(() => jest.advanceTimersByTimeAsync(200));
    await screen.findByTestId('screen-HomeTabs');
    // Permission is asked in an effect that waits for the app to be ready, so its answer gets one
    // more turn before the count; a wrong start after "denied" could otherwise come too late to be
    // seen.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(starts);
  });
});
