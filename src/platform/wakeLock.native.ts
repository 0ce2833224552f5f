import { KeepAwake } from '@capacitor-community/keep-awake';
import type { WakeLock } from './wakeLock.ts';

/** The shells' web views have no Screen Wake Lock API; the plugin sets the window's keep-screen-on flag once. */
export const nativeWakeLock = {
  keepScreenOn: () => KeepAwake.keepAwake(),
} satisfies WakeLock;
