import { AppEvent, AppEventCode, eventBus } from '../../core/bus.ts';
import { timerProvider } from '../timer/index.ts';

export type AppLifecycleState = 'detached' | 'resumed' | 'inactive' | 'hidden' | 'paused';

/** The app root's lifecycle hook: a resume restarts the periodic tasks (if enabled) and posts 1005, a pause 1006. */
export function onLifecycleChanged(state: AppLifecycleState): void {
  if (state === 'resumed') {
    timerProvider().startTimer();
    eventBus.post(new AppEvent(AppEventCode.appResumed));
  } else if (state === 'paused') {
    eventBus.post(new AppEvent(AppEventCode.appPaused));
  }
}
