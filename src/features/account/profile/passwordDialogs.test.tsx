// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpTestSession } from '../../../test/session.ts';
import { handleSystemBack, routeNames } from '../../../ui/navigator/navigator.ts';
import { closePopup } from '../../../ui/popup/index.ts';
import { holder, openPopup, setUpPopupStack, tap, type } from '../../../test/popupStack.tsx';

// The frame's light strings and title board play in the browser, not here.
vi.mock('../../../ui/media/lottie.tsx', () => ({ LottieView: () => <div /> }));

/**
 * Shared by the tests below: sent() gives the bodies posted to a path, out.toasts the messages
 * shown, and sim.control scripts, holds and releases the server's replies.
 */
const session = setUpTestSession();
setUpPopupStack();

/**
 * Fields are found by their placeholder keys. Leave "current" out when the dialog has no row for
 * the old password, as when a first transfer password is set.
 */
function enter(entries: { current?: string; next: string; repeated: string }) {
  if (entries.current !== undefined) type('pwdOld', entries.current);
  type('pwdNew1', entries.next);
  type('pwdNew2', entries.repeated);
  tap('change-pwd-submit');
}

/**
 * The path that sets a first password and the one that changes it, looked at together so that an
 * empty list proves neither was called.
 */
const bankPaths = ['/account/bankTransferPwd', '/account/updateBankTransferPwd'];
const sentBankChanges = () => bankPaths.flatMap((path) => session.sent(path));

describe('the transfer password', () => {
  // The second row holds two well-formed entries, so only the comparison can refuse them; the
  // first holds equal entries, so only the six-digit pattern can.
  it.each([
    ['five digits', '12345', '12345', 'bankPwdErr'],
    ['different entries', '123456', '123457', 'pwdConfirmErr'],
  ])('%s are refused before any request', async (_case, next, repeated, toast) => {
    await openPopup('commonChangePwdPopup', { isBank: true });
    enter({ next, repeated });
    expect(session.out.toasts).toEqual([toast]);
    expect(sentBankChanges()).toEqual([]);
    // The dialog is still on top of the stack: a refusal leaves it open for another try.
    expect(routeNames()).toEqual(['login', 'commonChangePwdPopup']);
  });

  it('takes digits only, six at most', async () => {
    await openPopup('commonChangePwdPopup', { isBank: true });
    type('pwdNew1', '12a34');
    expect(screen.getByPlaceholderText<HTMLInputElement>('pwdNew1').value).toBe('1234');
    // Seven digits are turned down as a whole, not cut to six, so the field keeps the 1234 it
    // already had.
    type('pwdNew1', '1234567');
    expect(screen.getByPlaceholderText<HTMLInputElement>('pwdNew1').value).toBe('1234');
  });

  it('is set first, then changed with the one the server now holds', async () => {
    const first = await openPopup('commonChangePwdPopup', { isBank: true });
    // The record does not yet say that a transfer password exists, so the dialog asks for no old
    // one.
    expect(screen.queryByPlaceholderText('pwdOld')).toBeNull();
    expect(screen.getByText('bankPwd')).toBeTruthy();
    enter({ next: '135790', repeated: '135790' });
    await expect(first.closed).resolves.toBe(false);
    expect(session.sent('/account/bankTransferPwd')).toEqual([{ pwd: '135790' }]);
    expect(session.out.toasts).toEqual(['ok_toast']);
    // The dialog reads its settings once, on opening. Without this wait it could reopen before the
    // player's record is reloaded and still lack the row for the old password.
    await vi.waitFor(() => expect(holder.user.state.user?.has_bank_pwd).toBe(true));

    await openPopup('commonChangePwdPopup', { isBank: true });
    // A wrong old password passes the dialog's own checks and is refused by the server, which
    // brings the second toast and leaves the dialog open.
    enter({ current: '000000', next: '246802', repeated: '246802' });
    await vi.waitFor(() => expect(session.out.toasts).toHaveLength(2));
    expect(routeNames()).toEqual(['login', 'commonChangePwdPopup']);
    // Only the old password is typed again; the new entries must have survived the refusal for the
    // next tap to send them.
    type('pwdOld', '135790');
    tap('change-pwd-submit');
    await vi.waitFor(() => expect(routeNames()).toEqual(['login']));
    // The refused attempt went to the same path, so the last body is the one to compare.
    expect(session.sent('/account/updateBankTransferPwd').at(-1)).toEqual({
      old_pwd: '135790',
      new_pwd: '246802',
      confirm_pwd: '246802',
    });
    expect(session.out.toasts.at(-1)).toBe('ok_toast');
  });
});

describe('the login password', () => {
  // In the second row the entries differ only by blanks. The format toast, not the one for
  // different entries, shows that they are trimmed before they are compared.
  it.each([
    ['a short one', 'pendek', 'pendek', 'pwdFormatErr'],
    ['blanks round a short one', '  pendek  ', 'pendek', 'pwdFormatErr'],
    ['different entries', 'baruSekali1', 'baruSekali2', 'pwdConfirmErr'],
  ])('%s is refused before any request', async (_case, next, repeated, toast) => {
    // The settings look at isBank alone, so arguments without it give the login password's dialog.
    await openPopup('commonChangePwdPopup', { isAccount: true });
    expect(screen.getByText('commonTipsPwd')).toBeTruthy();
    enter({ current: 'lama12345', next, repeated });
    expect(session.out.toasts).toEqual([toast]);
    expect(session.sent('/account/updateLoginPwd')).toEqual([]);
  });

  it('sends the trimmed entries once for two taps', async () => {
    // The held reply keeps the first request in the air, so that the second tap falls while it is
    // still unanswered.
    session.sim.control.script('/account/updateLoginPwd', { code: 0, hold: true });
    const { closed } = await openPopup('commonChangePwdPopup', { isAccount: true });
    enter({ current: ' lama12345 ', next: ' baruSekali1', repeated: 'baruSekali1 ' });
    tap('change-pwd-submit');
    await vi.waitFor(() => expect(session.sent('/account/updateLoginPwd')).toHaveLength(1));
    await act(async () => void session.sim.control.release());
    await expect(closed).resolves.toBe(false);
    // Compared again after the release, so a second request sent late would show up here as well.
    expect(session.sent('/account/updateLoginPwd')).toEqual([
      { old_pwd: 'lama12345', new_pwd: 'baruSekali1', confirm_pwd: 'baruSekali1' },
    ]);
    expect(session.out.toasts).toEqual(['ok_toast']);
  });

  it('still reloads the player when the change succeeds after the dialog was closed', async () => {
    session.sim.control.script('/account/updateLoginPwd', { code: 0, hold: true });
    await openPopup('commonChangePwdPopup', { isAccount: true });
    enter({ current: 'lama12345', next: 'baruSekali1', repeated: 'baruSekali1' });
    await vi.waitFor(() => expect(session.sent('/account/updateLoginPwd')).toHaveLength(1));
    // Closed while the reply is still held, so the success arrives with no dialog left to handle
    // it.
    act(() => closePopup('commonChangePwdPopup'));
    await act(async () => void session.sim.control.release());
    await vi.waitFor(() => expect(holder.user.state.user?.id).toBe(10001));
    // The record is reloaded, but the success toast is left out once the dialog is gone.
    expect(session.out.toasts).toEqual([]);
    expect(routeNames()).toEqual(['login']);
  });

  it('keeps the dialog and its entries when the server refuses', async () => {
    session.sim.control.script('/account/updateLoginPwd', { code: 1135, message: 'Kata sandi lama salah' });
    await openPopup('commonChangePwdPopup', { isAccount: true });
    enter({ current: 'salah12345', next: 'baruSekali1', repeated: 'baruSekali1' });
    await vi.waitFor(() => expect(session.out.toasts).toHaveLength(1));
    expect(routeNames()).toEqual(['login', 'commonChangePwdPopup']);
    expect(screen.getByPlaceholderText<HTMLInputElement>('pwdNew1').value).toBe('baruSekali1');
  });
});

describe('the login password check before a withdrawal', () => {
  it('asks again for an empty or blank password, then hands over what sign-in would send', async () => {
    const pwdCB = vi.fn();
    const { closed } = await openPopup('loginPwdConfirmPopup', { pwdCB });
    tap('dialog-confirm');
    type('editboxTipsLoginPwd', '   ');
    tap('dialog-confirm');
    expect(session.out.toasts).toEqual(['tipsNotInfo', 'tipsNotInfo']);
    // The system's back action must not dismiss this dialog; it stays on the stack until it is
    // confirmed or cancelled.
    act(() => void handleSystemBack());
    expect(routeNames()).toEqual(['login', 'loginPwdConfirmPopup']);
    type('editboxTipsLoginPwd', ' rahasia123 ');
    tap('dialog-confirm');
    await expect(closed).resolves.toBe(true);
    // One call in all: the two refused confirms did not reach the callback, and the password
    // arrives without its blanks.
    expect(pwdCB.mock.calls).toEqual([['rahasia123']]);
  });

  it('cancel closes with false and hands nothing over', async () => {
    const pwdCB = vi.fn();
    const { closed } = await openPopup('loginPwdConfirmPopup', { pwdCB });
    tap('dialog-cancel');
    await expect(closed).resolves.toBe(false);
    // The callback still runs once, with undefined, so whoever waits on it learns that no password
    // is coming.
    expect(pwdCB.mock.calls).toEqual([[undefined]]);
  });
});
