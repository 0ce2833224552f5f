import { createRoot } from 'react-dom/client';
import { installMarqueeScheduler } from '../features/hall/marquee/backgroundSchedule.ts';
import { workerMarqueeScheduler } from '../features/hall/marquee/workerSchedule.ts';
import { installEndpoints } from '../net/pathLists.ts';
import { platform, setPlatform } from '../platform/index.ts';
import { loadPlatform } from '../platform/select.ts';
import { loadShellServices } from '../platform/selectShell.ts';
import { navigateTo } from '../ui/navigator/navigate.ts';
import { attachSystemBack, pushRoute } from '../ui/navigator/navigator.ts';
import { watchViewResize } from '../ui/scale.ts';
import { installServices } from '../ui/services.ts';
import { AppRoot, galleryShown } from './AppRoot.tsx';
import { onLifecycleChanged, subscribeAppEvents } from './events/index.ts';
import { main, releaseLaunchImage } from './runner.ts';
import { createAppServices, timerJobs } from './services.ts';
import { SplashScreen } from './splash/SplashScreen.tsx';
import type { SplashScreenState } from './splash/splashState.ts';
import { runStartupSequence } from './startup/runStartupSequence.ts';
import { createAppState, installAppState } from './state/appState.ts';
import { appEndpoints } from './subsystems.ts';
import { installTimerProvider, TimerProvider } from './timer/index.ts';

// Start-up is one function rather than module-level awaits: an entry module that awaits at its top
// level keeps the bundler from merging the modules it shares with the screens' chunks, and the first
// screen would then wait for some fifty files instead of one.
async function start(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  setPlatform(await loadPlatform());
  const state = createAppState();
  installAppState(state);
  const shell = await loadShellServices(() => navigateTo('login', { clearStack: true }));
  installEndpoints(appEndpoints);
  installTimerProvider(new TimerProvider(timerJobs(state)));
  installMarqueeScheduler(workerMarqueeScheduler);
  installServices(createAppServices(shell, state));
  const startUp = (splash: SplashScreenState) => void runStartupSequence(splash, { appState: state, shell });

  await main(shell, {
    crashReportDsn: __DEPLOYMENT__.crashReportDsn,
    // The web view follows the system proxy itself; no HTTP layer of ours takes one.
    useHttpProxy: () => {},
    mountAppRoot: () => {
      attachSystemBack(platform().backButton);
      watchViewResize();
      createRoot(container).render(<AppRoot state={state} />);
      shell.appLifecycle.listen((active) => onLifecycleChanged(active ? 'resumed' : 'paused'));
      subscribeAppEvents();
      // The splash screen is the first page; its route is replaced by the hall, the game or the login.
      if (!galleryShown)
        void pushRoute({ name: '/', kind: 'page', content: () => <SplashScreen onFirstFrame={startUp} /> });
    },
  });
  // The gallery has no start-up to release the launch image; it goes with the first frame.
  if (galleryShown) requestAnimationFrame(() => void releaseLaunchImage());
}

void start();
