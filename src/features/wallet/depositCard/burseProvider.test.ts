import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoldDeposit, GoldProduct, GoldProductList } from '../../../models/records/promotions/gold.ts';
import type { ApiResponse } from '../../../net/apiResponse.ts';
import { BurseProvider, type BursePorts, type WithdrawRequest } from './burseProvider.ts';

const nowMs = 1_700_000_000_000;
const now = nowMs / 1000;
const ok = <T>(result: T): ApiResponse<T> => ({ code: 0, message: '', result });

/** Ports whose withdrawal reply the test releases, and whose coin flight ends when the test says. */
function fakePorts(
  deposit = GoldDeposit.create({ deposit_id: 7, amount: 50_000, fav_amount: 2_550, need_time: now + 90 }),
) {
  const log: string[] = [];
  let releaseWithdraw: (reply: ApiResponse<unknown>) => void = () => {};
  let landCoins: () => void = () => {};
  const ports: BursePorts = {
    plans: async () => {
      log.push('plans');
      return ok(
        GoldProductList.create({
          list: [GoldProduct.create({ need_time: now + 3 }), GoldProduct.create({ need_time: now - 5 })],
        }),
      );
    },
    deposit: async () => ok(deposit),
    records: async () => ok(undefined),
    withdraw: (params) => {
      log.push(`withdraw ${JSON.stringify(params)}`);
      return new Promise((resolve) => (releaseWithdraw = resolve));
    },
    flyCoins: (_keys, finish) => {
      log.push('fly');
      landCoins = finish;
    },
    refreshWallet: () => log.push('refresh'),
    nowMs: () => nowMs,
  };
  return {
    ports,
    log,
    release: (reply: ApiResponse<unknown> = ok({})) => releaseWithdraw(reply),
    land: () => landCoins(),
  };
}

const request: WithdrawRequest = { isZeroFav: false, depositId: 7, balance: 100_000, flyKeys: ['a', 'b'] };
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BurseProvider', () => {
  it('counts every loaded count-down down on one ticker, and a past end stays at 0', async () => {
    const fake = fakePorts();
    const burse = new BurseProvider(fake.ports);
    await burse.loadBursePlans();
    await burse.loadBurseDeposit();
    expect(burse.state.plans.map((plan) => plan.dT)).toEqual([3, 0]);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(burse.state.plans.map((plan) => plan.dT)).toEqual([0, 0]);
    expect(burse.state.currentDeposit?.dT).toBe(85);
    burse.canTiming();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('tells nobody on a tick where nothing counts any more', async () => {
    const fake = fakePorts(GoldDeposit.create({ deposit_id: 7, need_time: now - 1 }));
    const burse = new BurseProvider(fake.ports);
    await burse.loadBursePlans();
    await vi.advanceTimersByTimeAsync(3_000);
    const heard = vi.fn();
    burse.subscribe(heard);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(heard).not.toHaveBeenCalled();
    burse.canTiming();
  });

  it('withdraws: the flight, then 1.5 s later a wallet refresh and the deposit tab; meanwhile other withdrawals and tab changes are ignored', async () => {
    const fake = fakePorts();
    const burse = new BurseProvider(fake.ports);
    burse.setBurseTab('withdrawal');
    await settle();
    fake.log.length = 0;

    void burse.requestGoldWithdraw(request);
    expect(fake.log).toEqual(['withdraw {"deposit_id":7,"is_zero_fav":false}']);
    fake.release();
    await settle();
    expect(burse.state).toMatchObject({ withdrawing: true, shownDepositAmount: 0, shownBalance: 100_000 });
    void burse.requestGoldWithdraw(request);
    burse.setBurseTab('history');
    expect(fake.log).toEqual(['withdraw {"deposit_id":7,"is_zero_fav":false}', 'fly']);
    expect(burse.state.tab).toBe('withdrawal');
    fake.land();
    // The balance box counts up to the old balance, the deposit and its favour.
    expect(burse.state.shownBalance).toBe(152_550);
    await vi.advanceTimersByTimeAsync(1_499);
    expect(fake.log).toEqual(['withdraw {"deposit_id":7,"is_zero_fav":false}', 'fly']);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.log.slice(2)).toEqual(['refresh', 'plans']);
    expect(burse.state).toMatchObject({ withdrawing: false, tab: 'deposit' });
    burse.canTiming();
  });

  it('adds no favour to the shown balance of an early withdrawal', async () => {
    const fake = fakePorts();
    const burse = new BurseProvider(fake.ports);
    await burse.loadBurseDeposit();
    void burse.requestGoldWithdraw({ ...request, isZeroFav: true });
    fake.release();
    await settle();
    fake.land();
    expect(burse.state.shownBalance).toBe(150_000);
    burse.canTiming();
  });

  it('changes nothing when the server refuses the withdrawal, and takes the next tap', async () => {
    const fake = fakePorts();
    const burse = new BurseProvider(fake.ports);
    void burse.requestGoldWithdraw(request);
    fake.release({ code: 1160, message: 'gone', result: undefined });
    await settle();
    expect(burse.state.withdrawing).toBe(false);
    void burse.requestGoldWithdraw(request);
    expect(fake.log.filter((line) => line.startsWith('withdraw'))).toHaveLength(2);
  });

  it('reloads the tab shown only when forced', async () => {
    const fake = fakePorts();
    const burse = new BurseProvider(fake.ports);
    burse.setBurseTab('deposit');
    burse.setBurseTab('deposit', true);
    await settle();
    expect(fake.log).toEqual(['plans']);
    burse.canTiming();
  });
});
