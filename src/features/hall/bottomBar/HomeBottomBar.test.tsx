// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderProvider, HolderSet } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { appStorage } from '../../../core/storage.ts';
import { AccountUser } from '../../../models/records/account.ts';
import { setCurrentHolidayTheme, type HolidayTheme } from '../../../net/hosts/appValues.ts';
import { memoryPrefs } from '../../../platform/prefs.memory.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { HomeActivityProvider } from '../state/homeActivityProvider.ts';
import { HomeBottomBar } from './HomeBottomBar.tsx';

vi.mock('../../../ui/media/SpinePlayer.tsx', () => ({
  SpinePlayer: ({ name }: { name: string }) => <div data-spine={name} />,
}));
vi.mock('../../../ui/popup/index.ts', async (original) => ({
  ...(await original<object>()),
  showPopup: vi.fn(async () => false),
}));

async function showBar(account: AccountUser, theme: HolidayTheme = 'normal') {
  await appStorage.init(memoryPrefs());
  setCurrentHolidayTheme(theme);
  const user = new UserProvider();
  user.setUser(account);
  render(
    <HolderProvider holders={new HolderSet([user, new HomeActivityProvider()])}>
      <HomeBottomBar />
    </HolderProvider>,
  );
}

const skeletons = () =>
  [...document.querySelectorAll('[data-spine]')].map((el) => el.getAttribute('data-spine'));
const pictures = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));

beforeEach(() => vi.mocked(showPopup).mockClear());
afterEach(() => {
  cleanup();
  setCurrentHolidayTheme('normal');
});

describe('the bottom bar', () => {
  it('without the recharge tip has neither its animation nor its tap area; the money buttons still open', async () => {
    await showBar(AccountUser.create({ is_open_recharge_tip: false }));
    expect(skeletons()).toEqual(['atm_skeleton', 'top_up']);
    expect(screen.queryByTestId('bottom-recharge-tip')).toBeNull();
    expect(screen.getByTestId('bottom-entries').children).toHaveLength(0);
    fireEvent.click(screen.getByTestId('bottom-recharge'));
    fireEvent.click(screen.getByTestId('bottom-withdraw'));
    expect(vi.mocked(showPopup).mock.calls.map(([kind]) => kind)).toEqual(['rechargePopup', 'withdrawPopup']);
  });

  it('with the recharge tip adds its animation and a second way to recharge', async () => {
    await showBar(AccountUser.create({ is_open_recharge_tip: true }));
    expect(skeletons()).toContain('weekeed_s');
    fireEvent.click(screen.getByTestId('bottom-recharge-tip'));
    expect(showPopup).toHaveBeenCalledWith('rechargePopup', {});
  });

  it.each([
    ['eidAlFitr', true],
    ['newYear', false],
  ] as const)('in the %s theme the Eid decoration shows: %s', async (theme, shown) => {
    await showBar(AccountUser.create({}), theme);
    expect(pictures().some((src) => src?.includes('home/img_zz'))).toBe(shown);
  });

  it('gives each entry the switches turn on an equal share, and the agent its bubble while share-and-spin waits', async () => {
    await showBar(
      AccountUser.create({ is_open_agent: true, is_open_pdd: true, has_pdd: true, is_open_lottery: true }),
    );
    const shares = screen.getByTestId('bottom-entries').children;
    expect([...shares].map((share) => share.className)).toEqual([
      'bottom-entries__share',
      'bottom-entries__share',
    ]);
    expect(skeletons()).toContain('qipao1');
    fireEvent.click(screen.getByTestId('entry-lottery').querySelector('[role="button"]')!);
    expect(showPopup).toHaveBeenCalledWith('lotteryTicketPopup');
  });
});
