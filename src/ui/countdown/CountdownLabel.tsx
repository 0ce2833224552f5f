import { useCallback, useState, type ReactNode } from 'react';
import { countdownParts } from './countdownParts.ts';
import { useTimerTask } from './useTimerTask.ts';

/** What both count-down labels take besides the time they count to. */
export interface CountdownLabelBase {
  /** The name of its task in the count-down ticker. */
  taskName: string;
  showDays: boolean;
  /** Draws the seconds left and their digit groups (`countdownParts`). */
  builder: (seconds: number, parts: string[]) => ReactNode;
}

export interface CountdownLabelProps extends CountdownLabelBase {
  /** Seconds left; a new value from the parent starts the count again from it. */
  seconds: number;
}

interface Count {
  lastSeconds: number;
  /** The device-clock millisecond at which the count reaches 0. */
  endMs: number;
  current: number;
}

const startCount = (seconds: number): Count => {
  const current = seconds > 0 ? Math.floor(seconds) : 0;
  return { lastSeconds: seconds, endMs: Date.now() + current * 1000, current };
};

/** Whole seconds to the end by the clock now, so late ticks (a throttled background tab) never drift. */
const secondsTo = (endMs: number) => Math.max(0, Math.round((endMs - Date.now()) / 1000));

/** Counts whole seconds down to 0 on the shared ticker, redrawing only itself once a second. */
export function CountdownLabel({ taskName, seconds, showDays, builder }: CountdownLabelProps) {
  const [count, setCount] = useState(() => startCount(seconds));
  let current = count.current;
  if (seconds !== count.lastSeconds) {
    const restarted = startCount(seconds);
    current = restarted.current;
    setCount(restarted);
  }
  const tick = useCallback(
    () =>
      setCount((c) => {
        const left = secondsTo(c.endMs);
        return left === c.current ? c : { ...c, current: left };
      }),
    [],
  );
  useTimerTask(taskName, current > 0, tick);
  return builder(current, countdownParts(current, showDays));
}
