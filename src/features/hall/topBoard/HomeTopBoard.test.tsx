// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serverNowSeconds, setServerTimeOffset } from '../../../core/serverClock.ts';
import { HolderProvider, HolderSet } from '../../../core/state/holders.tsx';
import { JackpotProvider } from '../../../core/state/jackpotProvider.ts';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { appStorage } from '../../../core/storage.ts';
import { AccountUser } from '../../../models/records/account.ts';
import { HostConfig } from '../../../models/records/hosts.ts';
import { GiftPack } from '../../../models/records/promotions/purchases.ts';
import { RedType } from '../../../models/enums.ts';
import { setLoginValues } from '../../../net/hosts/appValues.ts';
import { memoryPrefs } from '../../../platform/prefs.memory.ts';
import { seedState } from '../../../test/holders.ts';
import { installTestServices } from '../../../test/services.tsx';
import { showPopup } from '../../../ui/popup/index.ts';
import { HomeActivityProvider } from '../state/homeActivityProvider.ts';
import { HomeTopBoard } from './HomeTopBoard.tsx';

vi.mock('../../../ui/media/SpinePlayer.tsx', () => ({
  SpinePlayer: ({ name }: { name: string }) => <div data-spine={name} />,
}));
vi.mock('../../../ui/popup/index.ts', async (original) => ({
  ...(await original<object>()),
  showPopup: vi.fn(async () => false),
}));

const T = Date.UTC(2024, 4, 1, 12, 0, 0);
const now = Math.floor(T / 1000);

let user: UserProvider;
let activity: HomeActivityProvider;
let jackpot: JackpotProvider;
let stored: Map<string, unknown>;

async function showBoard(account: AccountUser, { drawCount = 0, redState = [] as string[] } = {}) {
  const prefs = memoryPrefs(redState.length ? { red_state: redState } : {});
  stored = prefs.entries;
  await appStorage.init(prefs);
  user = new UserProvider();
  activity = new HomeActivityProvider();
  jackpot = new JackpotProvider();
  seedState(jackpot, { drawCount });
  user.setUser(account);
  render(
    <HolderProvider holders={new HolderSet([user, activity, jackpot])}>
      <HomeTopBoard />
    </HolderProvider>,
  );
}

/** The entries of the strip, left to right, with a "*" for each that carries a dot. */
const strip = () =>
  [...document.querySelectorAll('.home-top-board__entries [data-testid]')]
    .filter((element) => element.matches('.activity-entry, [role="button"]'))
    .map((element) => {
      const id = element.getAttribute('data-testid')!;
      return within(element as HTMLElement).queryByTestId('red-dot') ? `${id}*` : id;
    });

beforeEach(() => {
  vi.useFakeTimers({ now: T, toFake: ['setInterval', 'clearInterval', 'Date'] });
  setServerTimeOffset(T);
  vi.mocked(showPopup).mockClear();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the entry strip', () => {
  it('shows the open gift packs, then one entry per switch on in the board order, then the buttons', async () => {
    await showBoard(
      AccountUser.create({
        is_open_sccz: true,
        is_open_qd: true,
        is_open_jackpot: true,
        is_open_fixed: true,
        is_open_lucky: false,
        is_open_pintu: true,
        icon_pintu: 'puzzle/icon.png',
        is_open_lxcz: true,
        is_open_pclb2: true,
        is_open_jbs: true,
        has_gift_center: true,
      }),
    );
    act(() =>
      user.setGiftPacks([
        GiftPack.create({ id: 7, is_open: true, logo: 'pack/7.png', template: 1 }),
        GiftPack.create({ id: 8, is_open: false }),
      ]),
    );
    expect(strip()).toEqual([
      'entry-pack-7',
      'entry-fixed',
      'entry-pintu',
      'entry-lxcz',
      'entry-pclb2*',
      'entry-qd*',
      'entry-jackpot',
      'entry-sccz',
      'entry-championship',
      'board-awards*',
      'board-more',
    ]);
  });

  it('with every switch off and no packs leaves only the award centre and the more button', async () => {
    await showBoard(AccountUser.create({}));
    expect(strip()).toEqual(['board-awards', 'board-more']);
    act(() => user.setHostConfig(HostConfig.create({ game_record_open: true })));
    expect(strip()).toEqual(['board-records', 'board-awards', 'board-more']);
  });
});

describe('the dots', () => {
  it('an untimed entry has a dot until it is opened once, and the server flag brings it back', async () => {
    await showBoard(AccountUser.create({ is_open_qd: true, has_open_qd: false }));
    expect(strip()).toContain('entry-qd*');
    await act(async () => fireEvent.click(within(screen.getByTestId('entry-qd')).getByRole('button')));
    expect(showPopup).toHaveBeenCalledWith('checkinActivityPopup');
    expect(stored.get('red_state')).toEqual([
      JSON.stringify({ tType: RedType.index('hasOpenQd'), time: 0, state: 1 }),
    ]);
    expect(strip()).toContain('entry-qd');
    act(() => user.setUser(AccountUser.create({ is_open_qd: true, has_open_qd: true })));
    expect(strip()).toContain('entry-qd*');
  });

  it.each([
    ['the period seen before', now + 600, [], 'entry-lucky'],
    ['a new period', now + 86_400, [], 'entry-lucky*'],
    ['no current period', undefined, [], 'entry-lucky'],
    ['no current period but the server flag', undefined, [{ has_lucky: true }], 'entry-lucky*'],
  ] as const)('a timed entry with %s', async (_case, end, extra, expected) => {
    const seen = JSON.stringify({ tType: RedType.index('hasLucky'), time: now + 600, state: 1 });
    await showBoard(AccountUser.create({ is_open_lucky: true, exp_time_lucky: end, ...extra[0] }), {
      redState: [seen],
    });
    expect(strip()).toContain(expected);
  });

  describe('the championship', () => {
    const week = now + 3909;
    const seenAt = (time: number) => JSON.stringify({ tType: RedType.index('hasJbs'), time, state: 1 });

    it.each([
      ['never opened', [], false, 'entry-championship*'],
      ['opened this week', [seenAt(week)], false, 'entry-championship'],
      ['opened this week, with a reward waiting', [seenAt(week)], true, 'entry-championship*'],
      ['opened the week before', [seenAt(week - 604_800)], false, 'entry-championship*'],
    ] as const)('%s', async (_case, redState, waiting, expected) => {
      await showBoard(AccountUser.create({ is_open_jbs: true, has_jbs: waiting, exp_time_jbs: week }), {
        redState: [...redState],
      });
      expect(strip()).toContain(expected);
      expect(screen.getByTestId('entry-championship').textContent).toContain('01:05:09');
    });

    it('opens the championship and remembers the week it was opened in', async () => {
      await showBoard(AccountUser.create({ is_open_jbs: true, exp_time_jbs: week }));
      await act(async () =>
        fireEvent.click(within(screen.getByTestId('entry-championship')).getByRole('button')),
      );
      expect(showPopup).toHaveBeenCalledWith('championshipPopup');
      expect(stored.get('red_state')).toEqual([seenAt(week)]);
      expect(strip()).toContain('entry-championship');
    });
  });

  it('the jackpot shows a dot while draws are left, whatever the history', async () => {
    const seen = JSON.stringify({ tType: RedType.index('jackpot'), time: now + 600, state: 1 });
    await showBoard(AccountUser.create({ is_open_jackpot: true, exp_time_jackpot: now + 600 }), {
      drawCount: 2,
      redState: [seen],
    });
    expect(strip()).toContain('entry-jackpot*');
  });

  it('the more button shows a dot for one unread notice without mail', async () => {
    await showBoard(AccountUser.create({ has_email: false }));
    expect(strip()).toContain('board-more');
    act(() => user.setUnreadNoticeCount(1));
    expect(strip()).toContain('board-more*');
  });
});

it('a count-down running out refreshes the wallet once', async () => {
  const services = installTestServices();
  await showBoard(AccountUser.create({ is_open_sccz: true, exp_time_sccz: serverNowSeconds() + 2 }));
  act(() => vi.advanceTimersByTime(10_000));
  expect(services.refreshWallet).toHaveBeenCalledTimes(1);
});

describe('the bind reward badge', () => {
  it('writes the sum of both rewards and sends an unbound player to bind, a bound one to claim', async () => {
    setLoginValues({ showCustomerService: false, loginWinAmount: 500, emailWinAmount: 1500 });
    await showBoard(AccountUser.create({ is_open_bdsj: true }));
    const badge = screen.getByTestId('bind-reward');
    expect(badge.textContent).toContain('+20');
    fireEvent.click(badge);
    act(() => user.setUser(AccountUser.create({ is_open_bdyx: true, bind_email: true })));
    fireEvent.click(screen.getByTestId('bind-reward'));
    expect(vi.mocked(showPopup).mock.calls.map(([kind]) => kind)).toEqual([
      'bindPhoneActivityPopup',
      'bindMoblieGetCoinPopup',
    ]);
  });

  it('is absent while neither reward is on offer', async () => {
    await showBoard(AccountUser.create({ bind_mobile: false }));
    expect(screen.queryByTestId('bind-reward')).toBeNull();
  });
});

it('shows "******" for an absent id', async () => {
  await showBoard(AccountUser.create({}));
  expect(screen.getByTestId('home-top-board').textContent).toContain('ID:******');
});
