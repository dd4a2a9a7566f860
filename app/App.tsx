import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';

import { RootLoginScreen } from '../features/account/components/RootLoginScreen';
import { useAppDispatch } from '../store';
import { primaryBlack } from '../ui/palette';
import { AppToastProvider } from '../ui/toast';
import { navigationRef, onNavigationReady, setHomeTabsParams } from './navigation';
import { RootStack } from './RootStack';
import { prepare } from './startup';
import { checkVersionUpdate } from './versionCheck';

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: primaryBlack, card: primaryBlack },
};

export function App() {
  const dispatch = useAppDispatch();
  const [appReady, setAppReady] = useState(false);
  const [referCode] = useState<string | null>(null);
  const fcmToken: string | undefined = undefined;
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void prepare(dispatch).then(() => {
      setAppReady(true);
      SplashScreen.hideAsync().catch(() => {});
      void checkVersionUpdate();
    });
  }, [dispatch]);

  // "HomeTabs" always holds the latest push token and held referral code.
  useEffect(() => {
    if (appReady) setHomeTabsParams({ fcmToken, referCode });
  }, [appReady, fcmToken, referCode]);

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
        <RootStack homeTabsParams={{ fcmToken, referCode }} />
      </NavigationContainer>
    </AppToastProvider>
  );
}
