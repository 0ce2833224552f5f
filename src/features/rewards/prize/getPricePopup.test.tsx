// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountUser, AccountWallet } from '../../../models/records/account.ts';
import { setUpPrizeStack } from '../../../test/prizeStack.tsx';
import { holder, openPopup } from '../../../test/popupStack.tsx';
import type { PrizeArgs } from '../../../ui/claim/prize.ts';
import { popRoute, routeNames } from '../../../ui/navigator/navigator.ts';
import { GetPricePopup } from './GetPricePopup.tsx';

vi.mock('../../../ui/media/SpinePlayer.tsx', () => ({ SpinePlayer: () => <div /> }));

const levelUps = setUpPrizeStack({ getPricePopup: { load: async () => GetPricePopup } }, 'home');
beforeEach(() => {
  holder.user.setAccountAndWallet(AccountUser.create({ id: 1 }), AccountWallet.create({ vip: 2 }));
  holder.user.markVipLevelSeen(2);
});

async function openPrize(args: PrizeArgs) {
  await openPopup('getPricePopup', args);
  await act(() => vi.advanceTimersByTimeAsync(16));
}
const tapPrize = () => act(async () => void fireEvent.click(screen.getByTestId('get-price-tap')));
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the prize pop-up', () => {
  it('ignores taps for its first 3 s, then a tap closes it and runs "closecb" once', async () => {
    const closecb = vi.fn();
    await openPrize({ hundredths: 1500, closecb });
    expect(screen.getByTestId('get-price-amount')).toBeTruthy();
    await tapPrize();
    expect(routeNames()).toEqual(['home', 'getPricePopup']);

    await wait(3_000);
    await tapPrize();
    await wait(0);
    expect(routeNames()).toEqual(['home']);
    await wait(10_000);
    expect(closecb).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ hundredths: 500, autoClose: true }, 2_500],
    [{ hundredths: 500 }, 10_000],
  ])('with %j closes itself after %i ms', async (args, ms) => {
    await openPrize(args);
    await wait(ms - 500);
    expect(routeNames()).toContain('getPricePopup');
    await wait(600);
    expect(routeNames()).toEqual(['home']);
  });

  it('shows no amount for 0', async () => {
    await openPrize({ hundredths: 0 });
    expect(screen.queryByTestId('get-price-amount')).toBeNull();
  });

  it('announces a VIP level reached meanwhile before the opener goes on, and remembers it', async () => {
    const closecb = vi.fn();
    await openPrize({ hundredths: 500, autoClose: true, closecb });
    act(() =>
      holder.user.setAccountAndWallet(AccountUser.create({ id: 1 }), AccountWallet.create({ vip: 3 })),
    );
    await wait(2_600);
    await vi.waitFor(() => expect(levelUps).toEqual([{ vip1: 2, vip2: 3 }]));
    expect(closecb).not.toHaveBeenCalled();

    act(() => popRoute());
    await wait(0);
    expect(closecb).toHaveBeenCalledTimes(1);
    expect(holder.user.state.lastSeenVipLevel).toBe(3);
  });
});
