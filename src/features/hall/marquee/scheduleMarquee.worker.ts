/// <reference lib="webworker" />
/** Works out one marquee schedule off the UI thread: the items in, the showings out, then the worker ends. */
import type { MarqueeItem } from '../../../models/records/hall.ts';
import { scheduleMarquee } from './scheduleMarquee.ts';

const scope = self as unknown as DedicatedWorkerGlobalScope;

// The clock and the time zone are read here, where the schedule is worked out.
scope.onmessage = (event: MessageEvent<readonly MarqueeItem[]>) => {
  scope.postMessage(scheduleMarquee(event.data, Date.now()));
};
