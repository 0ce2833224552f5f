import { createRoot } from 'react-dom/client';
import { platform, setPlatform } from '../platform/index.ts';
import { loadPlatform } from '../platform/select.ts';
import { loadShellServices } from '../platform/selectShell.ts';
import { attachSystemBack } from '../ui/navigator/navigator.ts';
import { watchViewResize } from '../ui/scale.ts';
import { AppRoot } from './AppRoot.tsx';
import { navigateTo } from './routes/index.ts';
import { main, removeNativeSplash } from './runner.ts';
import { createAppState } from './state/appState.tsx';
import { wireAppShell } from './wiring.ts';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root');
setPlatform(await loadPlatform());
const state = createAppState();
const shell = await loadShellServices(() => navigateTo('login', { clearStack: true }));
await main(shell, {
  crashReportDsn: __DEPLOYMENT__.crashReportDsn,
  // The web view follows the system proxy itself; no HTTP layer of ours takes one.
  useHttpProxy: () => {},
  mountAppRoot: () => {
    attachSystemBack(platform().backButton);
    watchViewResize();
    createRoot(container).render(<AppRoot state={state} />);
    wireAppShell(shell, state);
  },
});
// Until a screen of its own releases it, the launch image goes with the root's first frame.
requestAnimationFrame(() => void removeNativeSplash());
