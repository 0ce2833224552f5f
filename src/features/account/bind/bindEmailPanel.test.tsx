// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpTestSession } from '../../../test/session.ts';
import { holder, setUpPopupStack, signedInAs, tap } from '../../../test/popupStack.tsx';
import { routeNames } from '../../../ui/navigator/navigator.ts';
import { savedAccountsOfType } from '../verify/savedAccounts.ts';
import { showBindEmailPanel } from './showBindEmailPanel.tsx';

vi.mock('../../../ui/media/SpinePlayer.tsx', () => ({ SpinePlayer: () => <div /> }));

const session = setUpTestSession();
setUpPopupStack();

async function openPanel() {
  signedInAs({ id: 10001, bind_mobile: true });
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = showBindEmailPanel('info-email', 0, -220);
  });
  await vi.waitFor(() => expect(screen.getByTestId('bind-email-panel')).toBeTruthy());
  return { closed };
}

const typeCode = (code: string) =>
  act(() =>
    fireEvent.change(screen.getByTestId('bind-email-panel-code').querySelector('input')!, {
      target: { value: code },
    }),
  );
const typeAddress = (address: string) =>
  act(() =>
    fireEvent.change(screen.getByTestId('bind-email-panel').querySelector('input')!, {
      target: { value: address },
    }),
  );

describe('the bind e-mail panel', () => {
  it('binds without a password, reloads the player, closes and opens the bind rewards', async () => {
    session.sim.control.script('/account/bindEmail', { code: 0 });
    const { closed } = await openPanel();
    typeAddress('budi@contoh.id');
    typeCode(' 4321 ');
    tap('bind-email-panel-submit');
    await expect(closed).resolves.toBeUndefined();
    expect(session.sent('/account/bindEmail')).toEqual([
      { email: 'budi@contoh.id', sms: '4321', userpwd: '' },
    ]);
    expect(session.out.toasts).toEqual(['bindAccOK']);
    expect(session.paths()).toContain('/account/getAccountUser');
    expect(holder.user.state.user?.id).toBe(10001);
    await vi.waitFor(() => expect(routeNames()).toEqual(['login', 'bindMoblieGetCoinPopup']));
    expect(savedAccountsOfType('email').map((account) => account.email)).toContain('budi@contoh.id');
  });

  it.each([
    ['an address without "@"', 'budi.contoh.id', '4321', 'emailFormatErr'],
    ['an empty code', 'budi@contoh.id', '  ', 'autoCodeEmpty'],
  ])('sends nothing for %s', async (_case, address, code, toast) => {
    await openPanel();
    typeAddress(address);
    typeCode(code);
    tap('bind-email-panel-submit');
    await vi.waitFor(() => expect(session.out.toasts).toEqual([toast]));
    expect(session.sent('/account/bindEmail')).toEqual([]);
    expect(routeNames()).toEqual(['login', 'bindEmailPanel']);
  });

  it('asks for no code for a malformed address, and keeps its fields when the server refuses', async () => {
    session.sim.control.script('/account/bindEmail', { code: 1108, message: 'Kode salah' });
    await openPanel();
    typeAddress('budi@');
    tap('sms-code-button');
    await vi.waitFor(() => expect(session.out.toasts).toEqual(['emailFormatErr']));
    expect(session.sent('/auth/sendEmailYzm')).toEqual([]);
    typeAddress('budi@contoh.id');
    typeCode('4321');
    tap('bind-email-panel-submit');
    await vi.waitFor(() => expect(session.out.toasts).toHaveLength(2));
    expect(session.out.toasts[1]).toContain('Kode salah');
    expect(routeNames()).toEqual(['login', 'bindEmailPanel']);
    expect(screen.getByTestId('bind-email-panel-code').querySelector('input')!.value).toBe('4321');
  });

  it('gives false when closed by its button', async () => {
    const { closed } = await openPanel();
    tap('bind-email-panel-close');
    await expect(closed).resolves.toBe(false);
    expect(session.sent('/account/bindEmail')).toEqual([]);
  });
});
