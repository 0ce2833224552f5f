// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serverNowSeconds, setServerTimeOffset } from '../../../core/serverClock.ts';
import { ActivityEntryButton, type ActivityEntryButtonProps } from './ActivityEntryButton.tsx';

vi.mock('../../media/SpinePlayer.tsx', () => ({
  SpinePlayer: ({ name }: { name: string }) => <div data-spine={name} />,
}));
vi.mock('../../media/lottie.tsx', () => ({
  LottieView: ({ path }: { path: string }) => <div data-lottie={path} />,
}));

const T = Date.UTC(2024, 4, 1, 12, 0, 0);

// The timers are faked before the server time is set, so both start from the same frozen instant
// and the count-downs below are exact.
beforeEach(() => {
  vi.useFakeTimers({ now: T });
  setServerTimeOffset(T);
});
// The tree is unmounted while the fake timers are still in place, before real time returns.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const box = { height: 110 };
/**
 * The test id follows the spread, so a case cannot replace it.
 */
const show = (props: Partial<ActivityEntryButtonProps> & { icon: string }) =>
  render(<ActivityEntryButton iconBox={box} {...props} testId="entry" />);

/**
 * Reports all four possibilities at once, so a case also proves that the other kinds of icon were
 * not drawn.
 */
const drawn = (container: HTMLElement) => ({
  spine: container.querySelector('[data-spine]')?.getAttribute('data-spine') ?? null,
  lottie: container.querySelector('[data-lottie]')?.getAttribute('data-lottie') ?? null,
  picture: container.querySelector('img')?.getAttribute('src') ?? null,
  jumps: container.querySelector('[data-testid="jump"]') !== null,
});

describe('the icon', () => {
  // The two ".json" rows differ only in `skeletal`: while it is on, the name's ending is not
  // looked at.
  it.each([
    [
      'a skeleton by default',
      { icon: 'UI_sc' },
      { spine: 'UI_sc', lottie: null, picture: null, jumps: false },
    ],
    [
      'a ".json" name as skeleton while skeletal is on',
      { icon: 'assets/lottie/gift.json' },
      { spine: 'assets/lottie/gift.json', lottie: null, picture: null, jumps: false },
    ],
    [
      'a ".json" name as Lottie once skeletal is off',
      { icon: 'assets/lottie/gift.json', skeletal: false },
      { spine: null, lottie: 'assets/lottie/gift.json', picture: null, jumps: false },
    ],
    [
      'an asset picture that jumps',
      { icon: 'home/icon_luckydraw', skeletal: false },
      { spine: null, lottie: null, picture: expect.stringContaining('home/icon_luckydraw.png'), jumps: true },
    ],
    [
      'a network picture that jumps',
      { icon: 'activity/31.png', skeletal: false, network: true },
      { spine: null, lottie: null, picture: 'https://res.test.example/activity/31.png', jumps: true },
    ],
  ])('is %s', (_case, props, expected) => {
    expect(drawn(show(props).container)).toEqual(expected);
  });

  it('a custom icon replaces every other', () => {
    // The icon keeps a valid skeleton name here, so the missing skeleton shows that the custom
    // node took precedence.
    const { container } = show({ icon: 'UI_sc', customIcon: <b>mine</b> });
    expect([container.textContent, drawn(container).spine]).toEqual(['mine', null]);
  });
});

describe('the jump', () => {
  it('waits 1.5 s and a random part drawn once, and jumps once unless told to repeat', () => {
    // 0.999 * 500 rounds down to 499, which gives the longest possible wait: 1500 + 499 = 1999 ms.
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    const { rerender } = show({ icon: 'home/icon_r', skeletal: false });
    const jump = screen.getByTestId('jump');
    expect([jump.style.animationDelay, jump.style.animationIterationCount]).toEqual(['1999ms', '1']);

    // A delay drawn anew would now be 1500 ms. The old 1999 ms must survive the redraw, because a
    // changed delay would disturb a jump already under way.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    rerender(
      <ActivityEntryButton icon="home/icon_r" skeletal={false} iconBox={box} jumpRepeat testId="entry" />,
    );
    expect(screen.getByTestId('jump').style.animationDelay).toBe('1999ms');
  });

  it('repeats without end from a given delay', () => {
    show({ icon: 'home/icon_r', skeletal: false, jumpDelayMs: 1500, jumpRepeat: true });
    const jump = screen.getByTestId('jump');
    expect([jump.style.animationDelay, jump.style.animationIterationCount]).toEqual(['1500ms', 'infinite']);
  });
});

describe('the count-down chip', () => {
  const chip = (container: HTMLElement) => container.querySelector('.activity-entry__chip');

  // Both 0 and a missing end mean that the entry has no timed period, so not even the empty box is
  // drawn.
  it.each([undefined, 0])('is absent for the end %s', (countdownEnd) => {
    expect(chip(show({ icon: 'x', countdownEnd }).container)).toBeNull();
  });

  // A past end is still above 0, so the chip is drawn. The end is reported only for a count-down
  // seen running out, not for one that was over when the button appeared.
  it('for an end already passed shows its box without digits, and never reports', () => {
    const onEnd = vi.fn();
    const { container } = show({ icon: 'x', countdownEnd: serverNowSeconds() - 5, onCountdownEnd: onEnd });
    expect(chip(container)).not.toBeNull();
    expect(chip(container)?.textContent).toBe('');
    act(() => vi.advanceTimersByTime(5000));
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('loses its digits at 0 and reports the end once, a tick later', () => {
    const onEnd = vi.fn();
    // 3909 seconds are 3600 + 5 * 60 + 9, hence 01:05:09.
    const { container } = show({ icon: 'x', countdownEnd: serverNowSeconds() + 3909, onCountdownEnd: onEnd });
    expect(chip(container)?.textContent).toBe('01:05:09');
    act(() => vi.advanceTimersByTime(3909_000));
    // At exactly 0 the digits are gone but the callback has not run yet; it follows with the next
    // tick.
    expect([chip(container)?.textContent, onEnd.mock.calls.length]).toEqual(['', 0]);
    // Five more seconds cover that tick and several after it, so a repeated report would be
    // noticed.
    act(() => vi.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

// The tap area is laid over the whole entry, so the dot's wrapper, which stays even without a
// badge, must not keep the tap from it.
it('without a dot draws no badge, and the tap still reaches the action', () => {
  const onTap = vi.fn();
  show({ icon: 'x', onTap });
  expect(screen.queryByTestId('red-dot')).toBeNull();
  fireEvent.click(screen.getByRole('button'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
