import { describe, expect, it, vi } from 'vitest';
import { setServerTimeOffset } from '../../core/serverClock.ts';
import { setUpTestSession } from '../../test/session.ts';
import { FixedGiftPackProvider } from './fixedGiftPackProvider.ts';

const listPath = '/activity/fixedrecharge/getList';
const bonusPath = '/activity/fixedrecharge/getBonus';
const session = setUpTestSession();

const pack = (id: number, level: number, statuses: number[] = []) => ({
  id,
  level,
  open_time: statuses.length > 0 ? 1 : 0,
  check_in: statuses.map((status, i) => ({ day: i + 1, reward_amount: 1_000 * (i + 1), status })),
});
const list = (...packs: ReturnType<typeof pack>[]) => ({ activity_id: 5, exp_time: 3_600, list: packs });
const script = (result: ReturnType<typeof list>) => session.sim.control.script(listPath, { result });
const ids = (holder: FixedGiftPackProvider) => holder.state.items.map((p) => p.id);

describe('the fixed gift pack holder', () => {
  it('makes each level a tab once, in ascending order, with red dots on the levels that have a day to claim', async () => {
    script(list(pack(1, 2, [3, 2]), pack(2, 1, [3]), pack(3, 2), pack(4, 3, [1, 1])));
    const holder = new FixedGiftPackProvider();
    expect(await holder.loadFixedGiftPackList(true)).toBe(true);
    expect(holder.state).toMatchObject({ levels: [1, 2, 3], claimableLevels: [2], selectedLevelIndex: 0 });
    expect(ids(holder)).toEqual([2]);
    holder.selectFixedGiftLevel(1);
    expect(ids(holder)).toEqual([1, 3]);
  });

  it('tells its listeners of a new level, not of the one already shown; a reload tells them again', async () => {
    script(list(pack(1, 1), pack(2, 2)));
    const holder = new FixedGiftPackProvider();
    await holder.loadFixedGiftPackList(true);
    const heard = vi.fn();
    holder.subscribe(heard);
    holder.selectFixedGiftLevel(0);
    expect(heard).not.toHaveBeenCalled();
    holder.selectFixedGiftLevel(1);
    expect(heard).toHaveBeenCalledTimes(1);
    await holder.loadFixedGiftPackList(false);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(holder.state.selectedLevelIndex).toBe(1);
  });

  it('keeps the selected level inside a reloaded list with fewer levels', async () => {
    script(list(pack(1, 1), pack(2, 2), pack(3, 3)));
    script(list(pack(4, 1)));
    const holder = new FixedGiftPackProvider();
    await holder.loadFixedGiftPackList(true);
    holder.selectFixedGiftLevel(2);
    await holder.loadFixedGiftPackList(false);
    expect(holder.state).toMatchObject({ levels: [1], selectedLevelIndex: 0 });
    expect(ids(holder)).toEqual([4]);
  });

  it('keeps the packs it has when a reload fails, and a load without packs gives false', async () => {
    script(list(pack(1, 1)));
    session.sim.control.script(listPath, { code: 2001, message: 'gagal' });
    script(list());
    const holder = new FixedGiftPackProvider();
    await holder.loadFixedGiftPackList(true);
    expect(await holder.loadFixedGiftPackList(false)).toBe(false);
    expect(ids(holder)).toEqual([1]);
    expect(await holder.loadFixedGiftPackList(true)).toBe(false);
    expect(holder.state.items).toEqual([]);
  });

  it('fixes the activity’s end on the server clock when the list comes (its exp_time is seconds left)', async () => {
    const deviceMs = 1_700_000_000_000;
    vi.useFakeTimers({ now: deviceMs, toFake: ['Date'] });
    // The server's clock is ten minutes behind the device's.
    setServerTimeOffset(deviceMs - 600_000);
    script(list(pack(1, 1)));
    const holder = new FixedGiftPackProvider();
    await holder.loadFixedGiftPackList(true);
    expect(holder.state.endTime).toBe(deviceMs / 1000 - 600 + 3_600);
    setServerTimeOffset(deviceMs);
    vi.useRealTimers();
  });

  it('claims a day of a pack of the shown level and reloads; a refused claim or a position outside the list does not', async () => {
    script(list(pack(7, 1, [2])));
    script(list(pack(7, 1, [3])));
    const holder = new FixedGiftPackProvider();
    await holder.loadFixedGiftPackList(true);
    expect(await holder.claimFixedGiftDay(1, 1)).toBe(false);
    expect(session.sent(bonusPath)).toEqual([]);

    session.sim.control.script(bonusPath, { code: 3102, message: 'tidak dapat diklaim' });
    expect(await holder.claimFixedGiftDay(0, 1)).toBe(false);
    expect(session.sent(listPath)).toHaveLength(1);

    session.sim.control.script(bonusPath, { result: {} });
    expect(await holder.claimFixedGiftDay(0, 1)).toBe(true);
    expect(session.sent(bonusPath)).toEqual([
      { id: 7, day: 1 },
      { id: 7, day: 1 },
    ]);
    expect(holder.state.items[0]!.check_in[0]!.status).toBe(3);
  });
});
