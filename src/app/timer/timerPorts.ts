/**
 * What the periodic tasks need from subsystems that live elsewhere (the hall, the wallet, the
 * account). The app shell installs the real ones; until then every operation is a no-op and every
 * flag reads false, so a task that runs early does nothing.
 */
import { definePorts } from '../definePorts.ts';

export interface TimerPorts {
  /** Whether the navigator's current context is attached to a live screen. */
  contextMounted: () => boolean;
  /** Whether the home screen is mounted. */
  homeScreenActive: () => boolean;
  /** Whether the local HTML5 game page is shown. */
  localGameActive: () => boolean;
  refreshWallet: () => void;
  reloadAccountUser: () => void;
  refreshGiftPackList: () => void;
  fetchIndexData: () => void;
  fetchMessages: () => void;
  fetchIndexMsgHash: () => void;
}

const portSet = definePorts<TimerPorts>({
  contextMounted: () => false,
  homeScreenActive: () => false,
  localGameActive: () => false,
  refreshWallet: () => {},
  reloadAccountUser: () => {},
  refreshGiftPackList: () => {},
  fetchIndexData: () => {},
  fetchMessages: () => {},
  fetchIndexMsgHash: () => {},
});

export const timerPorts: Readonly<TimerPorts> = portSet.ports;
export const setTimerPorts = portSet.set;
/** Puts every port back to its default. */
export const resetTimerPorts = portSet.reset;
