/** The marquee schedule on a worker of its own, which ends with its one answer. */
import { logError } from '../../../core/logger.ts';
import type { MarqueeItem } from '../../../models/records/hall.ts';
import type { MarqueeScheduler } from './backgroundSchedule.ts';
import { scheduleMarquee, type MarqueeOccurrence } from './scheduleMarquee.ts';

function onWorker(items: readonly MarqueeItem[]): Promise<MarqueeOccurrence[]> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./scheduleMarquee.worker.ts', import.meta.url), { type: 'module' });
    const end = () => worker.terminate();
    worker.onmessage = (event: MessageEvent<MarqueeOccurrence[]>) => {
      end();
      resolve(event.data);
    };
    worker.onerror = (event) => {
      end();
      reject(new Error(event.message));
    };
    worker.onmessageerror = () => {
      end();
      reject(new Error('reply could not be read'));
    };
    worker.postMessage(items);
  });
}

/**
 * A worker that cannot start or fails leaves the marquee to the UI thread rather than without a
 * schedule: the work is small, and the strip would otherwise stay empty until the next item list.
 */
export const workerMarqueeScheduler: MarqueeScheduler = async (items) => {
  try {
    return await onWorker(items);
  } catch (error) {
    logError(`marquee worker: ${String(error)}`);
    return scheduleMarquee(items, Date.now());
  }
};
