import { useReducer, useState } from 'react';
import { serverNowSeconds } from '../../core/serverClock.ts';
import type { CountdownLabelBase } from './CountdownLabel.tsx';
import { countdownParts } from './countdownParts.ts';
import { useTimerTask } from './useTimerTask.ts';

export interface TimerCountdownLabelProps extends CountdownLabelBase {
  /** The end, in whole seconds on the server clock; a new value from the parent starts over. */
  endTime: number;
}

/**
 * The seconds left until `endTime` on the server clock, redrawn once a second on the shared ticker.
 * Once the end is reached it shows 0 and gives its task back: nothing moves until a new end comes.
 */
export function TimerCountdownLabel({ taskName, endTime, showDays, builder }: TimerCountdownLabelProps) {
  const [end, setEnd] = useState({ lastEndTime: endTime, current: endTime });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  let current = end.current;
  if (endTime !== end.lastEndTime) {
    current = endTime;
    setEnd({ lastEndTime: endTime, current });
  }
  const left = current === 0 ? 0 : Math.floor(current - serverNowSeconds());
  const remaining = left < 1 ? 0 : left;
  if (remaining === 0 && current !== 0) {
    current = 0;
    setEnd({ lastEndTime: endTime, current });
  }
  useTimerTask(taskName, current !== 0, redraw);
  return builder(remaining, countdownParts(remaining, showDays));
}
