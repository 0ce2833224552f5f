import { useRef } from 'react';
import { logError } from '../../../core/logger.ts';

/** A tap while the action's last run is still going does nothing. */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => void {
  const running = useRef(false);
  return (...args: A) => {
    if (running.current) return;
    running.current = true;
    action(...args)
      .catch((error: unknown) => logError(String(error)))
      .finally(() => (running.current = false));
  };
}
