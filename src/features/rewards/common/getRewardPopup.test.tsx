// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import { installTestPlatform } from '../../../test/platform.ts';
import { openPopup, setUpPopupStack, tap } from '../../../test/popupStack.tsx';
import { handleSystemBack, routeNames } from '../../../ui/navigator/navigator.ts';
import { GetRewardPopup } from './GetRewardPopup.tsx';
import { rewardView } from './rewardArgs.ts';

beforeEach(() => {
  installTestPlatform();
  setLanguageTexts({
    rewardedTips1: 'Dapat <span style="color:#FFE45C;">Rp{count}</span>',
    rewardedTips2: 'ke pusat',
  });
});
setUpPopupStack(
  {
    getRewardPopup: { load: async () => GetRewardPopup },
    awardCenterPopup: { load: async () => () => <p data-testid="awardCenterPopup">pusat hadiah</p> },
  },
  { page: 'checkinMonthActivityPopup' },
);

describe('rewardView', () => {
  it.each([
    [{}, { amountText: '0', coins: true, effect: 'noraml' }],
    [
      { amount: 1500, inboxFileType: 2, rewardEffect: 'gold' as const },
      { amountText: '1,500', coins: false, effect: 'gold' },
    ],
    [{ amount: 99.99 }, { amountText: '99', coins: true, effect: 'noraml' }],
    [
      { amount: 12.5, inboxFileType: 1 },
      { amountText: '12', coins: true, effect: 'noraml' },
    ],
    [{ amount: 0.4 }, { amountText: '0', coins: true, effect: 'noraml' }],
    [{ amount: Number.NaN }, { amountText: '0', coins: true, effect: 'noraml' }],
  ])('%j shows %j', (args, view) => {
    expect(rewardView(args)).toEqual(view);
  });
});

describe('the reward received dialog', () => {
  it('a coin reward says how much was received above the award-centre line', async () => {
    await openPopup('getRewardPopup', { amount: 2_500.75 });
    expect(screen.getByTestId('get-reward-amount').textContent).toContain('2,500');
    expect(screen.getByTestId('get-reward-tip1').textContent).toBe('Dapat Rp2,500');
    expect(screen.getByTestId('getRewardPopup').textContent).toContain('ke pusat');
  });

  it('an experience reward shows only the award-centre line', async () => {
    await openPopup('getRewardPopup', { amount: 30, inboxFileType: 2, rewardEffect: 'gold' });
    expect(screen.queryByTestId('get-reward-tip1')).toBeNull();
    expect(screen.getByTestId('getRewardPopup').textContent).toContain('ke pusat');
  });

  it.each([
    [true, ['checkinMonthActivityPopup', 'awardCenterPopup']],
    [undefined, ['checkinMonthActivityPopup']],
  ])('confirm with isToAwardCenter %s leaves %j open', async (isToAwardCenter, routes) => {
    await openPopup('getRewardPopup', { amount: 5, isToAwardCenter });
    await tap('get-reward-confirm');
    if (isToAwardCenter) await screen.findByTestId('awardCenterPopup');
    expect(routeNames()).toEqual(routes);
  });

  it('the back key closes it without opening the award centre', async () => {
    await openPopup('getRewardPopup', { amount: 5, isToAwardCenter: true });
    act(() => handleSystemBack());
    await act(async () => {});
    expect(routeNames()).toEqual(['checkinMonthActivityPopup']);
  });
});
