import { describe, expect, it } from 'vitest';
import { removeStoredKey } from '../../core/storage.ts';
import { setUpTestSession } from '../../test/session.ts';
import { StarLotteryProvider } from './starLotteryProvider.ts';

const session = setUpTestSession();

async function loaded() {
  const holder = new StarLotteryProvider();
  let told = 0;
  holder.subscribe(() => told++);
  expect(await holder.fetchStarLotteryInfo()).toBe(true);
  return { holder, told: () => told };
}

describe('StarLotteryProvider', () => {
  it('a draw lowers the draws left to the reply’s, and a refused one leaves them', async () => {
    const { holder } = await loaded();
    expect(holder.state.info?.times).toBe(3);
    expect((await holder.requestStarLotteryPlay()).code).toBe(0);
    expect(holder.state.info?.times).toBe(2);

    session.sim.control.script('/activity/fs/play', { code: 3401 });
    expect((await holder.requestStarLotteryPlay()).code).toBe(3401);
    expect(holder.state.info?.times).toBe(2);
  });

  it('a claimed quest takes the reply’s points and counts as claimed before the info is read again', async () => {
    const { holder } = await loaded();
    expect((await holder.claimStarLotteryQuest('bet_1')).code).toBe(0);
    expect(session.sent('/activity/fs/recvQuest')).toEqual([{ quest_key: 'bet_1' }]);
    expect(holder.state.info).toMatchObject({ pts: 0, recv_quests: ['bet_1'] });

    expect((await holder.claimStarLotteryQuest('bet_1')).code).not.toBe(0);
    expect(holder.state.info?.recv_quests).toEqual(['bet_1']);
  });

  it('a refused load keeps the info held and is still told', async () => {
    const { holder, told } = await loaded();
    const held = holder.state.info;
    session.sim.control.script('/activity/fs/getInfo', { code: 2001 });
    expect(await holder.fetchStarLotteryInfo()).toBe(false);
    expect(holder.state.info).toBe(held);
    expect(told()).toBe(2);
  });

  it('without a token asks nothing', async () => {
    await removeStoredKey('accessToken');
    expect(await new StarLotteryProvider().fetchStarLotteryInfo()).toBe(false);
    expect(session.paths()).toEqual([]);
  });
});
