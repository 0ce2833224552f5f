import { useRef } from 'react';
import { logError } from '../../../core/logger.ts';

/** A tap while the action's last run is still going does nothing. */
export function useSingleFlight(action: () => Promise<void>): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    action()
      .catch((error: unknown) => logError(String(error)))
      .finally(() => (running.current = false));
  };
}
