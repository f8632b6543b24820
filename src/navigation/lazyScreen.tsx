import { lazy, Suspense, type ComponentType } from 'react';

import ScreenLoading from './ScreenLoading';

/**
 * A screen whose code loads when it is first shown; the web build splits it
 * into a bundle of its own.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<P extends object = any>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
