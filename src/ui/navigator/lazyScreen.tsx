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

type ScreenModule = { default: ComponentType };

export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let loaded: ScreenModule | undefined;
  let loading: Promise<ScreenModule> | undefined;
  const fetchScreen = () =>
    (loading ??= load().then(
      (screen) => (loaded = { default: screen }),
      (error: unknown) => {
        // The next draw or preload asks again.
        loading = undefined;
        throw error;
      },
    ));
  // A chunk that is already here is handed over at once, by a thenable that answers synchronously:
  // behind a promise the route's first draw would be a suspended one, redrawn later in time slices
  // with frames in between, and the screen would show later.
  const Screen = lazy(() => {
    const ready = loaded;
    if (!ready) return fetchScreen();
    return { then: (take: (module: ScreenModule) => void) => take(ready) } as Promise<ScreenModule>;
  });
  return {
    route: () => () => (
      <Suspense>
        <Screen />
      </Suspense>
    ),
    preload: () => {
      fetchScreen().catch(() => {
        // The route's own load reports a chunk that does not come.
      });
    },
  };
}
