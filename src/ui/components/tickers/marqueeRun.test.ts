import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { delay } from './frameLoop.ts';
import { MarqueeRun, type MarqueeHost } from './marqueeRun.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A view `width` wide whose every pass takes 5 s; it notes what the run did, in order. */
function host(width = 300) {
  const log: string[] = [];
  const view: MarqueeHost & { width: number; log: string[] } = {
    width,
    log,
    viewportWidth: () => view.width,
    pass: async () => {
      log.push('pass');
      await delay(5000);
    },
    onStart: () => log.push('start'),
    onFinish: () => log.push('finish'),
  };
  return view;
}

it('gives one pass and one finish per run, however often it is asked for meanwhile', async () => {
  const run = new MarqueeRun();
  const view = host();
  void run.start(view);
  await vi.advanceTimersByTimeAsync(100);
  expect(view.log).toEqual(['start', 'pass']);
  void run.start(view);
  await vi.advanceTimersByTimeAsync(5000);
  expect(view.log).toEqual(['start', 'pass']);
  await vi.advanceTimersByTimeAsync(100);
  expect(view.log).toEqual(['start', 'pass', 'finish']);
  expect(run.running).toBe(false);

  void run.start(view);
  await vi.advanceTimersByTimeAsync(5200);
  expect(view.log).toEqual(['start', 'pass', 'finish', 'start', 'pass', 'finish']);
});

it('waits for the view to be laid out', async () => {
  const run = new MarqueeRun();
  const view = host(0);
  void run.start(view);
  await vi.advanceTimersByTimeAsync(1000);
  expect(view.log).toEqual([]);
  view.width = 200;
  await vi.advanceTimersByTimeAsync(100);
  expect(view.log).toEqual(['start', 'pass']);
});

it('reports nothing once stopped, and can run again', async () => {
  const run = new MarqueeRun();
  const view = host();
  void run.start(view);
  await vi.advanceTimersByTimeAsync(100);
  run.stop();
  await vi.advanceTimersByTimeAsync(10_000);
  expect(view.log).toEqual(['start', 'pass']);

  void run.start(view);
  await vi.advanceTimersByTimeAsync(5200);
  expect(view.log).toEqual(['start', 'pass', 'start', 'pass', 'finish']);
});
