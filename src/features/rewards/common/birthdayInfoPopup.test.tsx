// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestPlatform } from '../../../test/platform.ts';
import { setUpPopupStack, tap } from '../../../test/popupStack.tsx';
import { routeNames } from '../../../ui/navigator/navigator.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { BirthdayInfoPopup } from './BirthdayInfoPopup.tsx';
import { birthdayShown } from './birthdayShown.ts';

beforeEach(installTestPlatform);
setUpPopupStack({ infoBirthdayPopup: { load: async () => BirthdayInfoPopup } }, { page: 'infoSettingPopup' });

describe('birthdayShown', () => {
  it.each([
    ['1990-07-05', '05/07/1990'],
    ['2001-12-31', '31/12/2001'],
    [undefined, '-'],
    ['2001-12', '-'],
    ['2001-12-31-1', '-'],
    ['', '-'],
  ])('%j shows %j', (birthday, shown) => {
    expect(birthdayShown(birthday)).toBe(shown);
  });
});

describe('the birthday confirmation', () => {
  it('shows the date and the explanation, or "-" for each when not given', async () => {
    void showPopup('infoBirthdayPopup', { birthday: '2001-12-31', desc: 'x' });
    expect((await screen.findByTestId('birthday-date')).textContent).toBe('31/12/2001');
    expect(screen.getByTestId('birthday-desc').textContent).toBe('x');
    await tap('birthday-cancel');
    void showPopup('infoBirthdayPopup', {});
    expect((await screen.findByTestId('birthday-date')).textContent).toBe('-');
    expect(screen.getByTestId('birthday-desc').textContent).toBe('-');
  });

  it.each([
    ['birthday-confirm', true],
    ['birthday-cancel', false],
  ])('%s closes it with the answer %s', async (button, answer) => {
    const result = showPopup('infoBirthdayPopup', { birthday: '1990-07-05' });
    await screen.findByTestId('birthday-date');
    await tap(button);
    await expect(result).resolves.toBe(answer);
    expect(routeNames()).toEqual(['infoSettingPopup']);
  });
});
