/** The marquee schedule on a worker of its own, which ends with its one answer. */
import { logError } from '../../../core/logger.ts';
import type { MarqueeItem } from '../../../models/records/hall.ts';
import type { MarqueeScheduler } from './backgroundSchedule.ts';
import { scheduleMarquee, type MarqueeOccurrence } from './scheduleMarquee.ts';

/** A started worker; its handlers are set at once, so a failure to load is kept for the answer. */
function startWorker(): { answer(items: readonly MarqueeItem[]): Promise<MarqueeOccurrence[]>; end(): void } {
  const worker = new Worker(new URL('./scheduleMarquee.worker.ts', import.meta.url), { type: 'module' });
  const end = () => worker.terminate();
  const answer = new Promise<MarqueeOccurrence[]>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<MarqueeOccurrence[]>) => resolve(event.data);
    worker.onerror = (event) => {
      // Handled through the schedule it fails: not an uncaught error of the page as well.
      event.preventDefault();
      reject(new Error(event.message));
    };
    worker.onmessageerror = () => reject(new Error('reply could not be read'));
  });
  void answer.then(end, end);
  return {
    answer: (items) => {
      worker.postMessage(items);
      return answer;
    },
    end,
  };
}

/**
 * A worker that cannot start or fails leaves the marquee to the UI thread rather than without a
 * schedule: the work is small, and the strip would otherwise stay empty until the next item list.
 */
export const workerMarqueeScheduler: MarqueeScheduler = () => {
  let worker: ReturnType<typeof startWorker> | undefined;
  let startFailure: unknown;
  try {
    worker = startWorker();
  } catch (error) {
    startFailure = error;
  }
  return {
    async schedule(items) {
      if (items.length === 0) {
        worker?.end();
        return [];
      }
      try {
        if (!worker) throw startFailure;
        return await worker.answer(items);
      } catch (error) {
        logError(`marquee worker: ${String(error)}`);
        return scheduleMarquee(items, Date.now());
      }
    },
    cancel: () => worker?.end(),
  };
};
