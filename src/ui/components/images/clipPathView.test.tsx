// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { initScreenMetrics, screenMetrics, setViewMeasurer } from '../../scale.ts';
import { ClipPathView } from './ClipPathView.tsx';
import type { Clipper } from './clipShapes.ts';

afterEach(cleanup);

it('clips to the outline of its own size, in the scale of the screen, before it is first seen', () => {
  setViewMeasurer(() => ({ width: 667, height: 375, insets: { left: 0, right: 0, top: 0, bottom: 0 } }));
  initScreenMetrics(screenMetrics, true);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(120);
  const clipper: Clipper = { getClip: (w, h, unit) => `M 0 0 H ${w} V ${h * unit} Z` };
  const { container } = render(
    <ClipPathView clipper={clipper}>
      <p>isi</p>
    </ClipPathView>,
  );
  expect((container.firstElementChild as HTMLElement).style.clipPath).toBe("path('M 0 0 H 300 V 60 Z')");
});
