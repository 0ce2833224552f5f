import type { ShellServices } from '../platform/selectShell.ts';
import { setUiPorts } from '../ui/components/uiPorts.ts';
import { setPopupShell } from '../ui/popup/index.ts';
import { onLifecycleChanged, setAppEventPorts, subscribeAppEvents } from './events/index.ts';
import { fetchIndexData, fetchIndexMsgHash, fetchMessages } from './loads/index.ts';
import type { AppState } from './state/appState.tsx';
import { setTimerPorts, timerProvider } from './timer/index.ts';

/**
 * Connects the shell's services to the kit and the app-wide reactions. The app root is the one mounted
 * context: once it is on screen, code outside any screen may open dialogs and routes.
 */
export function wireAppShell(services: ShellServices, state: AppState): void {
  setPopupShell({
    isTimerRunning: () => timerProvider().enabled,
    setWalletPopupOpen: (open) => {
      timerProvider().walletPopupOpen = open;
    },
  });
  setUiPorts({ exitApp: () => services.appExit.exitApp() });
  setAppEventPorts({ contextMounted: () => true });
  setTimerPorts({
    contextMounted: () => true,
    fetchMessages: () => void fetchMessages(state.homeData),
    fetchIndexData: () => void fetchIndexData(state.homeData),
    fetchIndexMsgHash: () => void fetchIndexMsgHash(state.homeData),
  });
  services.appLifecycle.listen((active) => onLifecycleChanged(active ? 'resumed' : 'paused'));
  subscribeAppEvents();
}
