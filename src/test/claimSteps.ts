/** A claim's steps for a flow tested without its screen: requests go straight out, nothing is drawn. */
import { vi } from 'vitest';
import type { ClaimSteps } from '../ui/claim/useClaim.ts';

export function claimSteps({ shown = true } = {}) {
  return {
    send: <T>(request: () => Promise<T>) => request(),
    shown: () => shown,
    showPrize: vi.fn(async () => {}),
    handOver: vi.fn(async (open: () => Promise<unknown>) => {
      await open();
      return true;
    }),
  } satisfies ClaimSteps;
}
