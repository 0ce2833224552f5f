// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserProvider } from '../../../core/state/userProvider.ts';
import { HostConfig } from '../../../models/records/hosts.ts';
import { holder, openPopup, setUpPopupStack, tap, type } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { routeNames } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup } from '../../../ui/popup/index.ts';
import { saveAccount, savedAccountsOfType } from '../verify/savedAccounts.ts';

// The frame's light strings and title board play in the browser, not here.
vi.mock('../../../ui/media/lottie.tsx', () => ({ LottieView: () => <div /> }));

const session = setUpTestSession();

/** What the prize pop-up was opened with. */
let prizes: unknown[];
setUpPopupStack({
  getPricePopup: {
    load: async () =>
      function Prize({ args }) {
        // What the player is shown; the opener's own "closecb" is left out.
        prizes.push({ hundredths: args.hundredths });
        return <p>hadiah</p>;
      },
  },
});
let user: UserProvider;
beforeEach(() => {
  prizes = [];
  user = holder.user;
});

async function open(
  kind: 'bindEmailPopup' | 'bindMobliePopup',
  args: Parameters<typeof showPopup<typeof kind>>[1],
) {
  const opened = await openPopup(kind, args);
  if (kind === 'bindMobliePopup' || args?.email === undefined)
    await vi.waitFor(() => expect(screen.getByTestId('phone-dial-code').textContent).toBe('+62'));
  return opened;
}

function fillSecrets(code = '5566') {
  type('commonTipsPwd', ' baruSekali1 ');
  type('secondaryConfirPwd', 'baruSekali1');
  act(() =>
    fireEvent.change(screen.getByTestId('bind-code').querySelector('input')!, { target: { value: code } }),
  );
}

describe('the e-mail password reset', () => {
  it('sends the new password, says so, closes and calls back; the address moves to the front', async () => {
    saveAccount('device-1', 'email', 'budi@contoh.id');
    saveAccount('device-1', 'email', 'lain@contoh.id');
    const cb = vi.fn();
    session.sim.control.script('/auth/resetPasswordEmail', { code: 0 });
    const { closed } = await open('bindEmailPopup', { email: 'budi@contoh.id', type: 'forgetPwd', cb });
    expect(screen.getByTestId('bind-submit').textContent).toBe('resetPwd');
    fillSecrets();
    tap('bind-submit');
    await expect(closed).resolves.toBe(false);
    expect(session.sent('/auth/resetPasswordEmail')).toEqual([
      { email: 'budi@contoh.id', code: '5566', new_pwd: 'baruSekali1' },
    ]);
    expect(session.out.toasts).toEqual(['resetPwdOk']);
    expect(cb).toHaveBeenCalledOnce();
    expect(savedAccountsOfType('email').map((account) => account.email)).toEqual([
      'budi@contoh.id',
      'lain@contoh.id',
    ]);
  });

  it('keeps the pop-up and its fields when the server refuses', async () => {
    session.sim.control.script('/auth/resetPasswordEmail', { code: 1108, message: 'Kode salah' });
    await open('bindEmailPopup', { email: 'budi@contoh.id', type: 'forgetPwd' });
    fillSecrets();
    tap('bind-submit');
    await vi.waitFor(() => expect(session.out.toasts).toHaveLength(1));
    expect(routeNames()).toEqual(['login', 'bindEmailPopup']);
    expect(screen.getByPlaceholderText<HTMLInputElement>('commonTipsPwd').value).toBe(' baruSekali1 ');
  });
});

describe('the phone pop-up', () => {
  it('resets with the code type the player chose', async () => {
    session.sim.control.script('/auth/resetPassword', { code: 1108 });
    session.sim.control.script('/auth/resetPassword', { code: 0 });
    await open('bindMobliePopup', { moblie: '81234567890', type: 'forgetPwd' });
    fillSecrets();
    tap('bind-submit');
    await vi.waitFor(() => expect(session.sent('/auth/resetPassword')).toHaveLength(1));
    tap('code-type');
    tap('verify-type-mobile');
    tap('bind-submit');
    await vi.waitFor(() => expect(session.sent('/auth/resetPassword')).toHaveLength(2));
    expect(session.sent('/auth/resetPassword').map((body) => body['yzm_type'])).toEqual([2, 1]);
    expect(session.sent('/auth/resetPassword')[0]).toMatchObject({
      phone: '81234567890',
      new_pwd: 'baruSekali1',
    });
  });

  it.each([
    [500, [{ hundredths: 500 }]],
    [0, []],
  ])(
    'a binding with the reward %i reloads the player, shows the prize %j over the pop-up and then closes',
    async (amount, prize) => {
      user.setHostConfig(HostConfig.create({ bind_mobile_fav_amount: amount }));
      session.sim.control.script('/account/bindMobile', { code: 0 });
      const { closed } = await open('bindMobliePopup', {});
      expect(screen.getByTestId('bind-submit').textContent).toBe('withdrawBtnBinding');
      type('commonTipsPhoneNumber', '81234567890');
      fillSecrets();
      tap('bind-submit');
      if (prize.length > 0) {
        await vi.waitFor(() => expect(routeNames()).toEqual(['login', 'bindMobliePopup', 'getPricePopup']));
        act(() => closePopup('getPricePopup'));
      }
      await expect(closed).resolves.toBe(false);
      expect(prizes).toEqual(prize);
      expect(session.out.toasts).toEqual(['bindAccOK']);
      expect(session.paths()).toContain('/account/getAccountUser');
      expect(user.state.user?.id).toBe(10001);
    },
  );

  it('sends one binding for two taps', async () => {
    session.sim.control.script('/account/bindMobile', { code: 0, hold: true });
    await open('bindMobliePopup', {});
    type('commonTipsPhoneNumber', '81234567890');
    fillSecrets();
    tap('bind-submit');
    tap('bind-submit');
    await vi.waitFor(() => expect(session.sent('/account/bindMobile')).toHaveLength(1));
    await act(async () => void session.sim.control.release());
    await vi.waitFor(() => expect(session.out.toasts).toEqual(['bindAccOK']));
    expect(session.sent('/account/bindMobile')).toHaveLength(1);
  });

  it('still reloads the player when the binding succeeds after the pop-up was closed', async () => {
    user.setHostConfig(HostConfig.create({ bind_mobile_fav_amount: 500 }));
    session.sim.control.script('/account/bindMobile', { code: 0, hold: true });
    const cb = vi.fn();
    await open('bindMobliePopup', { cb });
    type('commonTipsPhoneNumber', '81234567890');
    fillSecrets();
    tap('bind-submit');
    await vi.waitFor(() => expect(session.sent('/account/bindMobile')).toHaveLength(1));
    act(() => closePopup('bindMobliePopup'));
    await act(async () => void session.sim.control.release());
    await vi.waitFor(() => expect(user.state.user?.id).toBe(10001));
    expect(session.out.toasts).toEqual([]);
    expect(prizes).toEqual([]);
    expect(routeNames()).toEqual(['login']);
    expect(cb).toHaveBeenCalledOnce();
  });
});
