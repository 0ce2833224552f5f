// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Notice } from '../../../models/records/messages.ts';
import { installTestPlatform } from '../../../test/platform.ts';
import { NoticeTitleList } from './NoticeTitleList.tsx';

const PITCH = 85;
const notices: Notice[] = Array.from({ length: 8 }, (_, i) => ({ id: i + 1, title: `Berita ${i + 1}` }));

// jsdom lays nothing out: each title row stands one pitch below the one before it.
beforeAll(() => {
  installTestPlatform();
  // Row 0 reports 0 and row 1 reports 85, so the pitch the list measures between its first two
  // rows is 85.
  Object.defineProperty(HTMLElement.prototype, 'offsetTop', {
    configurable: true,
    get(this: HTMLElement) {
      const siblings = this.parentElement ? [...this.parentElement.children] : [];
      return siblings.indexOf(this) * PITCH;
    },
  });
});
afterEach(cleanup);

const scrolled = () => screen.getByTestId('notice-titles').scrollTop;

describe('NoticeTitleList', () => {
  // Opened on title 5, the list scrolls by 85 * (5 - 2) = 255. Title 1 would give -85, which is
  // raised to 0, and title 2 gives exactly 0.
  it.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [5, PITCH * 3],
  ])('opened on title %i starts scrolled by %i, the chosen title the third row in view', (selected, top) => {
    render(<NoticeTitleList notices={notices} selected={selected} onSelect={() => {}} />);
    expect(scrolled()).toBe(top);
  });

  // rerender keeps the same component instance, whose openedOn still holds the 0 of the first
  // render.
  it('a later choice does not scroll it', () => {
    const { rerender } = render(<NoticeTitleList notices={notices} selected={0} onSelect={() => {}} />);
    rerender(<NoticeTitleList notices={notices} selected={6} onSelect={() => {}} />);
    expect(scrolled()).toBe(0);
  });
});
