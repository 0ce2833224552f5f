/**
 * The hall's route. Its screen is a chunk of its own, so the login screen never waits for it. Start-up
 * fetches it while the lines are tested when a stored token will sign in; the sign-in asks for it too.
 */
import { lazyScreen } from '../../ui/navigator/lazyScreen.tsx';

const homeScreen = lazyScreen(() => import('./HomeScreen.tsx').then((m) => m.HomeScreen));

export const homeRoute = homeScreen.route;
export const preloadHomeScreen = homeScreen.preload;
