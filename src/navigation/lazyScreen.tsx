import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { errorMessage } from '../errorMessage';
import ScreenLoadFailed from './ScreenLoadFailed';
import ScreenLoading from './ScreenLoading';

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Keeps a screen whose code failed to load from taking the app down: it shows the failure and a retry. */
class ScreenLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('Screen not loaded:', errorMessage(error));
  }

  render() {
    return this.state.failed ? <ScreenLoadFailed onRetry={this.props.onRetry} /> : this.props.children;
  }
}

/**
 * A screen whose code loads when it is first shown; the web build splits it
 * into a bundle of its own. When the code cannot be fetched, the screen says
 * so with a retry, which loads it anew; the rest of the app keeps working.
 * `loading` is what shows while the code loads (the app's loading screen
 * unless given).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<P extends object = any>(
  load: () => Promise<{ default: ComponentType<P> }>,
  loading: ReactNode = <ScreenLoading />,
): ComponentType<P> {
  // A lazy component keeps a failed load for good: a retry needs a new one.
  const loaded = { Screen: lazy(load) };
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      loaded.Screen = lazy(load);
      setAttempt((n) => n + 1);
    };
    const { Screen } = loaded;
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={loading}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return LazyScreen;
}
