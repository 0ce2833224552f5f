import { useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';
import { screenFlags } from '../../../core/screenFlags.ts';
import { WinBannerCycle, type BannerMessage, type WinBannerState } from './winBannerCycle.ts';

const hallOnScreen = () => screenFlags.homeScreenActive;

/**
 * The display cycle of the win banner showing `message`: started when the banner is created with a
 * message, and again for each new message it is given while no cycle runs; stopped at release.
 * `showNext` is asked for the next message when a cycle ends.
 */
export function useWinBannerCycle(
  message: BannerMessage | undefined,
  showNext: () => void,
  hallShown: () => boolean = hallOnScreen,
): WinBannerState & { markTapped(): void } {
  const [cycle] = useState(() => new WinBannerCycle());
  const state = useSyncExternalStore(cycle.subscribe, cycle.getState);
  const next = useEffectEvent(() => showNext());
  const shown = useEffectEvent(() => hallShown());

  useEffect(() => {
    if (message) void cycle.runBannerCycle(message, { hallShown: shown, showNext: next });
  }, [cycle, message]);

  useEffect(() => () => cycle.stop(), [cycle]);

  return { ...state, markTapped: () => cycle.markTapped() };
}
