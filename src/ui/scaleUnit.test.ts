// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  initScreenMetrics,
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
const unit = () => document.documentElement.style.getPropertyValue('--u');

describe('the scale unit --u', () => {
  it('is set as soon as the view is watched, and again on a resize', () => {
    setViewMeasurer(() => view(1334, 750));
    const viewport = new EventTarget();
    const stop = watchViewResize(viewport as Window);
    expect(unit()).toBe('1px');
    setViewMeasurer(() => view(873, 393, { ...noInsets, left: 44 }));
    viewport.dispatchEvent(new Event('resize'));
    expect(unit()).toBe('0.524px');
    stop();
  });

  it.each([
    ['the design drawn at twice its size', view(1334, 750)],
    ['a wide view, where the height decides', view(2400, 750)],
    ['a view narrower than the design, where the width decides', view(1280, 800)],
    ['insets on every side', view(873, 393, { left: 44, right: 30, top: 12, bottom: 21 })],
  ])('is scaleSize(1) in pixels on %s', (_, measured) => {
    setViewMeasurer(() => measured);
    initScreenMetrics(screenMetrics, true);
    expect(unit()).toBe(`${scaleSize(1)}px`);
  });
});
