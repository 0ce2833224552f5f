// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountUser, AccountWallet } from '../../../models/records/account.ts';
import { setUpPrizeStack } from '../../../test/prizeStack.tsx';
import { holder, openPopup, tap } from '../../../test/popupStack.tsx';
import { soundEffectManager } from '../../../ui/media/sound.ts';
import { handleSystemBack, popRoute, routeNames } from '../../../ui/navigator/navigator.ts';
import { BonusGetPricePopup } from './BonusGetPricePopup.tsx';

vi.mock('../../../ui/media/SpinePlayer.tsx', () => ({ SpinePlayer: () => <div /> }));

const levelUps = setUpPrizeStack({ bonusGetPricePopup: { load: async () => BonusGetPricePopup } }, 'checkin');

const walletAt = (vip: number) =>
  act(() => holder.user.setAccountAndWallet(AccountUser.create({ id: 1 }), AccountWallet.create({ vip })));
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  walletAt(2);
  holder.user.markVipLevelSeen(2);
});

describe('the bonus prize pop-up', () => {
  it('sounds on its first frame and counts the whole part of the amount', async () => {
    const sound = vi.spyOn(soundEffectManager, 'playClickSound');
    await openPopup('bonusGetPricePopup', { num: 1234.5 });
    await wait(16);
    expect(sound).toHaveBeenCalledWith('def3', { force: true });
    await wait(2_100);
    const glyphs = [...screen.getByTestId('bonus-prize-amount').querySelectorAll('img')].map(
      (img) => /nums\/type3\/3_(\w+)\.png$/.exec(img.getAttribute('src') ?? '')?.[1],
    );
    expect(glyphs).toEqual(['1', 'dot', '2', '3', '4']);
  });

  it('a tap before the amount shows closes it, and a level reached meanwhile is announced', async () => {
    const { closed } = await openPopup('bonusGetPricePopup', { num: 50 });
    walletAt(3);
    await tap('bonus-prize-tap');
    await expect(closed).resolves.toBe(false);
    await vi.waitFor(() => expect(routeNames()).toEqual(['checkin', 'vipUpPopup']));
    expect(levelUps).toEqual([{ vip1: 2, vip2: 3 }]);
    act(() => popRoute());
    await wait(0);
    expect(holder.user.state.lastSeenVipLevel).toBe(3);
  });

  it('a tap with no level reached closes it and opens nothing; a second tap pops nothing more', async () => {
    await openPopup('bonusGetPricePopup', { num: 50 });
    const face = screen.getByTestId('bonus-prize-tap');
    await tap('bonus-prize-tap');
    act(() => face.click());
    await wait(100);
    expect(routeNames()).toEqual(['checkin']);
    expect(levelUps).toEqual([]);
  });

  it('the back key closes it without the level check', async () => {
    await openPopup('bonusGetPricePopup', { num: 50 });
    walletAt(3);
    act(() => handleSystemBack());
    await wait(100);
    expect(routeNames()).toEqual(['checkin']);
    expect(levelUps).toEqual([]);
    expect(holder.user.state.lastSeenVipLevel).toBe(2);
  });
});
