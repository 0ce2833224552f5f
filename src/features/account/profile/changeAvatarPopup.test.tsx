// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpTestSession } from '../../../test/session.ts';
import { routeNames } from '../../../ui/navigator/navigator.ts';
import { closePopup } from '../../../ui/popup/index.ts';
import { reloadAccountUser } from '../reloadAccountUser.ts';
import { holder, openPopup, setUpPopupStack, signedInAs, tap } from '../../../test/popupStack.tsx';

vi.mock('../../../ui/media/lottie.tsx', () => ({ LottieView: () => <div /> }));

const session = setUpTestSession();
setUpPopupStack();

const nameField = () => screen.getByTestId('changeAvatarPopup').querySelector('input')!;
const typeName = (text: string) => act(() => fireEvent.change(nameField(), { target: { value: text } }));
const okIsGrey = () => screen.getByTestId('change-avatar-ok').closest('.app-button--grey') !== null;
const marked = () =>
  screen
    .getAllByRole('generic')
    .filter((element) => element.getAttribute('aria-selected') === 'true')
    .map((element) => element.closest('[data-testid^="avatar-"]')?.getAttribute('data-testid'));

async function openForReturningPlayer() {
  await act(async () => void (await reloadAccountUser(holder.user)));
  const opened = await openPopup('changeAvatarPopup');
  await vi.waitFor(() => expect(screen.getByTestId('avatar-7')).toBeTruthy());
  return opened;
}

describe('the profile editor', () => {
  it("marks the player's avatar and saves it with the new nickname", async () => {
    const { closed } = await openForReturningPlayer();
    expect(nameField().value).toBe('budi88');
    expect(marked()).toEqual(['avatar-2']);
    expect(okIsGrey()).toBe(false);
    typeName('budi99');
    tap('change-avatar-ok');
    await expect(closed).resolves.toBe(false);
    expect(session.sent('/account/updateAccountUser')).toEqual([
      expect.objectContaining({ name: 'budi99', avatar: 'avatar/3.png' }),
    ]);
    expect(session.out.toasts).toEqual(['ok_toast']);
    await vi.waitFor(() => expect(holder.user.state.user?.name).toBe('budi99'));
  });

  it('sends the avatar tapped last', async () => {
    await openForReturningPlayer();
    tap('avatar-5');
    expect(marked()).toEqual(['avatar-5']);
    tap('change-avatar-ok');
    await vi.waitFor(() => expect(holder.user.state.user?.avatar).toBe('avatar/6.png'));
  });

  it('refuses a 14th character and an empty nickname', async () => {
    await openForReturningPlayer();
    typeName('tigabelashuruf');
    expect(nameField().value).toBe('budi88');
    typeName('tigabelashuru');
    expect(nameField().value).toBe('tigabelashuru');
    typeName('');
    tap('change-avatar-ok');
    expect(session.out.toasts).toEqual(['nameEmpty']);
    expect(session.sent('/account/updateAccountUser')).toEqual([]);
  });

  it('refuses a nickname of control characters only', async () => {
    await openForReturningPlayer();
    typeName('\u0000\t');
    tap('change-avatar-ok');
    expect(session.out.toasts).toEqual(['nameEmpty']);
    expect(session.sent('/account/updateAccountUser')).toEqual([]);
  });

  it('takes 13 family emoji as 13 characters and sends a name without its control characters', async () => {
    const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
    await openForReturningPlayer();
    typeName(family.repeat(13));
    expect(nameField().value).toBe(family.repeat(13));
    typeName(`\u202E${family}Bu\u0000di\t`);
    tap('change-avatar-ok');
    await vi.waitFor(() => expect(session.sent('/account/updateAccountUser')).toHaveLength(1));
    expect(session.sent('/account/updateAccountUser')[0]).toMatchObject({ name: `${family}Budi` });
  });

  it('keeps an avatar that the list does not offer when only the nickname changes', async () => {
    signedInAs({ name: 'budi88', avatar: 'avatar/lama.png', birthday: '1990-08-05' });
    session.sim.control.script('/account/updateAccountUser', { code: 0 });
    await openPopup('changeAvatarPopup');
    await vi.waitFor(() => expect(screen.getByTestId('avatar-7')).toBeTruthy());
    expect(marked()).toEqual([]);
    expect(okIsGrey()).toBe(true);
    tap('change-avatar-ok');
    expect(session.sent('/account/updateAccountUser')).toEqual([]);
    typeName('budi99');
    expect(okIsGrey()).toBe(false);
    tap('change-avatar-ok');
    await vi.waitFor(() => expect(routeNames()).toEqual(['login']));
    expect(session.sent('/account/updateAccountUser')).toEqual([
      { name: 'budi99', avatar: 'avatar/lama.png', birthday: '1990-08-05' },
    ]);
  });

  it('leaves the grid empty when the list fails; the nickname can still change', async () => {
    signedInAs({ name: 'budi88' });
    session.sim.control.script('/account/getAvatarList', { code: 500, message: 'Galat' });
    session.sim.control.script('/account/updateAccountUser', { code: 0 });
    await openPopup('changeAvatarPopup');
    await vi.waitFor(() => expect(session.out.toasts).toHaveLength(1));
    expect(screen.queryByTestId('avatar-0')).toBeNull();
    typeName('budi99');
    tap('change-avatar-ok');
    await vi.waitFor(() => expect(session.sent('/account/updateAccountUser')).toHaveLength(1));
  });

  it('a save answered after the editor closed shows nothing but reloads the player', async () => {
    session.sim.control.script('/account/updateAccountUser', { code: 0, hold: true });
    await openForReturningPlayer();
    typeName('budi99');
    tap('change-avatar-ok');
    tap('change-avatar-ok');
    await vi.waitFor(() => expect(session.sent('/account/updateAccountUser')).toHaveLength(1));
    act(() => closePopup('changeAvatarPopup'));
    const loadsBefore = session.sent('/account/getAccountUser').length;
    await act(async () => void session.sim.control.release());
    await vi.waitFor(() => expect(session.sent('/account/getAccountUser')).toHaveLength(loadsBefore + 1));
    expect(session.out.toasts).toEqual([]);
    expect(session.sent('/account/updateAccountUser')).toHaveLength(1);
  });
});
