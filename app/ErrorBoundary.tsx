/*
 * Shows an error screen in place of its children once something below it throws while rendering.
 * React takes the new state from getDerivedStateFromError and calls componentDidCatch to log;
 * hasError is not set back here, so the way out is the button, which restarts the app.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

import { restartApp } from '../services/restart';
import { primaryBlack, primaryWhite } from '../ui/palette';

interface Props {
  children: ReactNode;
}

interface State {
  hasError: boolean;
  errorState: string;
}

export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false, errorState: '' };

  static getDerivedStateFromError(error: unknown): State {
    // Only the message: an HTTP error also carries the request's headers and token.
    return { hasError: true, errorState: error instanceof Error ? error.message : '' };
  }

  /**
   * Logs the message, not the error object, for the same reason as above. A thrown value that is
   * no Error, such as a string, is logged as 'unknown error' and adds no text to the screen.
   */
  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const message = error instanceof Error ? error.message : 'unknown error';
    console.error(`componentDidCatch ${message}`, info.componentStack);
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.screen} testID="error-screen">
        <Text style={styles.text}>
          {'Something went wrong.'}
          {'\n'}
          {' Our team has taken a note of this issue.'}
          {this.state.errorState}
        </Text>
        <Button title="Try Again" onPress={() => void restartApp()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: primaryBlack,
  },
  text: { color: primaryWhite, textAlign: 'center', marginBottom: 16 },
});
