/**
 * The hall's route. Its screen is a chunk of its own, so the login screen never waits for it; the
 * sign-in starts fetching it while the hall's data loads.
 */
import { lazyScreen } from '../../ui/navigator/lazyScreen.tsx';

const homeScreen = lazyScreen(() => import('./HomeScreen.tsx').then((m) => m.HomeScreen));

export const homeRoute = homeScreen.route;
export const preloadHomeScreen = homeScreen.preload;
