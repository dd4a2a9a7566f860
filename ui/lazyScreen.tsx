import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { primaryBlack } from './palette';
import { FailureView } from './widgets/FailureView';
import { Loader } from './widgets/Loader';

/** A screen's file that did not arrive; only this is caught here, a screen's own fault is not. */
class ScreenLoadError extends Error {}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(error: unknown) {
    if (error instanceof ScreenLoadError) return { failed: true };
    throw error;
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <FailureView
          tone="dark"
          message="This page could not be loaded."
          onRetry={this.retry}
          testID="screen-load-failure"
        />
      </View>
    );
  }
}

/**
 * A screen whose code loads on its first opening (a file of its own in the web build). A spinner
 * shows while it loads; a failed load shows "Try again", which asks for the file again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const make = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (e) {
        failed = true;
        const message = (e as Error)?.message ?? String(e);
        console.warn('screen did not load:', message);
        throw new ScreenLoadError(message);
      }
    });
  let failed = false;
  let Current: LazyExoticComponent<ComponentType<P>> = make();

  function LazyScreen(props: P) {
    const [, rerender] = useState(0);
    const retry = () => {
      // A rejected lazy stays rejected: only a fresh one asks again.
      if (failed) {
        failed = false;
        Current = make();
      }
      rerender((n) => n + 1);
    };
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={<Loader bgColor={primaryBlack} />}>
          <Current {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryBlack },
});
