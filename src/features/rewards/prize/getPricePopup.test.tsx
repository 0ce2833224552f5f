// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountUser, AccountWallet } from '../../../models/records/account.ts';
import { setUpPrizeStack } from '../../../test/prizeStack.tsx';
import { holder, openPopup } from '../../../test/popupStack.tsx';
import { checkVipLevelUp } from '../../../ui/claim/checkVipLevelUp.ts';
import type { PrizeArgs } from '../../../ui/claim/prize.ts';
import { soundEffectManager } from '../../../ui/media/sound.ts';
import { handleSystemBack, popRoute, routeNames } from '../../../ui/navigator/navigator.ts';
import { GetPricePopup } from './GetPricePopup.tsx';

vi.mock('../../../ui/media/SpinePlayer.tsx', () => ({ SpinePlayer: () => <div /> }));

const levelUps = setUpPrizeStack({ getPricePopup: { load: async () => GetPricePopup } }, 'home');
/** When the last prize's first frame came (its def3 sound), on the fake clock. */
let frameAt = 0;
beforeEach(() => {
  // The clock too, so a test can count from the first frame however long the opening took.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
  });
  vi.spyOn(soundEffectManager, 'playClickSound').mockImplementation((type) => {
    if (type === 'def3') frameAt = Date.now();
  });
  holder.user.setAccountAndWallet(AccountUser.create({ id: 1 }), AccountWallet.create({ vip: 2 }));
  holder.user.markVipLevelSeen(2);
});

async function openPrize(args: PrizeArgs) {
  await openPopup('getPricePopup', args);
  await act(() => vi.advanceTimersByTimeAsync(16));
}
/** Moves the clock to `ms` after the last prize's first frame. */
const untilAfterFrame = (ms: number) => wait(frameAt + ms - Date.now());
const tapPrize = () => fireEvent.click(screen.getByTestId('get-price-tap'));
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const raiseWalletVip = (vip: number) =>
  act(() => holder.user.setAccountAndWallet(AccountUser.create({ id: 1 }), AccountWallet.create({ vip })));

describe('the prize pop-up', () => {
  it.each([
    [1_000, ['home', 'getPricePopup']],
    [3_500, ['home']],
  ])('a tap %i ms after its first frame plays the click and leaves %j', async (at, routes) => {
    await openPrize({ hundredths: 500, autoClose: at > 2_500 ? undefined : true });
    await untilAfterFrame(at);
    const sound = vi.mocked(soundEffectManager.playClickSound);
    sound.mockClear();
    act(tapPrize);
    await wait(0);
    expect(sound).toHaveBeenCalledOnce();
    expect(routeNames()).toEqual(routes);
  });

  it.each([
    [{ hundredths: 500, autoClose: true }, 2_500],
    [{ hundredths: 500 }, 10_000],
  ])('with %j closes itself %i ms after its first frame', async (args, ms) => {
    await openPrize(args);
    await untilAfterFrame(ms - 1);
    expect(routeNames()).toContain('getPricePopup');
    await wait(1);
    expect(routeNames()).toEqual(['home']);
  });

  it('a tap, its own timer and the back key in one tick pop it once and run "closecb" once', async () => {
    const closecb = vi.fn();
    await openPrize({ hundredths: 500, closecb });
    await untilAfterFrame(10_000 - 1);
    await act(async () => {
      tapPrize();
      handleSystemBack();
      await vi.advanceTimersByTimeAsync(1);
    });
    await wait(10_000);
    expect(routeNames()).toEqual(['home']);
    expect(closecb).toHaveBeenCalledOnce();
  });

  it('shows no amount for 0', async () => {
    await openPrize({ hundredths: 0 });
    expect(screen.queryByTestId('get-price-amount')).toBeNull();
  });

  it('announces a VIP level reached meanwhile before the opener goes on, and remembers it', async () => {
    const closecb = vi.fn();
    await openPrize({ hundredths: 500, autoClose: true, closecb });
    raiseWalletVip(3);
    await wait(2_600);
    await vi.waitFor(() => expect(levelUps).toEqual([{ vip1: 2, vip2: 3 }]));
    expect(closecb).not.toHaveBeenCalled();
    expect(holder.user.state.lastSeenVipLevel).toBe(3);

    act(() => popRoute());
    await wait(0);
    expect(closecb).toHaveBeenCalledTimes(1);
  });

  it('of two prizes closing one after the other, only the first announces the level', async () => {
    raiseWalletVip(3);
    await openPrize({ hundredths: 500, autoClose: true });
    await untilAfterFrame(2_500);
    await vi.waitFor(() => expect(routeNames()).toEqual(['home', 'vipUpPopup']));
    act(() => popRoute());
    await openPrize({ hundredths: 700, autoClose: true });
    await untilAfterFrame(2_500);
    expect(routeNames()).toEqual(['home']);
    expect(levelUps).toEqual([{ vip1: 2, vip2: 3 }]);
  });

  it('two checks started in the same tick show one level-up; the second waits for it to close', async () => {
    raiseWalletVip(3);
    const shown = () => true;
    const first = checkVipLevelUp(holder.user, shown);
    const second = checkVipLevelUp(holder.user, shown);
    const answers: boolean[] = [];
    void first.then((answer) => answers.push(answer));
    void second.then((answer) => answers.push(answer));
    await vi.waitFor(() => expect(routeNames()).toEqual(['home', 'vipUpPopup']));
    await wait(0);
    expect(answers).toEqual([]);
    expect(holder.user.state.lastSeenVipLevel).toBe(3);

    act(() => popRoute());
    await wait(0);
    expect(answers).toEqual([true, false]);
    expect(levelUps).toEqual([{ vip1: 2, vip2: 3 }]);
  });

  it('a wallet level below the one last seen shows nothing and stores nothing', async () => {
    raiseWalletVip(1);
    await openPrize({ hundredths: 500, autoClose: true });
    await wait(2_500);
    expect(levelUps).toEqual([]);
    expect(holder.user.state.lastSeenVipLevel).toBe(2);
  });
});
