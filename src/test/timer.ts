/** A periodic task timer whose jobs do nothing, installed as the app's one. */
import { installTimerProvider, TimerProvider, type TimerJobs } from '../app/timer/index.ts';

export const idleTimerJobs: TimerJobs = {
  refreshWallet: () => {},
  reloadAccountUser: () => {},
  refreshGiftPackList: () => {},
  fetchIndexData: () => {},
  fetchMessages: () => {},
  fetchIndexMsgHash: () => {},
};

export function installTestTimer(jobs: Partial<TimerJobs> = {}): TimerProvider {
  const timer = new TimerProvider({ ...idleTimerJobs, ...jobs });
  installTimerProvider(timer);
  return timer;
}
