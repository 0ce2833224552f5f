/** The actions of the periodic task table that need no state of the timer itself. */
import { getApiClient, postApiRequest } from '../../net/apiClient.ts';
import { logError } from '../../core/logger.ts';
import { timerPorts } from './timerPorts.ts';

/** Tells the server the session is alive; the reply is not read. */
export function keepAliveTask(): void {
  // The call rejects only when it comes before the API host is chosen; the next due run tries again.
  postApiRequest(getApiClient(), '/account/keep_alive', { params: {}, showError: false }).catch(
    (error: unknown) => logError(`keepAlive ${String(error)}`),
  );
}

export function listMessageTask(): void {
  if (timerPorts.contextMounted()) timerPorts.fetchMessages();
}

export function marqueeTask(): void {
  if (timerPorts.contextMounted()) timerPorts.fetchIndexMsgHash();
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
export function scheduleDayChangeRefreshes(random: () => number): void {
  const jobs: (() => void)[] = [
    () => {
      if (timerPorts.contextMounted() && timerPorts.homeScreenActive() && !timerPorts.localGameActive()) {
        timerPorts.reloadAccountUser();
      }
    },
    () => {
      if (timerPorts.contextMounted() && timerPorts.homeScreenActive()) timerPorts.fetchIndexData();
    },
    () => {
      if (timerPorts.contextMounted() && timerPorts.homeScreenActive()) timerPorts.refreshGiftPackList();
    },
  ];
  for (const job of jobs) {
    const delaySeconds = Math.floor(random() * (maxDelaySeconds + 1));
    setTimeout(job, delaySeconds * 1000);
  }
}
