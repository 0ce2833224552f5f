/**
 * The one count-down ticker. Screens register named tasks and remove them by name when they go; a
 * single 1 s interval runs every task while at least one is registered. The ticker only calls the
 * tasks: whatever re-renders is the task's own business.
 */
import { appLog, logError } from '../../core/logger.ts';

export type TimerTask = () => void;

export class TimerUtilRegistry {
  private readonly tasks = new Map<string, TimerTask>();
  private ticker: ReturnType<typeof setInterval> | null = null;

  /** Adds or replaces tasks by name (a replaced name keeps its place); starts the ticker when idle. */
  addTimerTasks(tasks: Readonly<Record<string, TimerTask>>): void {
    const entries = Object.entries(tasks);
    if (entries.length === 0) return;
    for (const [name, task] of entries) this.tasks.set(name, task);
    if (this.ticker === null) this.startTiming();
  }

  /** Removes the names (unknown ones are ignored); the ticker stops when none is left. */
  removeTimerTasks(names: readonly string[]): void {
    if (names.length === 0) return;
    for (const name of names) this.tasks.delete(name);
    if (this.tasks.size === 0) this.cancelTiming();
  }

  /**
   * Removes `name` only while `task` is the one registered under it: a view that goes after a newer
   * view took its name over must not stop the newer one's count.
   */
  removeTimerTask(name: string, task: TimerTask): void {
    if (this.tasks.get(name) === task) this.removeTimerTasks([name]);
  }

  startTiming(): void {
    appLog('_TimerUtil startTiming');
    this.cancelTiming();
    this.ticker = setInterval(() => this.tick(), 1000);
  }

  cancelTiming(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private tick(): void {
    for (const [name, task] of this.tasks) {
      appLog(`_TimerUtil cb key ${name}`);
      // One failing count-down must not stop the others on this tick.
      try {
        task();
      } catch (error) {
        logError(`_TimerUtil task ${name} failed: ${String(error)}`);
      }
    }
  }
}

export const TimerUtil = new TimerUtilRegistry();
