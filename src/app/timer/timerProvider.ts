/**
 * The one ticker behind every periodic background job of a signed-in session. It does no rendering
 * work: each task only starts the work of the subsystem that owns it.
 */
import { appLog } from '../../core/logger.ts';
import { keepAliveInterval } from './keepAliveInterval.ts';
import { keepAliveTask, scheduleDayChangeRefreshes, utcDayNumber } from './periodicTasks.ts';
import type { TimerJobs } from './timerJobs.ts';
import { TimerTask } from './timerTask.ts';

export interface TimerProviderOptions {
  /** A number in [0, 1) for each day-change refresh delay; `Math.random` unless a test supplies one. */
  random?: () => number;
}

export class TimerProvider {
  private running = false;
  private walletShown = false;
  /** The UTC day number last seen by the day-change task; -1 until its first run. */
  lastDay = -1;
  readonly tasks: readonly TimerTask[];

  private ticker: ReturnType<typeof setInterval> | undefined;
  private readonly random: () => number;

  constructor(
    private readonly jobs: TimerJobs,
    options: TimerProviderOptions = {},
  ) {
    this.random = options.random ?? Math.random;
    // The keep-alive interval is read once: an instance made before the sign-in keeps the default.
    this.tasks = [
      new TimerTask('keepAlive', keepAliveInterval(), true, keepAliveTask),
      new TimerTask('upAmount', 10, true, () => this.upAmountTask()),
      new TimerTask('crossDays', 15, true, (now) => this.crossDaysTask(now)),
      new TimerTask('listMessage', 30, true, () => jobs.fetchMessages()),
      new TimerTask('marquee', 30, false, () => jobs.fetchIndexMsgHash()),
    ];
  }

  /** The timer may run; only a forced start sets it and signing out clears it. */
  get enabled(): boolean {
    return this.running;
  }

  /** A wallet pop-up is on screen; the wallet refresh task runs only then. */
  get walletPopupOpen(): boolean {
    return this.walletShown;
  }

  setWalletPopupOpen(open: boolean): void {
    this.walletShown = open;
  }

  /** Signing out: stopped, and a resume does not bring the tasks back before the next sign-in. */
  disable(): void {
    this.cancelTimer();
    this.running = false;
  }

  /** Starts or restarts the ticker; a start without `force` runs only if a forced start enabled it. */
  startTimer(force = false): void {
    appLog('TimerProvider startTimer');
    if (force) this.running = true;
    this.cancelTimer();
    if (!this.enabled) return;
    this.runTimerTasks(true);
    this.ticker = setInterval(() => {
      if (this.enabled) this.runTimerTasks(false);
    }, 1000);
  }

  /** Stops the ticker and leaves `enabled` as it is. */
  cancelTimer(): void {
    appLog('TimerProvider cancelTimer');
    if (this.ticker !== undefined) {
      clearInterval(this.ticker);
      this.ticker = undefined;
    }
  }

  /**
   * Runs every due task. The start run stamps every task, including those that do not run at start,
   * so their first run comes one full interval later.
   */
  runTimerTasks(atStart = false): void {
    const now = Math.floor(Date.now() / 1000);
    for (const task of this.tasks) {
      if (!atStart && !task.isDue(now)) continue;
      appLog(`run cb key ${task.key}`);
      appLog(`run cb prevRunT ${task.prevRunT}`);
      appLog(`run cb intervalT ${task.intervalT}`);
      task.prevRunT = now;
      if (!atStart || task.runAtStart) task.action(now);
    }
  }

  private upAmountTask(): void {
    if (this.walletPopupOpen) this.jobs.refreshWallet();
  }

  private crossDaysTask(nowSeconds: number): void {
    const day = utcDayNumber(nowSeconds);
    if (this.lastDay === -1) {
      // The first run only learns the day: a fresh start has nothing stale to refresh.
      this.lastDay = day;
      return;
    }
    if (day === this.lastDay) return;
    this.lastDay = day;
    scheduleDayChangeRefreshes(this.jobs, this.random);
  }
}

let instance: TimerProvider | undefined;

/** Start-up, once, with the timer whose jobs reach the app's holders. */
export function installTimerProvider(timer: TimerProvider): void {
  instance = timer;
}

/** The process's one timer. */
export function timerProvider(): TimerProvider {
  if (!instance) throw new Error('the periodic task timer is used before start-up made it');
  return instance;
}
