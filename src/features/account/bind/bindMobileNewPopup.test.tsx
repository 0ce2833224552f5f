// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostConfig } from '../../../models/records/hosts.ts';
import { setLoginValues } from '../../../net/hosts/appValues.ts';
import { setUpTestSession } from '../../../test/session.ts';
import { holder, openPopup, setUpPopupStack, signedInAs, tap, type } from '../../../test/popupStack.tsx';
import { routeNames } from '../../../ui/navigator/navigator.ts';

vi.mock('../../../ui/media/SpinePlayer.tsx', () => ({ SpinePlayer: () => <div /> }));

const session = setUpTestSession();
setUpPopupStack();

afterEach(() => setLoginValues({ showCustomerService: false, loginWinAmount: 0, emailWinAmount: 0 }));

function offer(bindMobile: boolean, emailBindSwitch: boolean) {
  signedInAs({ id: 10001, bind_mobile: bindMobile });
  holder.user.setHostConfig(
    HostConfig.create({ email_bind_switch: emailBindSwitch, bind_mobile_fav_amount: 500 }),
  );
  setLoginValues({ showCustomerService: false, loginWinAmount: 1_000_000, emailWinAmount: 250 });
}

function fillSecrets(password: string, confirmation: string, code = '5566') {
  type('commonTipsPwd', password);
  type('secondaryConfirPwd', confirmation);
  act(() =>
    fireEvent.change(screen.getByTestId('bind-code').querySelector('input')!, { target: { value: code } }),
  );
}

describe('the promotions bind form', () => {
  it.each([
    [true, true, 'emailTipsCode', '+2.5'],
    [true, false, 'commonTipsCode', '+10,000'],
    [false, true, 'commonTipsCode', '+10,000'],
  ])(
    'with a bound phone %s and e-mail binding %s asks for %s and offers %s',
    async (bindMobile, emailSwitch, codeHint, reward) => {
      offer(bindMobile, emailSwitch);
      await openPopup('bindMoblieNewPopup', {});
      expect(screen.getByPlaceholderText(codeHint)).toBeTruthy();
      expect(screen.getByTestId('bind-new-reward').textContent).toContain(reward);
      expect(screen.queryByTestId('phone-dial-code') !== null).toBe(codeHint === 'commonTipsCode');
    },
  );

  it('binds a phone, reloads the player and opens the bind rewards instead of the prize', async () => {
    offer(false, true);
    session.sim.control.script('/account/bindMobile', { code: 0 });
    const { closed } = await openPopup('bindMoblieNewPopup', {});
    await vi.waitFor(() => expect(screen.getByTestId('phone-dial-code').textContent).toBe('+62'));
    type('commonTipsPhoneNumber', '81234567890');
    fillSecrets(' baruSekali1 ', 'baruSekali1');
    tap('bind-submit');
    await expect(closed).resolves.toBe(false);
    expect(session.sent('/account/bindMobile')).toEqual([
      { mobile: '81234567890', sms: '5566', userpwd: 'baruSekali1' },
    ]);
    expect(session.out.toasts).toEqual(['bindAccOK']);
    expect(session.paths()).toContain('/account/getAccountUser');
    await vi.waitFor(() => expect(routeNames()).toEqual(['login', 'bindMoblieGetCoinPopup']));
  });

  it('binds an e-mail address whatever the confirmation says', async () => {
    offer(true, true);
    session.sim.control.script('/account/bindEmail', { code: 0 });
    await openPopup('bindMoblieNewPopup', {});
    act(() =>
      fireEvent.change(screen.getByTestId('bindMoblieNewPopup').querySelector('.account-field input')!, {
        target: { value: 'budi@contoh.id' },
      }),
    );
    fillSecrets('baruSekali1', 'lain');
    tap('bind-submit');
    await vi.waitFor(() => expect(routeNames()).toEqual(['login', 'bindMoblieGetCoinPopup']));
    expect(session.sent('/account/bindEmail')).toEqual([
      { email: 'budi@contoh.id', sms: '5566', userpwd: 'baruSekali1' },
    ]);
  });

  it('refuses a phone binding whose confirmation differs, sending nothing', async () => {
    offer(false, false);
    await openPopup('bindMoblieNewPopup', {});
    await vi.waitFor(() => expect(screen.getByTestId('phone-dial-code').textContent).toBe('+62'));
    type('commonTipsPhoneNumber', '81234567890');
    fillSecrets('baruSekali1', 'baruSekali2');
    tap('bind-submit');
    await vi.waitFor(() => expect(session.out.toasts).toEqual(['pwdConfirmErr']));
    expect(session.sent('/account/bindMobile')).toEqual([]);
    expect(routeNames()).toEqual(['login', 'bindMoblieNewPopup']);
  });
});
