// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  carouselRingIndex,
  carouselRingNext,
  carouselRingPrevious,
  ScaledCarousel,
  type CarouselRing,
} from './ScaledCarousel.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const items = ['a', 'b', 'c', 'd', 'e'].map((name) => <span key={name}>{name}</span>);

function mount(startIndex = 2) {
  const ring = createRef<CarouselRing>();
  const view = render(
    <ScaledCarousel ref={ring} items={items} startIndex={startIndex} itemWidth={200} itemHeight={260} />,
  );
  return { ring, ...view };
}

/** The item the ring draws on top, and the scale it is drawn at. */
function front() {
  const placed = items.map((_, i) => screen.getByText('abcde'[i]!).parentElement!);
  const top = placed.reduce((a, b) => (Number(b.style.zIndex) > Number(a.style.zIndex) ? b : a));
  return { name: top.textContent, scale: Number(/scale\(([\d.]+)\)/.exec(top.style.transform)![1]) };
}

describe('the ring carousel', () => {
  it('shows the start item in front at full size', () => {
    mount(2);
    expect(front()).toEqual({ name: 'c', scale: 1 });
  });

  it('turns one item per step and ignores a step asked for while one runs', () => {
    const { ring } = mount(2);
    expect(carouselRingIndex(ring)).toBe(2);
    act(() => expect(carouselRingNext(ring)).toBe(3));
    act(() => vi.advanceTimersByTime(400));
    act(() => {
      expect(carouselRingNext(ring)).toBeUndefined();
      expect(carouselRingPrevious(ring)).toBeUndefined();
    });
    expect(front().scale).toBeLessThan(1);
    act(() => vi.advanceTimersByTime(700));
    expect(front()).toEqual({ name: 'd', scale: 1 });
    act(() => expect(carouselRingPrevious(ring)).toBe(2));
  });

  it('stops turning when it is released, and reads −1 from then on', () => {
    const { ring, unmount } = mount(0);
    act(() => void carouselRingNext(ring));
    unmount();
    expect(carouselRingIndex(ring)).toBe(-1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
