/*
 * Drives GridScrollSettler with a fake view whose position and extent are plain variables,
 * recording its glides and page requests instead of carrying them out. Fake timers step through
 * its delays one by one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenLifetime } from '../../../ui/popup/screenLifetime.ts';
import { GridScrollSettler } from './gridScroll.ts';

let position: number;
let maxExtent: number;
let glides: [number, number][];
/**
 * The resolvers of the page requests made so far; a request stays open until its test calls one.
 */
let pages: (() => void)[];
let lifetime: ScreenLifetime;
let settler: GridScrollSettler;

beforeEach(() => {
  vi.useFakeTimers();
  position = 0;
  maxExtent = 2000;
  glides = [];
  pages = [];
  lifetime = new ScreenLifetime();
  settler = new GridScrollSettler(
    {
      position: () => position,
      maxExtent: () => maxExtent,
      glide: (to, duration) => glides.push([to, duration]),
    },
    () => new Promise<void>((done) => pages.push(done)),
    lifetime,
  );
  settler.edges = [0, 100, 200, 400];
  settler.unit = 0.5;
});

afterEach(() => {
  lifetime.release();
  vi.useRealTimers();
});

describe('a scroll that comes to rest', () => {
  it('glides on the next turn, and ignores the rests its own glide causes until it is over', () => {
    position = 140;
    settler.scrollEnded();
    expect(glides).toEqual([]);
    vi.advanceTimersByTime(0);
    // 37.5 px at 10 ms each, and 10 more.
    expect(glides).toEqual([[102.5, 385]]);
    // The flag clears 50 ms after the 385 ms glide. At 434 ms a rest is still ignored; one more
    // millisecond opens it again.
    position = 120;
    vi.advanceTimersByTime(385 + 49);
    settler.scrollEnded();
    vi.advanceTimersByTime(1);
    expect(glides).toHaveLength(1);
    settler.scrollEnded();
    vi.advanceTimersByTime(0);
    // From 120 to 102.5 is 17.5 px: 175 ms and 10 more.
    expect(glides.at(-1)).toEqual([102.5, 185]);
  });

  it('near the end asks for one page at a time, and again once the page has come', async () => {
    maxExtent = 300;
    position = 300;
    settler.scrollEnded();
    settler.scrollEnded();
    expect(pages).toHaveLength(1);
    pages[0]!();
    // The settler accepts requests again in a promise callback, so the rest is repeated until that
    // has run.
    await vi.waitFor(() => {
      settler.scrollEnded();
      expect(pages).toHaveLength(2);
    });
    // At the very end nothing snaps.
    vi.advanceTimersByTime(1000);
    expect(glides).toEqual([]);
  });

  it('glides nowhere once the grid is gone', () => {
    position = 140;
    settler.scrollEnded();
    // Released before the zero-delay timer has had its turn, so the glide is scheduled but not
    // started.
    lifetime.release();
    vi.advanceTimersByTime(1000);
    expect(glides).toEqual([]);
  });
});
