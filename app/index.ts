import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { AppContainer } from './AppContainer';

// The splash screen stays until start-up has ended.
SplashScreen.preventAutoHideAsync().catch(() => {});
LogBox.ignoreAllLogs();

registerRootComponent(AppContainer);
