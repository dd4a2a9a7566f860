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

const LOAD_FAILED_TEXT = 'This page could not be loaded.';

interface BoundaryProps {
  onRetry: () => void;
  failure: (retry: () => void) => ReactNode;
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
    return this.props.failure(this.retry);
  }
}

export interface LoadFailureProps {
  onRetry: () => void;
  /** `dark` on black screens. */
  tone?: 'dark' | 'light';
  /** A part inside a page takes only its own room. */
  compact?: boolean;
  testID?: string;
}

/** What a file that did not arrive shows in its place: the message and "Try again". */
export function LoadFailure({
  onRetry,
  tone = 'light',
  compact = true,
  testID = 'part-load-failure',
}: LoadFailureProps) {
  return (
    <FailureView
      tone={tone}
      compact={compact}
      message={LOAD_FAILED_TEXT}
      onRetry={onRetry}
      testID={testID}
    />
  );
}

export interface LazyPartOptions<P> {
  /** Drawn while the file loads (given the part's props when a function); nothing by default. */
  fallback?: ReactNode | ((props: P) => ReactNode);
  /** Drawn when the file did not arrive; `retry` asks for it again. A compact block by default. */
  failure?: (retry: () => void, props: P) => ReactNode;
}

/**
 * A component whose code loads on its first drawing (a file of its own in the web build). A
 * failed load shows "Try again" in its place, which asks for the file again; the rest of the
 * app goes on.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    fallback = null,
    failure = (retry) => <LoadFailure onRetry={retry} />,
  }: LazyPartOptions<P> = {},
): ComponentType<P> {
  const make = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (e) {
        failed = true;
        const message = (e as Error)?.message ?? String(e);
        console.warn('file did not load:', message);
        throw new ScreenLoadError(message);
      }
    });
  let failed = false;
  let Current: LazyExoticComponent<ComponentType<P>> = make();

  function LazyPart(props: P) {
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
      <LoadBoundary onRetry={retry} failure={(again) => failure(again, props)}>
        <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
          <Current {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyPart;
}

/**
 * A screen whose code loads on its first opening. A spinner shows while it loads; a failed load
 * shows "Try again" over the whole screen, which asks for the file again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  return lazyPart(load, {
    fallback: <Loader bgColor={primaryBlack} />,
    failure: (retry) => (
      <View style={styles.page}>
        <LoadFailure tone="dark" compact={false} onRetry={retry} testID="screen-load-failure" />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryBlack },
});
