/** The actions of the periodic task table that need no state of the timer itself. */
import { keepAliveEndpoint } from '../endpoints.ts';
import { logError } from '../../core/logger.ts';
import { screenFlags } from '../../core/screenFlags.ts';
import type { TimerJobs } from './timerJobs.ts';

/** Tells the server the session is alive; the reply is not read. */
export function keepAliveTask(): void {
  // The call rejects only when it comes before the API host is chosen; the next due run tries again.
  keepAliveEndpoint.post().catch((error: unknown) => logError(`keepAlive ${String(error)}`));
}

/** Whole UTC days since the epoch. */
export function utcDayNumber(nowSeconds: number): number {
  return Math.floor(Math.floor(nowSeconds / 3600) / 24);
}

/** The longest random delay of a day-change refresh, in whole seconds. */
const maxDelaySeconds = 299;

/**
 * After a change of day, refreshes the account, the hall data and the gift packs, each after its own
 * random delay so that not every client hits the server at midnight. Each job checks the screens when
 * it fires, not when it is scheduled, and none is cancelled by stopping the timer.
 */
export function scheduleDayChangeRefreshes(jobs: TimerJobs, random: () => number): void {
  const refreshes: (() => void)[] = [
    () => {
      if (screenFlags.homeScreenActive && !screenFlags.localGameActive) jobs.reloadAccountUser();
    },
    () => {
      if (screenFlags.homeScreenActive) jobs.fetchIndexData();
    },
    () => {
      if (screenFlags.homeScreenActive) jobs.refreshGiftPackList();
    },
  ];
  for (const job of refreshes) {
    const delaySeconds = Math.floor(random() * (maxDelaySeconds + 1));
    setTimeout(job, delaySeconds * 1000);
  }
}
