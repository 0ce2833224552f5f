/**
 * What the way into the hall needs from subsystems that install themselves later: the navigator's
 * state, the push-token upload and the attribution page events. Until then no context counts as
 * mounted and the other two do nothing.
 */
import { definePorts } from '../definePorts.ts';
import type { AdjustEventCode } from '../../models/enums.ts';

export interface SignInPorts {
  /** Whether the navigator's current context is attached to a live screen. */
  navigatorMounted: () => boolean;
  /** Started after the hall opens; not awaited. */
  uploadPushToken: () => void;
  trackPageEvent: (event: AdjustEventCode) => void;
}

const portSet = definePorts<SignInPorts>({
  navigatorMounted: () => false,
  uploadPushToken: () => {},
  trackPageEvent: () => {},
});

export const signInPorts: Readonly<SignInPorts> = portSet.ports;
export const setSignInPorts = portSet.set;
/** Puts every port back to its default. */
export const resetSignInPorts = portSet.reset;
