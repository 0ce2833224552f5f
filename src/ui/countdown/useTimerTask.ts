import { useEffect } from 'react';
import { TimerUtil, type TimerTask } from '../media/timerUtil.ts';

/**
 * Keeps `tick` registered under `name` in the one count-down ticker while `active`, and gives the
 * name back when it is no longer active or the view goes, unless a newer view has taken the name
 * over meanwhile. `tick` must keep its identity.
 */
export function useTimerTask(name: string, active: boolean, tick: TimerTask): void {
  useEffect(() => {
    if (!active) return;
    TimerUtil.addTimerTasks({ [name]: tick });
    return () => TimerUtil.removeTimerTask(name, tick);
  }, [name, active, tick]);
}
