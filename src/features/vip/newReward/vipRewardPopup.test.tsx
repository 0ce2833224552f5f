// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import { installTestPlatform } from '../../../test/platform.ts';
import { openPopup, setUpPopupStack, tap } from '../../../test/popupStack.tsx';
import { routeNames } from '../../../ui/navigator/navigator.ts';
import { rewardHundredths, VipRewardPopup } from './VipRewardPopup.tsx';

beforeEach(() => {
  installTestPlatform();
  setLanguageTexts(JSON.parse(readFileSync('public/assets/l10n/id.json', 'utf8')));
});
setUpPopupStack(
  {
    getNewRewardPopup: { load: async () => VipRewardPopup },
    awardCenterPopup: { load: async () => () => <p data-testid="awardCenterPopup">pusat hadiah</p> },
  },
  { page: 'bankruptcyPopup3' },
);

describe('rewardHundredths', () => {
  it.each([
    [150_000, 150_000],
    ['150000', 150_000],
    [' 5 ', 5],
    [undefined, 0],
    ['12.5', 0],
    [12.5, 0],
    ['abc', 0],
    [{}, 0],
  ])('reads %j as %d', (value, hundredths) => {
    expect(rewardHundredths(value)).toBe(hundredths);
  });
});

describe('the new-reward pop-up', () => {
  it.each([
    [{ amount: 150_000 }, 'Rp1,500'],
    [{ amount: 5 }, 'Rp0.05'],
    [{}, 'Rp0'],
  ])('with %j shows %s on its plate and its button', async (args, amount) => {
    await openPopup('getNewRewardPopup', args);
    expect(screen.getByTestId('vip-reward-amount').textContent).toContain(amount);
    expect(screen.getByTestId('vip-reward-award-center').textContent).toContain(`${amount} > Pusat Hadiah`);
  });

  it('its button closes it and opens the award centre', async () => {
    await openPopup('getNewRewardPopup', { amount: 100 });
    await tap('vip-reward-award-center');
    await screen.findByTestId('awardCenterPopup');
    expect(routeNames()).toEqual(['bankruptcyPopup3', 'awardCenterPopup']);
  });

  it('its close button closes it alone', async () => {
    await openPopup('getNewRewardPopup', { amount: 100 });
    await tap('vip-reward-close');
    expect(routeNames()).toEqual(['bankruptcyPopup3']);
  });
});
