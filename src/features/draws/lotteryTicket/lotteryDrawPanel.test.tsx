// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LotteryTicketConfig } from '../../../models/records/promotions/lotteryTickets.ts';
import { LotteryDrawPanel } from './LotteryDrawPanel.tsx';

const nowSec = 1_767_000_000;
const config = (values: Partial<LotteryTicketConfig>) =>
  LotteryTicketConfig.create({ open_time: nowSec - 3600, draw_time: nowSec + 2, ...values });
const share = (testId: string) =>
  screen.getByTestId(testId).querySelector<HTMLElement>('.image-bar')?.style.getPropertyValue('--progress');

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(nowSec * 1000);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the draw panel', () => {
  it('reloads once when its count-down runs out and shows the count-down again for the next reply', () => {
    const onReload = vi.fn();
    const { rerender } = render(<LotteryDrawPanel config={config({})} onReload={onReload} />);
    expect(screen.getByTestId('countdown-boxes')).toBeTruthy();
    act(() => vi.advanceTimersByTime(5000));
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('countdown-boxes')).toBeNull();
    expect(screen.getByTestId('lottery-draw-date')).toBeTruthy();

    rerender(<LotteryDrawPanel config={config({ draw_time: nowSec + 86_400 })} onReload={onReload} />);
    expect(screen.getByTestId('countdown-boxes')).toBeTruthy();
  });

  it('before an issue opens shows only the count-down, which reloads nothing at its end', () => {
    const onReload = vi.fn();
    render(<LotteryDrawPanel config={config({ open_time: 0 })} onReload={onReload} />);
    expect(screen.queryByTestId('lottery-recharge')).toBeNull();
    expect(screen.queryByTestId('lottery-draw-date')).toBeNull();
    act(() => vi.advanceTimersByTime(5000));
    expect(onReload).not.toHaveBeenCalled();
  });

  it('without a draw time keeps the count and the bars but shows no date or count-down', () => {
    render(<LotteryDrawPanel config={config({ draw_time: 0 })} onReload={() => {}} />);
    expect(screen.queryByTestId('lottery-draw-date')).toBeNull();
    expect(screen.queryByTestId('countdown-boxes')).toBeNull();
    expect(screen.getByTestId('lottery-bet')).toBeTruthy();
  });

  it.each([
    [0, 10_000, '0'],
    [100, 0, '1'],
    [5_000, 10_000, '0.5'],
    [30_000, 10_000, '1'],
  ])('recharged %i of %i fills a share of %s', (amount, require, shown) => {
    render(
      <LotteryDrawPanel
        config={config({ recharge_amount: amount, recharge_require: require })}
        onReload={() => {}}
      />,
    );
    expect(share('lottery-recharge')).toBe(shown);
  });
});
