import { createRoot } from 'react-dom/client';
import { platform, setPlatform } from '../platform/index.ts';
import { loadPlatform } from '../platform/select.ts';
import { loadShellServices } from '../platform/selectShell.ts';
import { attachSystemBack, pushRoute } from '../ui/navigator/navigator.ts';
import { watchViewResize } from '../ui/scale.ts';
import { AppRoot, galleryShown } from './AppRoot.tsx';
import { navigateTo } from './routes/index.ts';
import { main, releaseLaunchImage } from './runner.ts';
import { SplashScreen } from './splash/SplashScreen.tsx';
import type { SplashScreenState } from './splash/splashState.ts';
import { runStartupSequence } from './startup/runStartupSequence.ts';
import { createAppState } from './state/appState.tsx';
import { wireAppShell } from './wiring.ts';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root');
setPlatform(await loadPlatform());
const state = createAppState();
const shell = await loadShellServices(() => navigateTo('login', { clearStack: true }));
const startUp = (splash: SplashScreenState) =>
  void runStartupSequence(splash, { appState: state, wakeLock: shell.wakeLock });

await main(shell, {
  crashReportDsn: __DEPLOYMENT__.crashReportDsn,
  // The web view follows the system proxy itself; no HTTP layer of ours takes one.
  useHttpProxy: () => {},
  mountAppRoot: () => {
    attachSystemBack(platform().backButton);
    watchViewResize();
    createRoot(container).render(<AppRoot state={state} />);
    wireAppShell(shell, state);
    // The splash screen is the first page; its route is replaced by the hall, the game or the login.
    if (!galleryShown)
      void pushRoute({ name: '/', kind: 'page', content: () => <SplashScreen onFirstFrame={startUp} /> });
  },
});
// The gallery has no start-up to release the launch image; it goes with the first frame.
if (galleryShown) requestAnimationFrame(() => void releaseLaunchImage());
