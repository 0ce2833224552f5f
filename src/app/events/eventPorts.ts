/**
 * What the app-level handlers need from the state holders and screens that other subsystems own (the
 * player's holder, the hall's data, the login screen). The app shell installs the real ones; until
 * then no screen counts as mounted, so a handler that runs early does nothing.
 */
import { definePorts } from '../definePorts.ts';
import type { HostConfig } from '../../models/records/hosts.ts';

export interface AppEventPorts {
  /** Whether the navigator's current context is attached to a live screen. */
  contextMounted: () => boolean;
  /** Whether the login screen is mounted. */
  loginScreenActive: () => boolean;
  /** Forgets the signed-in player's record, without telling its listeners. */
  clearUser: () => void;
  /** Keeps the fresh stop-service configuration, without telling its listeners. */
  setHostConfig: (config: HostConfig) => void;
  /** Empties the hall's win broadcast and tells its listeners. */
  clearWinBroadcast: () => void;
}

const portSet = definePorts<AppEventPorts>({
  contextMounted: () => false,
  loginScreenActive: () => false,
  clearUser: () => {},
  setHostConfig: () => {},
  clearWinBroadcast: () => {},
});

export const appEventPorts: Readonly<AppEventPorts> = portSet.ports;
export const setAppEventPorts = portSet.set;
/** Puts every port back to its default. */
export const resetAppEventPorts = portSet.reset;
