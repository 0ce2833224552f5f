/**
 * A screen that is a chunk of its own: the route draws it once the chunk has come, and `preload`
 * starts fetching it ahead, so that the route's first draw finds it ready.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import type { RouteBuilder } from './routeTable.ts';

export interface LazyScreen {
  route: RouteBuilder;
  preload(): void;
}

export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  const Screen = lazy(() => load().then((screen) => ({ default: screen })));
  return {
    route: () => () => (
      <Suspense>
        <Screen />
      </Suspense>
    ),
    preload: () => {
      load().catch(() => {
        // The route's own load reports a chunk that does not come.
      });
    },
  };
}
