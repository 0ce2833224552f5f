// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { runAtServerTime } from '../../../test/serverTime.ts';
import type { StageCardData } from './firstCharge.ts';
import { FirstRechargeStageCard } from './FirstRechargeStageCard.tsx';

const T = Date.UTC(2026, 11, 28, 10, 0, 0);
const now = T / 1000;

runAtServerTime(T);

function showCard(fields: Partial<StageCardData>, claiming = false) {
  const card: StageCardData = {
    stage: 2,
    amount: 25_000,
    bonus: 2_500_000,
    prizeAmount: 5_000_000,
    claimed: false,
    endTime: 0,
    ...fields,
  };
  const onClaim = vi.fn();
  const onEnd = vi.fn();
  const view = render(
    <FirstRechargeStageCard card={card} claiming={claiming} onClaim={onClaim} onEnd={onEnd} />,
  );
  const tap = () => act(() => fireEvent.click(screen.getByRole('button')));
  const button = () => screen.getByTestId(`first-charge-stage-${card.stage}`).querySelector('[data-ready]')!;
  // The label as a reader gets it, without its outline's copy.
  const label = () => button().querySelector('.layered-text__layer:not([aria-hidden])')?.textContent;
  return { onClaim, onEnd, tap, button, label, view };
}

const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));

describe('a first-recharge stage card', () => {
  it('stage 1 is ready at once, starts no timer, and a tap claims stage 1 with the prize amount', () => {
    const { onClaim, tap, button, label } = showCard({ stage: 1, endTime: 0 });
    expect(vi.getTimerCount()).toBe(0);
    expect(button().getAttribute('data-ready')).toBe('true');
    expect(label()).toBe('firstChargebtn2');
    tap();
    expect(onClaim).toHaveBeenCalledWith(1, 5_000_000);
  });

  it('counts down each second and ends once, on the first tick past its time, then stops', () => {
    const { onEnd, button, label } = showCard({ endTime: now + 10 });
    expect(label()).toBe('00:00:10');
    seconds(10);
    expect(label()).toBe('00:00:00');
    expect(button().getAttribute('data-ready')).toBe('false');
    expect(onEnd).not.toHaveBeenCalled();
    seconds(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(label()).toBe('firstChargebtn2');
    expect(vi.getTimerCount()).toBe(0);
    seconds(5);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['25 hours ahead', now + 90_000, '25:00:00'],
    ['a minute and a second ahead', now + 61, '00:01:01'],
  ])('shows the time left %s on its button', (_name, endTime, shown) => {
    expect(showCard({ endTime }).label()).toBe(shown);
  });

  it('a time already passed starts no timer and never ends', () => {
    const { onEnd, button } = showCard({ endTime: now - 5 });
    expect(vi.getTimerCount()).toBe(0);
    expect(button().getAttribute('data-ready')).toBe('true');
    seconds(3);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('a tap on a card still counting down claims: the server decides', () => {
    const { onClaim, tap } = showCard({ endTime: now + 3600 });
    tap();
    expect(onClaim).toHaveBeenCalledWith(2, 5_000_000);
  });

  it('a claimed card reads "claim" on a grey button', () => {
    const { button, label } = showCard({ claimed: true, endTime: now - 5 });
    expect(button().getAttribute('data-ready')).toBe('false');
    expect(label()).toBe('firstChargebtn2');
  });

  it.each([
    ['while a claim is on its way', { stage: 1 as const }, true],
    ['once it has been claimed', { claimed: true, endTime: now - 5 }, false],
  ])('takes no tap %s', (_name, fields, claiming) => {
    const { onClaim, tap } = showCard(fields, claiming);
    tap();
    expect(onClaim).not.toHaveBeenCalled();
  });

  it('a card that goes while counting down stops its timer', () => {
    const { onEnd, view } = showCard({ endTime: now + 2 });
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    seconds(5);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
