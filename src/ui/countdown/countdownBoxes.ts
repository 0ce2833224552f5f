/** The time left on a count-down to a server-clock end, split into its digit boxes. */
import { serverNowSeconds } from '../../core/serverClock.ts';

/** Seconds from server now to `endTime`, never below 0. */
export function remainingSeconds(endTime: number): number {
  return Math.max(0, endTime - serverNowSeconds());
}

export interface CountdownBoxParts {
  /** Null when less than a day is left: the days box is left out. At most 99. */
  days: string | null;
  hours: string;
  minutes: string;
  seconds: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function countdownBoxParts(secondsLeft: number): CountdownBoxParts {
  const t = Math.max(0, Math.floor(secondsLeft));
  const days = Math.min(99, Math.floor(t / 86_400));
  return {
    days: days > 0 ? pad(days) : null,
    hours: pad(Math.floor(t / 3600) % 24),
    minutes: pad(Math.floor(t / 60) % 60),
    seconds: pad(t % 60),
  };
}
