// The arithmetic of the frame benchmark, apart from the browser so that it can be checked on its own.

/** One frame at 60 Hz; a frame that takes longer shows as a stutter. */
export const frameBudgetMs = 1000 / 60;

export interface FrameFigures {
  frames: number;
  /** Share of frames whose interval from the one before ran over the budget. */
  slowShare: number;
  longestMs: number;
}

/** Figures of a run from its animation-frame times, in milliseconds on one clock, in order. */
export function frameFigures(times: readonly number[]): FrameFigures {
  const intervals = times.slice(1).map((time, i) => time - times[i]!);
  if (intervals.length === 0) throw new Error('no frames to measure');
  // A frame that comes a hair late by timer rounding is still on time.
  const slow = intervals.filter((interval) => interval > frameBudgetMs + 0.5).length;
  return { frames: intervals.length, slowShare: slow / intervals.length, longestMs: Math.max(...intervals) };
}
