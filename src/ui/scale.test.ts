import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '../core/logger.ts';
import {
  ScreenMetrics,
  applyScreenRate,
  initScreenMetrics,
  landscapeView,
  scaleSize,
  screenMetrics,
  setViewMeasurer,
  watchViewResize,
  type ViewMeasurement,
} from './scale.ts';

const noInsets = { left: 0, right: 0, top: 0, bottom: 0 };
const view = (width: number, height: number, insets = noInsets): ViewMeasurement => ({
  width,
  height,
  insets,
});

/** scaleSize of a fresh record: the same rule on a record no other test has measured. */
function scaledOn(metrics: ScreenMetrics, n: number): number {
  return applyScreenRate(metrics, n / 2);
}

const defaultSink = appLogger.sink;
afterEach(() => {
  appLogger.minimum = 'error';
  appLogger.sink = defaultSink;
});

describe('scaleSize', () => {
  it.each([
    ['a wide view with a left inset uses the height rate', view(873, 393, { ...noInsets, left: 44 }), 52.4],
    ['a view narrower than the design uses the width rate', view(1280, 800), (50 * 1280) / 667],
    [
      'the vertical insets come off the height',
      view(1000, 420, { ...noInsets, top: 20, bottom: 25 }),
      (50 * 375) / 375,
    ],
  ])('%s', (_, measured, expected) => {
    setViewMeasurer(() => measured);
    expect(scaledOn(new ScreenMetrics(), 100)).toBeCloseTo(expected, 10);
  });

  it('takes half design units, fractions included', () => {
    setViewMeasurer(() => view(1334, 750));
    const metrics = new ScreenMetrics();
    expect(scaledOn(metrics, 25)).toBe(25);
    expect(scaledOn(metrics, 626)).toBe(626);
  });

  it('returns lengths unscaled while the view has no width, and measures again on the next call', () => {
    const measure = vi.fn(() => view(0, 0));
    setViewMeasurer(measure);
    const metrics = new ScreenMetrics();
    expect(scaledOn(metrics, 100)).toBe(50);
    measure.mockReturnValue(view(873, 393, { ...noInsets, left: 44 }));
    expect(scaledOn(metrics, 100)).toBeCloseTo(52.4, 10);
    expect(measure).toHaveBeenCalledTimes(2);
  });

  it('measures once until asked to refresh, and logs each measurement', () => {
    appLogger.minimum = 'debug';
    const lines: string[] = [];
    appLogger.sink = (_, line) => lines.push(line);
    const measure = vi.fn(() => view(873, 393, { ...noInsets, left: 44 }));
    setViewMeasurer(measure);
    const metrics = new ScreenMetrics();
    scaledOn(metrics, 10);
    scaledOn(metrics, 10);
    expect(measure).toHaveBeenCalledTimes(1);
    measure.mockReturnValue(view(1280, 800));
    initScreenMetrics(metrics, true);
    expect(metrics.rateW).toBeCloseTo(1280 / 667, 12);
    expect(lines).toContain(' ----- init screen -----');
    expect(lines).toContain(
      'screen init refresh-true screenWidth:1280 screenHeight:800 safeH:0 paddingTop:0 paddingBottom:0' +
        `  rate:${800 / 375} rate:${1280 / 667}`,
    );
  });

  it('notifies readers only when a measurement changed something', () => {
    setViewMeasurer(() => view(1280, 800));
    const metrics = new ScreenMetrics();
    const listener = vi.fn();
    metrics.subscribe(listener);
    initScreenMetrics(metrics, true);
    initScreenMetrics(metrics, true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(metrics.revision).toBe(1);
  });
});

describe('watchViewResize', () => {
  it('measures the app record again on every resize until stopped', () => {
    const viewport = new EventTarget();
    setViewMeasurer(() => view(873, 393, { ...noInsets, left: 44 }));
    const stop = watchViewResize(viewport as Window);
    viewport.dispatchEvent(new Event('resize'));
    expect(scaleSize(100)).toBeCloseTo(52.4, 10);
    setViewMeasurer(() => view(1280, 800));
    viewport.dispatchEvent(new Event('resize'));
    expect(screenMetrics.screenWidth).toBe(1280);
    stop();
    setViewMeasurer(() => view(2000, 900));
    viewport.dispatchEvent(new Event('resize'));
    expect(screenMetrics.screenWidth).toBe(1280);
  });
});

describe('landscapeView', () => {
  it('keeps a landscape viewport as it is', () => {
    const insets = { left: 44, right: 0, top: 0, bottom: 21 };
    expect(landscapeView(873, 393, insets)).toEqual({ width: 873, height: 393, insets });
  });

  it('turns a portrait viewport a quarter clockwise, insets included', () => {
    expect(landscapeView(393, 873, { top: 47, right: 0, bottom: 34, left: 0 })).toEqual({
      width: 873,
      height: 393,
      insets: { left: 47, top: 0, right: 34, bottom: 0 },
    });
  });
});
