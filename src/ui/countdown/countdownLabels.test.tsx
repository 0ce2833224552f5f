// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { runAtServerTime } from '../../test/serverTime.ts';
import { serverNowSeconds, setServerTimeOffset } from '../../core/serverClock.ts';
import { CountdownLabel } from './CountdownLabel.tsx';
import { countdownParts, splitDhms, splitHms } from './countdownParts.ts';
import { TimerCountdownLabel } from './TimerCountdownLabel.tsx';

const T = Date.UTC(2026, 11, 26, 5, 0, 0);

runAtServerTime(T);

const tick = () => act(() => vi.advanceTimersByTime(1000));

/** The label holds no ticker and is not drawn again, however long the time runs. */
function expectStopped(draws: number[]) {
  expect(vi.getTimerCount()).toBe(0);
  const drawn = draws.length;
  act(() => vi.advanceTimersByTime(5000));
  expect(draws).toHaveLength(drawn);
}

describe('countdownParts', () => {
  it.each([
    [90_061, true, ['01', '01', '01', '01']],
    [90_061, false, ['25', '01', '01']],
    [0, true, ['00', '00', '00', '00']],
    [59, false, ['00', '00', '59']],
    [100 * 86_400 + 3599, true, ['100', '00', '59', '59']],
    [360_000, false, ['100', '00', '00']],
    [61.9, false, ['00', '01', '01']],
    [-5, false, ['00', '00', '00']],
  ])('%d s (days %s) reads %j', (seconds, showDays, parts) => {
    expect(countdownParts(seconds, showDays)).toEqual(parts);
  });
});

describe('splitHms and splitDhms', () => {
  it.each([
    [0, ['00', '00', '00'], ['00', '00', '00', '00']],
    [3599, ['00', '59', '59'], ['00', '00', '59', '59']],
    [3661, ['01', '01', '01'], ['00', '01', '01', '01']],
    [90_061, ['25', '01', '01'], ['01', '01', '01', '01']],
    [360_000, ['100', '00', '00'], ['04', '04', '00', '00']],
    [100 * 86_400, ['2400', '00', '00'], ['100', '00', '00', '00']],
  ])('%d s splits into %j and %j', (seconds, hms, dhms) => {
    expect(splitHms(seconds)).toEqual(hms);
    expect(splitDhms(seconds)).toEqual(dhms);
  });
});

/** A builder that notes every draw and writes the parts joined by ":". */
function recorder() {
  const draws: number[] = [];
  const builder = (seconds: number, parts: string[]) => {
    draws.push(seconds);
    return <span>{parts.join(':')}</span>;
  };
  return { draws, builder };
}

describe('CountdownLabel', () => {
  it('counts down once a second to 0, then gives its task back and stays', () => {
    const { draws, builder } = recorder();
    const { container } = render(
      <CountdownLabel taskName="red_packet_widget" seconds={2} showDays={false} builder={builder} />,
    );
    expect(container.textContent).toBe('00:00:02');
    tick();
    expect(container.textContent).toBe('00:00:01');
    tick();
    expect(container.textContent).toBe('00:00:00');
    expectStopped(draws);
  });

  it('starts over from a new number of seconds its parent gives, and stops when it goes', () => {
    const { builder } = recorder();
    const label = (seconds: number) => (
      <CountdownLabel taskName="loss_rebate_pop_timer" seconds={seconds} showDays builder={builder} />
    );
    const { container, rerender, unmount } = render(label(0));
    expect(vi.getTimerCount()).toBe(0);
    rerender(label(90_061));
    expect(container.textContent).toBe('01:01:01:01');
    tick();
    expect(container.textContent).toBe('01:01:01:00');
    rerender(label(90_061));
    expect(container.textContent).toBe('01:01:01:00');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('under a shared name only the later view counts, and the earlier going leaves it counting', () => {
    const { builder } = recorder();
    const labels = (withFirst: boolean, withSecond = true) => (
      <>
        {withFirst && (
          <CountdownLabel
            taskName="gift_get_card_timer_1_2"
            seconds={10}
            showDays={false}
            builder={builder}
          />
        )}
        {withSecond && (
          <CountdownLabel taskName="gift_get_card_timer_1_2" seconds={20} showDays={false} builder={builder} />
        )}
      </>
    );
    const { container, rerender } = render(labels(true));
    tick();
    expect(container.textContent).toBe('00:00:1000:00:19');
    rerender(labels(false));
    tick();
    expect(container.textContent).toBe('00:00:18');
    rerender(labels(false, false));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps to the clock when ticks come late, as in a throttled background tab', () => {
    const { builder } = recorder();
    const { container } = render(
      <CountdownLabel taskName="betting_rebate_pop_timer" seconds={3725} showDays={false} builder={builder} />,
    );
    // Ten seconds pass on the clock while the ticker is held back, then one tick runs.
    act(() => {
      vi.setSystemTime(Date.now() + 10_000);
    });
    tick();
    expect(container.textContent).toBe('01:01:54');
  });

  it('redraws only itself on a tick, not the screen around it', () => {
    const { builder } = recorder();
    let screenDraws = 0;
    function Screen() {
      screenDraws += 1;
      return (
        <CountdownLabel taskName="betting_rebate_pop_timer" seconds={5} showDays={false} builder={builder} />
      );
    }
    render(<Screen />);
    tick();
    tick();
    expect(screenDraws).toBe(1);
  });
});

describe('TimerCountdownLabel', () => {
  const label = (endTime: number, builder: ReturnType<typeof recorder>['builder']) => (
    <TimerCountdownLabel
      taskName="SalvaneCountTimer2_ReChargeCDTimer"
      endTime={endTime}
      showDays={false}
      builder={builder}
    />
  );

  it.each([
    ['in the past', -30],
    ['now', 0],
  ])('with its end %s shows 0, never redraws from ticks and holds no ticker', (_, ahead) => {
    const { draws, builder } = recorder();
    const { container } = render(label(serverNowSeconds() + ahead, builder));
    expect(container.textContent).toBe('00:00:00');
    expectStopped(draws);
  });

  it('counts to the end on the server clock, then stops; a new end starts it again', () => {
    const { draws, builder } = recorder();
    const start = serverNowSeconds();
    const { container, rerender, unmount } = render(label(start + 2, builder));
    expect(container.textContent).toBe('00:00:02');
    tick();
    expect(container.textContent).toBe('00:00:01');
    tick();
    expect(container.textContent).toBe('00:00:00');
    expect(vi.getTimerCount()).toBe(0);
    expect(draws.at(-1)).toBe(0);

    rerender(label(start + 3662, builder));
    expect(container.textContent).toBe('01:01:00');
    tick();
    expect(container.textContent).toBe('01:00:59');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('follows a change of the server clock at the next tick', () => {
    const { builder } = recorder();
    const { container } = render(label(serverNowSeconds() + 100, builder));
    setServerTimeOffset(Date.now() + 40_000);
    tick();
    expect(container.textContent).toBe('00:00:59');
  });
});
