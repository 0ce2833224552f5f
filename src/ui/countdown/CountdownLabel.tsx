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

/** Counts whole seconds down to 0 on the shared ticker, redrawing only itself once a second. */
export function CountdownLabel({ taskName, seconds, showDays, builder }: CountdownLabelProps) {
  const [count, setCount] = useState({ lastSeconds: seconds, current: seconds });
  let current = count.current;
  if (seconds !== count.lastSeconds) {
    current = seconds;
    setCount({ lastSeconds: seconds, current });
  }
  const tick = useCallback(
    () => setCount((c) => (c.current > 0 ? { ...c, current: Math.max(0, c.current - 1) } : c)),
    [],
  );
  useTimerTask(taskName, current > 0, tick);
  const shown = Math.max(0, Math.floor(current));
  return builder(shown, countdownParts(shown, showDays));
}
