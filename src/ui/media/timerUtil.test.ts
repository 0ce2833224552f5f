import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '../../core/logger.ts';
import { TimerUtilRegistry } from './timerUtil.ts';

let timers: TimerUtilRegistry;
const defaultSink = appLogger.sink;

beforeEach(() => {
  vi.useFakeTimers();
  appLogger.sink = () => {};
  timers = new TimerUtilRegistry();
});

afterEach(() => {
  timers.cancelTiming();
  vi.useRealTimers();
  appLogger.sink = defaultSink;
});

describe('TimerUtil', () => {
  it('runs every task in registration order from one 1 s interval', () => {
    const calls: string[] = [];
    timers.addTimerTasks({ a: () => calls.push('a'), b: () => calls.push('b') });
    timers.addTimerTasks({ c: () => calls.push('c') });
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(999);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['a', 'b', 'c']);
    vi.advanceTimersByTime(2000);
    expect(calls).toHaveLength(9);
  });

  it('replaces a task registered again under its name, keeping its place and the one ticker', () => {
    const calls: string[] = [];
    timers.addTimerTasks({ relief: () => calls.push('first'), other: () => calls.push('other') });
    timers.addTimerTasks({ relief: () => calls.push('second') });
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['second', 'other']);
  });

  it('stops the ticker when the last name goes and starts a fresh one later', () => {
    const task = vi.fn();
    timers.addTimerTasks({ a: task, b: task });
    timers.removeTimerTasks(['a', 'unknown']);
    expect(vi.getTimerCount()).toBe(1);
    timers.removeTimerTasks(['b']);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();

    vi.advanceTimersByTime(300);
    timers.addTimerTasks({ a: task });
    vi.advanceTimersByTime(999);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('ignores empty additions and removals', () => {
    timers.addTimerTasks({});
    expect(vi.getTimerCount()).toBe(0);
    timers.addTimerTasks({ a: vi.fn() });
    timers.removeTimerTasks([]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps ticking the other tasks when one throws', () => {
    const later = vi.fn();
    timers.addTimerTasks({
      broken: () => {
        throw new Error('boom');
      },
      later,
    });
    vi.advanceTimersByTime(2000);
    expect(later).toHaveBeenCalledTimes(2);
  });

  it('logs the start and each call at debug level', () => {
    appLogger.minimum = 'debug';
    const lines: string[] = [];
    appLogger.sink = (level, line) => lines.push(`${level}:${line}`);
    timers.addTimerTasks({ red_packet_widget: () => {} });
    vi.advanceTimersByTime(1000);
    appLogger.minimum = 'error';
    expect(lines).toEqual(['debug: _TimerUtil startTiming', 'debug: _TimerUtil cb key red_packet_widget']);
  });
});
