// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderProvider, HolderSet } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { AccountUser } from '../../../models/records/account.ts';
import { platform, setPlatform } from '../../../platform/index.ts';
import { tap } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { UpdateRewardSidePanel } from './UpdateRewardSidePanel.tsx';

vi.mock('../../../ui/media/lottie.tsx', () => ({ LottieView: () => <div /> }));

const path = '/game/getUpdatePkgConfig';
const session = setUpTestSession();
const launched: string[] = [];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  launched.length = 0;
  setPlatform({ ...platform(), urlLauncher: { openExternal: async (url) => (launched.push(url), true) } });
  return () => vi.useRealTimers();
});
afterEach(cleanup);

async function showPanel(user: AccountUser | undefined) {
  const holder = new UserProvider();
  if (user) holder.setUser(user);
  render(
    <HolderProvider holders={new HolderSet([holder])}>
      <UpdateRewardSidePanel />
    </HolderProvider>,
  );
  await act(() => vi.advanceTimersByTimeAsync(200));
  return holder;
}

describe('the update-reward side panel', () => {
  it.each([
    ['a player without the invitation', AccountUser.create({ id: 7, has_update_pkg: false })],
    ['no signed-in player', undefined],
  ])('shows nothing and asks nothing for %s', async (_name, user) => {
    await showPanel(user);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('update-reward-panel')).toBeNull();
    expect(session.paths()).not.toContain(path);
  });

  it('fills itself for an invited player, and its button opens the package address', async () => {
    await showPanel(AccountUser.create({ id: 7, has_update_pkg: true }));
    await vi.waitFor(() => expect(screen.getByTestId('update-panel-download')).toBeTruthy());
    expect(session.sent(path)).toEqual([{}]);
    expect(screen.getByTestId('red-dot')).toBeTruthy();
    await tap('update-panel-download');
    await vi.waitFor(() => expect(launched).toEqual(['https://download.sim.localhost/hall-plus.apk']));
  });

  it('stays an empty area when the request fails, and reads the flag only once', async () => {
    session.sim.control.script(path, { code: 500, message: 'Sistem sibuk' });
    const holder = await showPanel(AccountUser.create({ id: 7, has_update_pkg: true }));
    await vi.waitFor(() => expect(session.sent(path)).toHaveLength(1));
    await vi.waitFor(() => expect(session.out.toasts.join()).toContain('Sistem sibuk'));
    expect(screen.getByTestId('update-reward-panel').childElementCount).toBe(0);
    act(() => holder.setUser(AccountUser.create({ id: 7, has_update_pkg: false })));
    expect(screen.getByTestId('update-reward-panel')).toBeTruthy();
  });
});
