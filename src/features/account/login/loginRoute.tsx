/**
 * The login screen's route. The screen is a chunk of its own, loaded after the splash screen; start-up
 * starts fetching it as soon as it knows that no stored token will take the player past it.
 */
import { lazyScreen } from '../../../ui/navigator/lazyScreen.tsx';

const loginScreen = lazyScreen(() => import('./LoginScreen.tsx').then((m) => m.LoginScreen));

export const loginRoute = loginScreen.route;
export const preloadLoginScreen = loginScreen.preload;
