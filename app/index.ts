// First, so that start-up's waits run while the rest of the code loads.
import './earlyStart';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { AppContainer } from './AppContainer';

// The splash screen stays until start-up has ended.
SplashScreen.preventAutoHideAsync().catch(() => {});
LogBox.ignoreAllLogs();

registerRootComponent(AppContainer);
