/*
 * Runs the `usePushNotifications` hook against a mocked messaging client, with the platform, the
 * permission dialog and the alert replaced. The token tests choose an Android level and the
 * permission answers, then check the token and who was asked. The notification tests call the
 * listeners that were handed to the client. The last test mounts the hook beside a real navigation
 * container and follows the token to a screen. Answers have to be set before `start`, because the
 * hook begins its work on mounting.
 */
import * as messaging from '@react-native-firebase/messaging';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Alert, PermissionsAndroid, Platform, Text } from 'react-native';

import { navigationRef, onNavigationReady, setHomeTabsParams } from '../../app/navigation';
import { isPhysicalDevice } from './device';
import { usePushNotifications } from './usePushNotifications';

// Jest hoists this above the imports, so the push module and this test share one mock, which the
// emulator test switches to false.
jest.mock('./device', () => ({ isPhysicalDevice: jest.fn(() => true) }));

/**
 * Taken from the same module the push code compares against, so the statuses match whatever values
 * they have.
 */
const { AUTHORIZED, DENIED, PROVISIONAL } = messaging.AuthorizationStatus;
const TOKEN = 'test-push-token';
const REFUSAL_LOG = 'Failed to get push token for push notification';

/**
 * Both parts are needed: `androidApiLevel` reads `Version` only when `OS` is 'android', and gives
 * 0 otherwise.
 */
function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

/** The listener the hook gave to a messaging subscription, once it is attached. */
async function listenerOf<T>(subscribe: jest.Mock): Promise<(value: T) => void> {
  // Subscribing waits for the messaging app to start, so the call may come after the first render.
  await waitFor(() => expect(subscribe).toHaveBeenCalled());
  // Takes the latest call; argument 0 is the messaging instance and argument 1 the listener.
  return subscribe.mock.calls[subscribe.mock.calls.length - 1][1];
}

async function start(appReady = false) {
  const hook = renderHook(() => usePushNotifications(appReady));
  // An empty async act lets promises that are already settled deliver their state updates inside
  // act.
  await act(async () => {});
  return hook;
}

// The defaults describe a real device with everything allowed, so a test overrides just the
// answers it is about. The silenced console calls are still recorded, and some tests read them.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  // The shared mocks' answers, set again since tests change them.
  jest.mocked(isPhysicalDevice).mockReturnValue(true);
  jest.mocked(messaging.hasPermission).mockResolvedValue(AUTHORIZED);
  jest.mocked(messaging.requestPermission).mockResolvedValue(AUTHORIZED);
  jest.mocked(messaging.getToken).mockResolvedValue(TOKEN);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Empties the call records; a call left from an earlier test would upset the counts and could
  // give `listenerOf` an old listener.
  jest.clearAllMocks();
});

describe('the push token, by Android version', () => {
  it('Android 12 with notifications allowed: no dialog, the token', async () => {
    // Level 31 is below 33, so the messaging client's permission is read and the system dialog is
    // left out.
    onAndroid(31);
    const { result } = await start();
    await waitFor(() => expect(result.current.fcmToken).toBe(TOKEN));
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
    expect(messaging.requestPermission).not.toHaveBeenCalled();
    expect(messaging.setAutoInitEnabled).toHaveBeenCalledWith(expect.anything(), true);
  });

  it('Android 12 with notifications off: asks the client twice, then gives no token', async () => {
    onAndroid(31);
    jest.mocked(messaging.hasPermission).mockResolvedValue(DENIED);
    jest.mocked(messaging.requestPermission).mockResolvedValue(DENIED);
    const { result } = await start();
    await waitFor(() => expect(console.log).toHaveBeenCalledWith(REFUSAL_LOG));
    // `hasPermission` stays DENIED, so the first request comes from the branch for older versions
    // and the second from the common check after it.
    expect(messaging.requestPermission).toHaveBeenCalledTimes(2);
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(result.current.fcmToken).toBeUndefined();
  });

  it('Android 13, refused in the system dialog: the client is asked once more, no token', async () => {
    onAndroid(33);
    jest.mocked(PermissionsAndroid.check).mockResolvedValue(false);
    jest.mocked(PermissionsAndroid.request).mockResolvedValue('denied');
    jest.mocked(messaging.hasPermission).mockResolvedValue(DENIED);
    jest.mocked(messaging.requestPermission).mockResolvedValue(DENIED);
    const { result } = await start();
    await waitFor(() => expect(console.log).toHaveBeenCalledWith(REFUSAL_LOG));
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    // From level 33 the system dialog stands in for the first client request, which leaves the one
    // from the common check.
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(result.current.fcmToken).toBeUndefined();
  });

  it('Android 13, allowed in the system dialog: the token', async () => {
    onAndroid(34);
    // Only the check is changed. The dialog answers 'granted' and `hasPermission` AUTHORIZED by
    // default, so the common check passes without asking the client.
    jest.mocked(PermissionsAndroid.check).mockResolvedValue(false);
    const { result } = await start();
    await waitFor(() => expect(result.current.fcmToken).toBe(TOKEN));
    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(1);
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });

  it('Android 13, already allowed: no dialog', async () => {
    onAndroid(33);
    const { result } = await start();
    await waitFor(() => expect(result.current.fcmToken).toBe(TOKEN));
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
  });

  it('a provisional permission counts as none', async () => {
    onAndroid(31);
    jest.mocked(messaging.hasPermission).mockResolvedValue(PROVISIONAL);
    jest.mocked(messaging.requestPermission).mockResolvedValue(PROVISIONAL);
    const { result } = await start();
    // Waits for this exact text because a provisional answer also logs its state, before
    // registration gives up.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith(REFUSAL_LOG));
    expect(result.current.fcmToken).toBeUndefined();
  });

  it('on an emulator shows the notice once and asks nothing', async () => {
    onAndroid(33);
    jest.mocked(isPhysicalDevice).mockReturnValue(false);
    const { result } = await start();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe(
      'Must be using a physical device for Push notifications',
    );
    // The device is checked ahead of the permission, so an emulator never gets as far as a dialog.
    expect(PermissionsAndroid.check).not.toHaveBeenCalled();
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(result.current.fcmToken).toBeUndefined();
  });

  it('leaves no token and shows nothing when fetching it fails', async () => {
    onAndroid(33);
    // The permission is in order here, so the failure comes from the fetch itself and must end in
    // the catch, without an alert.
    jest.mocked(messaging.getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    const { result } = await start();
    await waitFor(() => expect(messaging.getToken).toHaveBeenCalled());
    // Gives the rejection time to pass through the catch; otherwise the checks for an absent token
    // and alert could run too early.
    await act(async () => {});
    expect(result.current.fcmToken).toBeUndefined();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('follows refreshes and never writes a token to the log', async () => {
    onAndroid(33);
    const { result } = await start();
    const refresh = await listenerOf<string>(jest.mocked(messaging.onTokenRefresh));
    act(() => refresh('refreshed-token'));
    expect(result.current.fcmToken).toBe('refreshed-token');
    // Gathers each argument of both console methods into one string, so a token is found wherever
    // it was passed. The pattern covers the fetched and the refreshed one.
    const logged = [console.log, console.warn]
      .flatMap((fn) => jest.mocked(fn).mock.calls.flat())
      .map(String)
      .join(' ');
    expect(logged).not.toMatch(/test-push-token|refreshed-token/);
  });
});

describe('notifications', () => {
  // The path doubles as the message id, so a result shows which message it came from.
  const remote = (path: string) => ({
    messageId: path,
    data: { path, filters: 'utm_source_push' },
  });

  it('yields the one that launched the app while it was not ready yet', async () => {
    jest.mocked(messaging.getInitialNotification).mockResolvedValueOnce(remote('cart'));
    const { result } = await start(false);
    await waitFor(() =>
      expect(result.current.notification).toEqual({
        messageId: 'cart',
        data: { path: 'cart', filters: 'utm_source_push' },
      }),
    );
  });

  it('does not ask for a launching one when the app was already ready', async () => {
    await start(true);
    // With `appReady` true from the first render, the hook must leave the launch notification
    // unread.
    expect(messaging.getInitialNotification).not.toHaveBeenCalled();
  });

  it('yields a tap and one that arrives while open in the same form', async () => {
    const { result } = await start();
    const tap = await listenerOf<object>(jest.mocked(messaging.onNotificationOpenedApp));
    const open = await listenerOf<object>(jest.mocked(messaging.onMessage));
    act(() => tap(remote('orders/1')));
    expect(result.current.notification?.data.path).toBe('orders/1');
    // The nested `extra` shows that both events pass through `toNotification`, which turns the
    // object into JSON text.
    act(() => open({ messageId: 'x', data: { path: 'looks/2', extra: { a: 1 } } }));
    expect(result.current.notification).toEqual({
      messageId: 'x',
      data: { path: 'looks/2', extra: '{"a":1}' },
    });
  });

  it('lets a tap win over a launch notification read later', async () => {
    // Will hold the promise's resolver, so the test decides when the launch notification arrives.
    // The empty function is a starting value until the promise is created.
    let giveLaunch: (m: object) => void = () => {};
    jest
      .mocked(messaging.getInitialNotification)
      .mockReturnValueOnce(
        new Promise((resolve) => (giveLaunch = resolve as typeof giveLaunch)) as never,
      );
    const { result } = await start();
    const tap = await listenerOf<object>(jest.mocked(messaging.onNotificationOpenedApp));
    act(() => tap(remote('orders/1')));
    // The async act lets the late answer reach the hook. Without it, the check below could pass
    // simply because nothing had arrived yet.
    await act(async () => giveLaunch(remote('cart')));
    expect(result.current.notification?.data.path).toBe('orders/1');
  });

  it('removes every listener when stopped', async () => {
    const { unmount } = await start();
    // Unmounting before the listeners are attached would leave nothing to remove, so the test
    // waits for a subscription first.
    await listenerOf(jest.mocked(messaging.onTokenRefresh));
    // Each mocked subscription returned its own unsubscribe mock, and the first result is the one
    // from this mount.
    const offs = [
      messaging.onNotificationOpenedApp,
      messaging.onMessage,
      messaging.onTokenRefresh,
    ].map((fn) => jest.mocked(fn).mock.results[0].value as jest.Mock);
    unmount();
    offs.forEach((off) => expect(off).toHaveBeenCalledTimes(1));
  });
});

describe('with the app root', () => {
  const Stack = createNativeStackNavigator();
  // Prints the route parameter as text, so the test sees what navigation delivered and not the
  // hook's own state.
  function HomeTabs({ route }: { route: { params?: { fcmToken?: string } } }) {
    return <Text>token: {route.params?.fcmToken ?? 'none'}</Text>;
  }
  // Wired as the app root wires it: each new token is handed to "HomeTabs".
  function Root() {
    const { fcmToken } = usePushNotifications(false);
    const [ready, setReady] = useState(false);
    useEffect(() => {
      // The token may come before or after the container is ready. With both as dependencies, the
      // effect runs again for whichever comes last, and for each later refresh.
      if (ready) setHomeTabsParams({ fcmToken, referCode: null });
    }, [ready, fcmToken]);
    return (
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          // Runs before `setReady`, so the navigation helpers know of the container by the time
          // the effect sets parameters.
          onNavigationReady();
          setReady(true);
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="HomeTabs" component={HomeTabs} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  it('a token fetched late, then a refreshed one, reach "HomeTabs"', async () => {
    onAndroid(33);
    render(<Root />);
    expect(await screen.findByText(`token: ${TOKEN}`)).toBeOnTheScreen();
    const refresh = await listenerOf<string>(jest.mocked(messaging.onTokenRefresh));
    // A changed `fcmToken` runs the effect again while `ready` stays true, which replaces the
    // parameter on the mounted screen.
    act(() => refresh('refreshed-token'));
    expect(await screen.findByText('token: refreshed-token')).toBeOnTheScreen();
  });
});
