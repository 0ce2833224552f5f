/** The periodic task timer. */
export { keepAliveInterval, setKeepAliveInterval } from './keepAliveInterval.ts';
export type { TimerJobs } from './timerJobs.ts';
export {
  installTimerProvider,
  TimerProvider,
  timerProvider,
  type TimerProviderOptions,
} from './timerProvider.ts';
export { TimerTask } from './timerTask.ts';
