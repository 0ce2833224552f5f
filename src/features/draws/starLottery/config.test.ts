import { describe, expect, it } from 'vitest';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { removeStoredKey } from '../../../core/storage.ts';
import { loadStarLotteryConfig } from './config.ts';
import { setUpTestSession } from '../../../test/session.ts';

const session = setUpTestSession();
const path = '/activity/fs/getCfg';

describe('loadStarLotteryConfig', () => {
  it('keeps the board, and a held board is neither asked for again nor told', async () => {
    const user = new UserProvider();
    let notified = 0;
    user.subscribe(() => notified++);
    expect(await loadStarLotteryConfig(user)).toEqual({ ok: true, code: 0 });
    expect(session.sent(path)).toEqual([{}]);
    expect(notified).toBe(1);
    expect(user.state.starLotteryConfig?.opts).toHaveLength(24);
    expect(user.state.starLotteryConfig?.opts?.[0]).toEqual({ bonus: 100_000, bg_img: '0', res_loc: 0 });
    expect(user.state.starLotteryConfig?.star_vips).toEqual([1, 3, 5]);

    expect(await loadStarLotteryConfig(user)).toEqual({ ok: true, code: undefined });
    expect(session.sent(path)).toHaveLength(1);
    expect(notified).toBe(1);
  });

  it('a failure holds no board, so the next sign-in asks again', async () => {
    const user = new UserProvider();
    session.sim.control.script(path, { code: 2001 });
    expect(await loadStarLotteryConfig(user)).toEqual({ ok: false, code: 2001 });
    expect(user.state.starLotteryConfig).toBeUndefined();
    await loadStarLotteryConfig(user);
    expect(session.sent(path)).toHaveLength(2);
  });

  it('without a stored token sends nothing and gives nothing', async () => {
    await removeStoredKey('accessToken');
    expect(await loadStarLotteryConfig(new UserProvider())).toBeUndefined();
    expect(session.paths()).toEqual([]);
  });
});
