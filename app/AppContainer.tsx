import { StyleSheet } from 'react-native';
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
    <SafeAreaProvider>
      <SafeAreaView style={styles.root}>
        <ErrorBoundary>
          <Provider store={store}>
            <App />
          </Provider>
        </ErrorBoundary>
        <InternetConnection />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: primaryBlack },
});
