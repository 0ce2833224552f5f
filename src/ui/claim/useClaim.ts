/**
 * A claim button's flow: one run at a time, the button disabled from the tap until the flow ends, its
 * requests under the counted loading overlay, and its prize shown only while the claiming pop-up is on
 * screen (a reply that comes after it closed credits the wallet but shows nothing).
 */
import { useRef, useState } from 'react';
import { logError } from '../../core/logger.ts';
import { withLoading } from '../components/loading.tsx';
import { useScreenLifetime } from '../popup/useScreenLifetime.ts';
import { openPrize, type PrizeOptions } from './prize.ts';

export interface ClaimSteps {
  /** Sends a request under the loading overlay, which stays while any other request holds it. */
  send<T>(request: () => Promise<T>): Promise<T>;
  /** The claiming pop-up is still on screen. */
  shown(): boolean;
  /** Opens the prize pop-up for an amount in hundredths above 0, while the claiming pop-up is on screen. */
  showPrize(hundredths: number, options?: PrizeOptions): void;
}

export interface Claim<A extends unknown[]> {
  /** Starts the flow; a tap while it runs does nothing. */
  start: (...args: A) => void;
  /** From the tap until the flow ends: the button's `disabled`. */
  busy: boolean;
}

export function useClaim<A extends unknown[]>(
  flow: (steps: ClaimSteps, ...args: A) => Promise<void>,
): Claim<A> {
  const life = useScreenLifetime();
  // The state comes with the next render; a second tap in the same frame finds the ref set.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const steps: ClaimSteps = {
    send: withLoading,
    shown: () => !life.released,
    showPrize: (hundredths, options) => {
      if (!life.released && hundredths > 0) openPrize(hundredths, options);
    },
  };
  const start = (...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    flow(steps, ...args)
      .catch((error: unknown) => logError(`claim failed ${String(error)}`))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  };
  return { start, busy };
}
