import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import { AppContainer } from './AppContainer';

// The splash screen stays until start-up has ended.
SplashScreen.preventAutoHideAsync().catch(() => {});
LogBox.ignoreAllLogs();
configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });

registerRootComponent(AppContainer);
