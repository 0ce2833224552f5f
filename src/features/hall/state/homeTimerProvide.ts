import { appLog } from '../../../core/logger.ts';
import { StateHolder } from '../../../core/state/stateHolder.ts';
import { routeNames } from '../../../ui/navigator/navigator.ts';
import { loadWaitActivityWindows } from '../activityWindows/activityWindowQueue.ts';

export interface HomeTimerState {
  running: boolean;
  /** The app went to the background while the timer ran. */
  paused: boolean;
}

/** Seconds without a touch on the hall before the idle windows are asked for, and between asks after that. */
export const idleWindowSeconds = 60;

const routeStack = () => `[${routeNames().join(', ')}]`;

/**
 * The hall's idle timer: after a minute without a touch it asks for the "wait" activity windows, and
 * again every minute until a touch or another page restarts or stops it. Nobody watches it; the home
 * screen only calls it.
 */
export class HomeTimerProvide extends StateHolder<HomeTimerState> {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super({ running: false, paused: false });
  }

  /** Begins a full minute again: touches that keep coming keep pushing the first tick away. */
  startIdleWindowTimer(): void {
    this.stopIdleWindowTimer();
    this.timer = setInterval(() => void loadWaitActivityWindows(), idleWindowSeconds * 1000);
    this.update({ running: true });
  }

  stopIdleWindowTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.update({ running: false });
  }

  /** The app went to the background: the timer runs on, and starts over when the app comes back. */
  pauseIdleWindowTimer(): void {
    if (this.timer !== undefined) this.update({ paused: true });
    appLog(`HomeTimerProvide onPause ${this.state.paused} ${routeStack()}`);
  }

  resumeIdleWindowTimer(): void {
    appLog(`HomeTimerProvide onResume ${this.state.paused} ${routeStack()}`);
    if (!this.state.paused) return;
    this.update({ paused: false });
    this.startIdleWindowTimer();
  }
}
