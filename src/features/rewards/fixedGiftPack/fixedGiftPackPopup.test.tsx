// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvent, AppEventCode, eventBus, RechargeResultEvent } from '../../../core/bus.ts';
import { openPopup, setUpPopupStack, tap } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { openPrize } from '../../../ui/claim/prize.ts';
import { routeNames } from '../../../ui/navigator/navigator.ts';
import { FixedGiftPackProvider } from '../fixedGiftPackProvider.ts';
import { rewardsSubsystem } from '../subsystem.ts';

vi.mock('../../../ui/claim/prize.ts', () => ({ openPrize: vi.fn() }));

const listPath = '/activity/fixedrecharge/getList';
const bonusPath = '/activity/fixedrecharge/getBonus';
const session = setUpTestSession();
const { fixedGiftPackPopup, getGixedGiftPackPopup } = rewardsSubsystem.popups;
setUpPopupStack(
  { fixedGiftPackPopup, getGixedGiftPackPopup },
  { page: 'home', holders: [FixedGiftPackProvider] },
);
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  vi.mocked(openPrize).mockClear();
  return () => vi.useRealTimers();
});

const day = (status: number, reward_amount: number, exp_time = 0) => ({ status, reward_amount, exp_time });
const pack = (id: number, level: number, check_in: ReturnType<typeof day>[] = [], extra: object = {}) => ({
  id,
  level,
  recharge_amount: 10_000_000,
  open_time: check_in.length > 0 ? 1 : 0,
  check_in: check_in.map((d, i) => ({ day: i + 1, withdraw_rate: 30_000, ...d })),
  ...extra,
});
const script = (...packs: ReturnType<typeof pack>[]) =>
  session.sim.control.script(listPath, { result: { activity_id: 8, exp_time: 3_600, list: packs } });
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const cards = () => screen.queryAllByTestId(/^fixed-card-\d+$/).map((card) => card.dataset['button']);

async function openPage() {
  await openPopup('fixedGiftPackPopup');
  await wait(200);
  await vi.waitFor(() => expect(session.sent(listPath)).toHaveLength(1));
  await vi.waitFor(() =>
    expect(screen.queryByTestId('fixed-pack-row')?.childElementCount).toBeGreaterThan(0),
  );
}

describe('the fixed gift pack page', () => {
  it('shows the first level’s packs, a tab per level, and keeps the chosen level when a paid order of its activity reloads it', async () => {
    const bought = [day(3, 1_000), day(2, 2_000)];
    script(pack(1, 2, bought), pack(2, 1), pack(3, 2), pack(4, 3));
    script(pack(1, 2, [day(3, 1_000), day(3, 2_000)]), pack(2, 1), pack(3, 2), pack(4, 3));
    await openPage();
    expect(screen.getAllByTestId(/^level-tab-/)).toHaveLength(3);
    expect(cards()).toEqual(['buy']);
    expect(screen.getByTestId('fixed-card-button-0').textContent).toBe('Rp100,000');

    await tap('level-tab-1');
    expect(cards()).toEqual(['days', 'buy']);
    act(() => eventBus.post(new RechargeResultEvent(99)));
    await wait(50);
    expect(session.sent(listPath)).toHaveLength(1);
    act(() => eventBus.post(new RechargeResultEvent(8)));
    await vi.waitFor(() => expect(cards()).toEqual(['finished', 'buy']));
    expect(screen.getByTestId('level-tab-1').querySelector('[aria-selected="true"]')).toBeTruthy();
  });

  it('buys a pack through one activity recharge pop-up however often its button is tapped', async () => {
    script(pack(2, 1));
    await openPage();
    expect(screen.queryByTestId('recharge-level-tabs')).toBeNull();
    const button = screen.getByTestId('fixed-card-button-0');
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await wait(50);
    expect(routeNames().filter((name) => name === 'rechargeCommonPopup')).toHaveLength(1);
  });

  it.each([
    ['a failed list', { code: 2001, message: 'gagal' }],
    ['a list without packs', { result: { activity_id: 8, list: [] } }],
  ])('closes after %s', async (_case, reply) => {
    session.sim.control.script(listPath, reply);
    await openPopup('fixedGiftPackPopup');
    await wait(200);
    await vi.waitFor(() => expect(routeNames()).toEqual(['home']));
  });

  it('closes on coming back to the foreground with no pack, but not over another pop-up', async () => {
    script(pack(2, 1));
    session.sim.control.script(listPath, { result: { activity_id: 8, list: [] } });
    await openPage();
    act(() => eventBus.post(new RechargeResultEvent(8)));
    await vi.waitFor(() => expect(session.sent(listPath)).toHaveLength(2));
    await wait(50);
    await tap('fixed-pack-help');
    act(() => eventBus.post(new AppEvent(AppEventCode.appResumed)));
    await wait(50);
    expect(routeNames()).toEqual(['home', 'fixedGiftPackPopup', 'commonExplainPopup']);
  });
});

describe('the fixed gift pack days', () => {
  it('cover claimed days, total the rest, and claim only the claimable day once, showing its prize', async () => {
    const days = [day(3, 1_000), day(2, 2_000, 3_700), day(1, 3_000)];
    script(pack(5, 1, days));
    script(pack(5, 1, [day(3, 1_000), day(3, 2_000), day(1, 3_000)]));
    await openPage();
    await tap('fixed-card-button-0');
    await vi.waitFor(() => screen.getByTestId('getGixedGiftPackPopup'));
    expect(screen.getByTestId('fixed-days-total').textContent).toBe('50');
    expect(screen.getByTestId('fixed-day-0').querySelector('[data-testid="fixed-claimed"]')).toBeTruthy();
    expect(screen.queryByTestId('fixed-day-claim-0')).toBeNull();
    expect(screen.getByTestId('fixed-day-1').textContent).toContain('01:01:40');

    session.sim.control.script(bonusPath, { result: {} });
    await tap('fixed-day-claim-2');
    const claim = screen.getByTestId('fixed-day-claim-1');
    await act(async () => {
      fireEvent.click(claim);
      fireEvent.click(claim);
    });
    await vi.waitFor(() => expect(openPrize).toHaveBeenCalledWith(2_000, { autoClose: true }));
    expect(session.sent(bonusPath)).toEqual([{ id: 5, day: 2 }]);
    expect(screen.getByTestId('fixed-days-total').textContent).toBe('30');
    expect(routeNames()).toEqual(['home', 'fixedGiftPackPopup', 'getGixedGiftPackPopup']);
  });

  it('shows the last day’s prize over the days, which close once it has gone', async () => {
    script(pack(5, 1, [day(2, 2_000)]));
    script(pack(5, 1));
    session.sim.control.script(bonusPath, { result: {} });
    let prizeGone = () => {};
    const under: string[][] = [];
    vi.mocked(openPrize).mockImplementationOnce(() => {
      under.push(routeNames());
      return new Promise<void>((gone) => (prizeGone = gone));
    });
    await openPage();
    await tap('fixed-card-button-0');
    await vi.waitFor(() => screen.getByTestId('getGixedGiftPackPopup'));
    await tap('fixed-day-claim-0');
    await vi.waitFor(() => expect(under).toEqual([['home', 'fixedGiftPackPopup', 'getGixedGiftPackPopup']]));
    await wait(100);
    expect(routeNames()).toEqual(['home', 'fixedGiftPackPopup', 'getGixedGiftPackPopup']);
    await act(async () => prizeGone());
    await vi.waitFor(() => expect(routeNames()).toEqual(['home', 'fixedGiftPackPopup']));
  });

  it('shows an empty board for a pack position outside the list', async () => {
    script(pack(5, 1, [day(2, 2_000)]));
    await openPage();
    await openPopup('getGixedGiftPackPopup', { pIdx: '3' });
    expect(screen.queryAllByTestId(/^fixed-day-\d+$/)).toHaveLength(0);
    expect(screen.getByTestId('fixed-days-total').textContent).toBe('0');
  });
});
