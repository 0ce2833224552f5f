import { describe, expect, it, vi } from 'vitest';
import { setUpTestSession } from '../../../test/session.ts';
import { PiggyBankProvider, piggyBankView } from './piggyBankProvider.ts';

const session = setUpTestSession({ texts: { piggyBankYesNoCoin: 'Tidak ada koin' } });
const config = '/activity/piggy/getConfig';
const betBonus = '/activity/piggy/getBetBonus';
const lossBonus = '/activity/piggy/getLossBonus';

/** The holder's next change: the silent reload a paid collection starts. */
const changed = (holder: PiggyBankProvider) =>
  new Promise<void>((resolve) => {
    const stop = holder.subscribe(() => {
      stop();
      resolve();
    });
  });

async function loaded() {
  const holder = new PiggyBankProvider();
  await holder.load({ showLoading: true });
  expect(holder.state.config).toBeDefined();
  return holder;
}

describe('the piggy bank holder', () => {
  it('collects the bet rebate, tells what it paid and reloads; with nothing left only a toast', async () => {
    const holder = await loaded();
    const amount = piggyBankView(holder.state).betClaimAmount;
    expect(amount).toBeGreaterThan(0);
    const reloaded = changed(holder);
    expect(await holder.collect({ part: 'bet' })).toBe(amount);
    expect(session.sent(betBonus)).toHaveLength(1);
    await reloaded;
    expect(session.sent(config)).toHaveLength(2);
    expect(piggyBankView(holder.state).betClaimAmount).toBe(0);

    expect(await holder.collect({ part: 'bet' })).toBe(0);
    expect(session.out.toasts).toEqual(['Tidak ada koin']);
    expect(session.sent(betBonus)).toHaveLength(1);
  });

  it('lights each tab’s dot from its own part and keeps the tab within the two', async () => {
    const holder = await loaded();
    expect(piggyBankView(holder.state)).toMatchObject({ betDot: [true, true], lossDot: [true, true] });
    holder.selectTab(1);
    expect(holder.state.tab).toBe(1);
    holder.selectTab(7);
    expect(holder.state.tab).toBe(0);
  });

  it('collects a loss record by its id, and the loss button refuses when nothing is collectable', async () => {
    const holder = await loaded();
    const [first, second] = piggyBankView(holder.state).lossRecords;
    let reloaded = changed(holder);
    expect(await holder.collect({ part: 'loss', id: first!.id })).toBe(first!.amount_received);
    expect(session.sent(lossBonus)).toEqual([expect.objectContaining({ id: first!.id })]);
    await reloaded;
    reloaded = changed(holder);
    expect(await holder.collect({ part: 'anyLoss' })).toBe(second!.amount_received);
    await reloaded;
    expect(await holder.collect({ part: 'anyLoss' })).toBe(0);
    expect(session.sent(lossBonus)).toHaveLength(2);
    expect(session.out.toasts).toEqual(['Tidak ada koin']);
  });

  it('tells 0 for a refused collection and reloads nothing', async () => {
    const holder = await loaded();
    const load = vi.spyOn(holder, 'load');
    session.sim.control.script('/activity/piggy/getBetStep', { code: 3801, message: 'Tidak ada' });
    expect(await holder.collect({ part: 'step', index: 1 })).toBe(0);
    expect(load).not.toHaveBeenCalled();
  });
});
