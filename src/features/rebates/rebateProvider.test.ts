import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lossRebateActivityId } from '../../../simulator/rebates/rebates.ts';
import { claimSteps } from '../../test/claimSteps.ts';
import { setUpTestSession } from '../../test/session.ts';
import { GiftPack } from '../../models/records/promotions/purchases.ts';
import { LossRebatePendingRecord } from '../../models/records/promotions/lossRebates.ts';
import { claimBetRebate, claimLossRebate } from './rebate/rebates.ts';

const popups = vi.hoisted(() => ({ opened: [] as [string, Record<string, unknown>][] }));
vi.mock('../../ui/popup/index.ts', async (original) => ({
  ...(await original<typeof import('../../ui/popup/index.ts')>()),
  showPopup: (kind: string, args: Record<string, unknown>) => {
    popups.opened.push([kind, args]);
    return Promise.resolve(false);
  },
}));

const { RebateProvider } = await import('./rebateProvider.ts');

const session = setUpTestSession({
  texts: { piggyBankYesNoCoin: 'Tidak ada koin', FLBetPendingErr: 'Belum ada' },
});
const betQuery = '/activity/fl/queryByBetFL';
const lossQuery = '/activity/fl/queryByLossFL';
const betClaim = '/activity/fl/getBetFL';
const lossClaim = '/activity/fl/getLossFL';

beforeEach(() => {
  popups.opened = [];
});

async function loaded() {
  const holder = new RebateProvider();
  expect(await holder.loadBetRebate()).toBe(true);
  expect(await holder.loadLossRebate()).toBe(true);
  return holder;
}

describe('RebateProvider loads', () => {
  it.each([
    ['bet', betQuery, (h: InstanceType<typeof RebateProvider>) => h.loadBetRebate(), 'betConfig'],
    ['loss', lossQuery, (h: InstanceType<typeof RebateProvider>) => h.loadLossRebate(), 'lossConfig'],
  ] as const)('a failed %s query empties an answer held before, and tells', async (_, path, load, key) => {
    const holder = await loaded();
    expect(holder.state[key]).toBeDefined();
    let told = 0;
    holder.subscribe(() => told++);
    session.sim.control.script(path, { code: 2001, message: 'sibuk' });
    expect(await load(holder)).toBe(false);
    expect(holder.state[key]).toBeUndefined();
    expect(told).toBe(1);
  });
});

describe('bet rebate claim', () => {
  it.each([0, 0.5, -10])('of %d sends nothing and toasts', async (amount) => {
    const holder = await loaded();
    const steps = claimSteps();
    await claimBetRebate(steps, holder, amount);
    expect(session.sent(betClaim)).toEqual([]);
    expect(session.out.toasts).toEqual(['Tidak ada koin']);
    expect(steps.showPrize).not.toHaveBeenCalled();
  });

  it('pays once: yesterday reads 0 at once, one silent reload follows, and the prize is the amount shown', async () => {
    session.sim.control.rebates({ bet: { yesterday: 1250 } });
    const holder = await loaded();
    const queriesBefore = session.sent(betQuery).length;
    const steps = claimSteps();
    // The reload is held back and would bring 999: what shows meanwhile is the claim's own change.
    session.sim.control.script(betQuery, { code: 0, result: { bet_yestoday_rewards: 999 }, hold: true });
    await claimBetRebate(steps, holder, 1250);
    expect(holder.state.betConfig?.bet_yestoday_rewards).toBe(0);
    expect(steps.showPrize.mock.calls).toEqual([[1250, { autoClose: true }]]);
    await vi.waitFor(() => expect(session.sent(betQuery)).toHaveLength(queriesBefore + 1));
    session.sim.control.release(betQuery);
    await vi.waitFor(() => expect(holder.state.betConfig?.bet_yestoday_rewards).toBe(999));
    expect(session.sent(betQuery)).toHaveLength(queriesBefore + 1);
    expect(await holder.loadBetRebate()).toBe(true);
    expect(holder.state.betConfig?.bet_log[0]?.amount).toBe(1250);

    // Nothing is left to collect: the server refuses a second claim and the store keeps its state.
    const held = holder.state.betConfig;
    expect(await holder.requestBetRebate()).toBe(false);
    expect(holder.state.betConfig).toBe(held);
  });
});

describe('loss rebate claim', () => {
  it.each([
    ['no pending period', undefined],
    [
      'a pending period of id 0 and nothing received',
      LossRebatePendingRecord.create({ id: 0, amount_received: 0 }),
    ],
  ])('with %s sends nothing and toasts', async (_, pending) => {
    const holder = await loaded();
    await claimLossRebate(claimSteps(), holder, pending, 500, 12);
    expect(session.sent(lossClaim)).toEqual([]);
    expect(session.out.toasts).toEqual(['Belum ada']);
  });

  it('sends a pending period of id 0 that carries an amount, with "id" 0', async () => {
    const holder = await loaded();
    await claimLossRebate(
      claimSteps(),
      holder,
      LossRebatePendingRecord.create({ id: 0, amount_received: 10 }),
      10,
      0,
    );
    expect(session.sent(lossClaim)).toEqual([{ id: 0 }]);
  });

  it('paid: the prize is the reward shown, not the answer, the claim is gone at once and the loss answer reloads silently', async () => {
    session.sim.control.rebates({ loss: { reward: 3_000_000 } });
    const holder = await loaded();
    const pending = holder.state.lossConfig?.pending_record;
    const steps = claimSteps();
    // The reload is held back and would bring 777: what shows meanwhile is the claim's own change.
    session.sim.control.script(lossQuery, { result: { reward_amount: 777 }, hold: true });
    await claimLossRebate(steps, holder, pending, 2_500_000, 100);
    expect(steps.showPrize.mock.calls).toEqual([[2_500_000, { autoClose: true }]]);
    expect(popups.opened).toEqual([]);
    // Before the reload answers, the control finds nothing to claim: a second tap sends nothing.
    expect(holder.state.lossConfig).toMatchObject({ reward_amount: 0, is_can_get: false });
    await claimLossRebate(steps, holder, holder.state.lossConfig?.pending_record, 0, 100);
    expect(session.sent(lossClaim)).toHaveLength(1);
    expect(session.out.toasts).toEqual(['Belum ada']);

    await vi.waitFor(() => expect(session.sent(lossQuery)).toHaveLength(2));
    session.sim.control.release(lossQuery);
    await vi.waitFor(() => expect(holder.state.lossConfig?.reward_amount).toBe(777));
    expect(await holder.loadLossRebate()).toBe(true);
    expect(holder.state.lossConfig?.pending_record).toBeUndefined();
    expect(holder.state.lossConfig?.loss_rebate[0]).toMatchObject({ id: pending?.id, status: 4 });
  });

  it('needing a recharge opens the tip with the seconds shown and the eight keys; its button offers that recharge', async () => {
    session.sim.control.rebates({ loss: { recharge: 5_000_000 } });
    const holder = await loaded();
    const pending = holder.state.lossConfig?.pending_record;
    const steps = claimSteps();
    await claimLossRebate(steps, holder, pending, 3_000_000, 3725);
    expect(steps.showPrize).not.toHaveBeenCalled();
    // The claim ends once the tip is on top.
    expect(steps.handOver).toHaveBeenCalledOnce();
    const [[kind, args]] = popups.opened as [[string, Record<string, unknown>]];
    expect(kind).toBe('piggyRechargeTipPopup');
    expect(args['time']).toBe(3725);
    expect(Object.keys(args['data'] as object).sort()).toEqual(
      [
        'amount_received',
        'expire_time',
        'id',
        'loss_amount',
        'rebate_rate',
        'settlement_end',
        'settlement_start',
        'status',
      ].sort(),
    );
    expect(args['data2']).toEqual({
      is_ok: false,
      amount: 5_000_000,
      pay_way: [],
      activity_id: lossRebateActivityId,
    });

    (args['okCb'] as () => void)();
    const [offerKind, offer] = popups.opened[1]!;
    expect(offerKind).toBe('rechargeCommonPopup');
    expect(offer).toMatchObject({ idx: 0, actId: lossRebateActivityId });
    expect((offer['data'] as GiftPack).price_list[0]).toMatchObject({
      amount: 5_000_000,
      fav_amount: 0,
      pay_way: [],
    });
  });

  it('answered without a result opens the tip with an empty "data2", whose button offers nothing', async () => {
    const holder = await loaded();
    session.sim.control.script(lossClaim, { code: 0 });
    await claimLossRebate(claimSteps(), holder, holder.state.lossConfig?.pending_record, 100, 0);
    const [[, args]] = popups.opened as [[string, Record<string, unknown>]];
    expect(args['data2']).toEqual({});
    expect(args['time']).toBe(0);
    (args['okCb'] as () => void)();
    expect(popups.opened).toHaveLength(1);
  });

  it('a refused claim shows no tip and no prize and leaves the store as it was', async () => {
    const holder = await loaded();
    const held = holder.state.lossConfig;
    session.sim.control.script(lossClaim, { code: 3702, message: 'Rebate tidak ditemukan' });
    const steps = claimSteps();
    await claimLossRebate(steps, holder, held?.pending_record, 100, 0);
    expect(steps.showPrize).not.toHaveBeenCalled();
    expect(steps.handOver).not.toHaveBeenCalled();
    expect(popups.opened).toEqual([]);
    expect(holder.state.lossConfig).toBe(held);
  });
});
