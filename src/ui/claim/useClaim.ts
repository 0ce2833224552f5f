/**
 * A money or claim button's flow: one run at a time, the button disabled from the tap until the flow
 * ends, its requests under the counted loading overlay, and its prize shown only while the claiming
 * pop-up is on screen (a reply that comes after it closed credits the wallet but shows nothing).
 *
 * The flow ends when its promise settles, so a flow awaits everything the player goes through: the
 * confirmation or password dialog it asks (opened once, since a second tap finds the flow running),
 * the prize until it has closed, and the screen it hands over to until that is on top.
 */
import { useRef, useState } from 'react';
import { logError } from '../../core/logger.ts';
import { withLoading } from '../components/loading.tsx';
import { handOver } from '../navigator/handOver.ts';
import { useScreenLifetime } from '../popup/useScreenLifetime.ts';
import { openPrize, type PrizeOptions } from './prize.ts';

export interface ClaimSteps {
  /** Sends a request under the loading overlay, which stays while any other request holds it. */
  send<T>(request: () => Promise<T>): Promise<T>;
  /** The claiming pop-up is still on screen. */
  shown(): boolean;
  /**
   * Opens the prize pop-up for an amount in hundredths above 0, while the claiming pop-up is on
   * screen; settles once the prize has gone (at once when it shows nothing).
   */
  showPrize(hundredths: number, options?: PrizeOptions): Promise<void>;
  /**
   * Runs `open` (a payment page, a result pop-up) and settles once what it opened is on top, or once
   * it settled without showing anything: a flow that hands the player over ends with this.
   */
  handOver(open: () => Promise<unknown>): Promise<boolean>;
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
    showPrize: async (hundredths, options) => {
      if (!life.released && hundredths > 0) await openPrize(hundredths, options);
    },
    handOver,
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
