// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScrollArea } from './ScrollArea.tsx';
import { scrollBarPlace } from './scrollBar.ts';

describe('scrollBarPlace', () => {
  it.each([
    ['content that fits', 0, 300, 300, null],
    ['content a rounding pixel longer', 0, 300, 300.9, null],
    ['an empty view', 0, 0, 500, null],
    ['the start of content twice as long', 0, 300, 600, { start: 0, size: 0.5 }],
    ['a quarter in', 150, 300, 600, { start: 0.25, size: 0.5 }],
    ['the end', 300, 300, 600, { start: 0.5, size: 0.5 }],
    ['past the end, as an overscroll bounces', 400, 300, 600, { start: 0.5, size: 0.5 }],
    ['before the start', -20, 300, 600, { start: 0, size: 0.5 }],
  ])('places the thumb for %s', (_case, offset, visible, total, place) => {
    expect(scrollBarPlace(offset, visible, total)).toEqual(place);
  });
});

describe('ScrollArea', () => {
  // jsdom lays nothing out: the view's lengths are what these say.
  const lengths = { client: 0, scroll: 0, offset: 0 };
  const saved = ['clientWidth', 'scrollWidth', 'scrollLeft'].map(
    (name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
  );
  beforeEach(() => {
    Object.defineProperties(HTMLElement.prototype, {
      clientWidth: { configurable: true, get: () => lengths.client },
      scrollWidth: { configurable: true, get: () => lengths.scroll },
      scrollLeft: { configurable: true, get: () => lengths.offset },
    });
  });
  afterEach(() => {
    cleanup();
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
      else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
    }
  });

  const show = () =>
    render(
      <ScrollArea axis="x" className="row">
        <div data-testid="cards" />
      </ScrollArea>,
    );
  const area = () => screen.getByTestId('scroll-bar').parentElement!;
  const thumb = () => screen.getByTestId('scroll-bar').firstElementChild as HTMLElement | null;

  it('draws no thumb while its content fits, and keeps the bar’s strip', () => {
    Object.assign(lengths, { client: 300, scroll: 300, offset: 0 });
    show();
    expect(area().dataset['scrolls']).toBe('false');
    expect(thumb()).toBeNull();
  });

  it('draws the thumb for longer content and moves it as the view scrolls', () => {
    Object.assign(lengths, { client: 300, scroll: 700, offset: 0 });
    show();
    expect(area().dataset['scrolls']).toBe('true');
    expect(thumb()!.style.getPropertyValue('--thumb-start')).toBe('0');
    expect(Number(thumb()!.style.getPropertyValue('--thumb-size'))).toBeCloseTo(3 / 7);
    lengths.offset = 350;
    act(() => void fireEvent.scroll(area().firstElementChild!));
    expect(thumb()!.style.getPropertyValue('--thumb-start')).toBe('0.5');
  });
});
