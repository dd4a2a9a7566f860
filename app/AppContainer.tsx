import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { injectStore } from '../api/apiClient';
import { store as appStore, type AppStore } from '../store';
import { primaryBlack } from '../ui/palette';
import { App } from './App';
import { ErrorBoundary } from './ErrorBoundary';
import { InternetConnection } from './InternetConnection';

/**
 * The one root: the app inside its error boundary, with the offline banner beside it. Tests
 * hand in a store of their own; the backend client then reads and writes that one.
 */
export function AppContainer({ store = appStore }: { store?: AppStore }) {
  injectStore(store);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <SafeAreaView style={styles.root}>
            <ErrorBoundary>
              <Provider store={store}>
                <App />
              </Provider>
            </ErrorBoundary>
            <InternetConnection />
          </SafeAreaView>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: primaryBlack },
});
