/*
 * Runs start-up once, draws nothing until it is done, then mounts navigation with the login sheet
 * and the screen stack. The appReady flag is the switch: push, incoming links, analytics and the
 * tracking question are all given it or wait for it. The push token and referral code reach
 * "HomeTabs" in two ways, as props of the stack and through setHomeTabsParams whenever they
 * change.
 */
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';

import { RootLoginScreen } from '../features/account/components/RootLoginScreen';
import { configure, init } from '../services/analytics/start';
import { subscribeToLinkAttribution } from '../services/branch';
import { usePushNotifications } from '../services/push';
import { requestTrackingPermission } from '../services/tracking';
import { useAppDispatch } from '../store';
import { primaryBlack } from '../ui/palette';
import { AppToastProvider } from '../ui/toast';
import { useReferCode } from './linking/referCode';
import { useIncomingLinks } from './linking/useIncomingLinks';
import { exposeJourneyEntry } from './journeyEntry';
import { navigationRef, onNavigationReady, setHomeTabsParams } from './navigation';
import { RootStack } from './RootStack';
import { beginStartup } from './startup';
import { checkVersionUpdate } from './versionCheck';

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: primaryBlack, card: primaryBlack },
};

export function App() {
  const dispatch = useAppDispatch();
  const [appReady, setAppReady] = useState(false);
  const { fcmToken, notification } = usePushNotifications(appReady);
  const referCode = useReferCode();
  const started = useRef(false);

  // Whatever the subscription returns goes to React as this effect's cleanup, run on unmount.
  useEffect(() => subscribeToLinkAttribution(), []);
  useIncomingLinks(appReady, notification);

  useEffect(() => {
    // The ref outlives re-renders, so an effect that runs again, as in React's strict mode, does
    // not begin start-up a second time.
    if (started.current) return;
    started.current = true;
    void beginStartup(dispatch).then(() => {
      setAppReady(true);
      exposeJourneyEntry();
      SplashScreen.hideAsync().catch(() => {});
      void checkVersionUpdate();
    });
  }, [dispatch]);

  useEffect(() => {
    if (!appReady) return;
    // A failed configure is only warned about and does not hold back the permission question
    // below.
    configure().catch((e: Error) => console.warn('analytics not configured:', e.message));
    void requestTrackingPermission().then((answer) => {
      // The app-events SDK starts only with the user's permission.
      if (answer === 'granted') init();
    });
  }, [appReady]);

  // "HomeTabs" always holds the latest push token and held referral code.
  useEffect(() => {
    if (appReady) setHomeTabsParams({ fcmToken: fcmToken ?? undefined, referCode });
  }, [appReady, fcmToken, referCode]);

  // This return stays below the hooks: React needs the same hooks in the same order on each
  // render, ready or not.
  if (!appReady) return null;
  return (
    <AppToastProvider>
      <NavigationContainer
        ref={navigationRef}
        onReady={onNavigationReady}
        theme={theme}
        navigationInChildEnabled
      >
        <RootLoginScreen navigation={navigationRef} />
        <RootStack homeTabsParams={{ fcmToken: fcmToken ?? undefined, referCode }} />
      </NavigationContainer>
    </AppToastProvider>
  );
}
