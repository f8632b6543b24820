import type { ComponentType } from 'react';

import type { FeatureName } from './loadScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loaded = Promise<{ default: ComponentType<any> }>;

/**
 * The code of one screen that start-up does not show. The web build keeps
 * all of them in one bundle, fetched once, with the first screen shown.
 */
export function loadScreen(name: FeatureName): Loaded {
  return import('./featureScreens').then((screens) => ({ default: screens[name] }));
}
