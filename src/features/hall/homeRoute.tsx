/**
 * The hall's route. Its screen is a chunk of its own, so the login screen never waits for it; the
 * sign-in starts fetching it while the hall's data loads.
 */
import { lazy, Suspense } from 'react';
import type { RouteBuilder } from '../../ui/navigator/routeTable.ts';

const loadHomeScreen = () => import('./HomeScreen.tsx');

const HomeScreen = lazy(() => loadHomeScreen().then((m) => ({ default: m.HomeScreen })));

/** Starts fetching the hall's screen; the route's first draw then finds it ready. */
export function preloadHomeScreen(): void {
  loadHomeScreen().catch(() => {
    // The route's own load reports a chunk that does not come.
  });
}

export const homeRoute: RouteBuilder = () => () => (
  <Suspense>
    <HomeScreen />
  </Suspense>
);
