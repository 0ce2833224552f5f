// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setCurrentLanguage } from '../../../core/i18n/translate.ts';
import { isMusicOn } from '../../../ui/media/sound.ts';
import { HostConfig } from '../../../models/records/hosts.ts';
import { platform } from '../../../platform/index.ts';
import { holder, openPopup, setUpPopupStack, signedInAs, tap } from '../../../test/popupStack.tsx';
import { setUpTestSession } from '../../../test/session.ts';
import { popPageWithResult, routeNames } from '../../../ui/navigator/navigator.ts';
import { services } from '../../../ui/services.ts';

vi.mock('../../../ui/media/lottie.tsx', () => ({ LottieView: () => <div /> }));

const session = setUpTestSession();
/** What the birthday confirmation was opened with; it confirms at once. */
let birthdayAsked: unknown[] = [];
setUpPopupStack({
  infoBirthdayPopup: {
    load: async () =>
      function Confirm({ args }) {
        birthdayAsked.push(args);
        return (
          <button data-testid="birthday-yes" onClick={() => popPageWithResult(true)}>
            ya
          </button>
        );
      },
  },
});

const textOf = (testId: string) => screen.getByTestId(testId).textContent;

describe('the personal info page', () => {
  it("shows the player's values", async () => {
    setCurrentLanguage('id');
    signedInAs({
      id: 10001,
      name: 'budi88',
      game_amount: 150000,
      gold_infav: 1050,
      gold_outfav: 20,
      birthday: '1990-08-05',
      bind_mobile: true,
      mobile: '081234567890',
    });
    await openPopup('infoPopup');
    expect(textOf('info-name')).toContain('budi88');
    expect(textOf('info-coins')).toContain('1,500');
    expect(textOf('info-deposit')).toContain('10');
    expect(textOf('info-birthday')).toContain('05/Agu/1990');
    expect(textOf('info-phone')).toContain('08123****67890');
    act(() => holder.user.setUser({ ...holder.user.state.user!, game_amount: 150 }));
    expect(textOf('info-coins')).toContain('1.5');
  });

  it.each([
    ['without a phone', { bind_mobile: false }, true, 'needBindMobile'],
    ['while e-mail binding is closed', { bind_mobile: true }, false, 'emailMaintain'],
  ])('the e-mail offer %s says so', async (_case, fields, greyed, toast) => {
    signedInAs(fields);
    holder.user.setHostConfig(HostConfig.create({ email_bind_switch: false }));
    await openPopup('infoPopup');
    const button = screen.getByTestId('info-email-offer-bind');
    expect(button.closest('.app-button--grey') !== null).toBe(greyed);
    // A grey offer has no red dot.
    expect(within(screen.getByTestId('info-email-offer')).queryAllByTestId('red-dot')).toHaveLength(
      greyed ? 0 : 1,
    );
    tap('info-email-offer-bind');
    expect(session.out.toasts).toEqual([toast]);
  });

  it('the e-mail offer opens the bind panel once a phone is bound and binding is open', async () => {
    signedInAs({ bind_mobile: true });
    holder.user.setHostConfig(HostConfig.create({ email_bind_switch: true }));
    await openPopup('infoPopup');
    tap('info-email-offer-bind');
    await vi.waitFor(() => expect(routeNames()).toEqual(['login', 'infoPopup', 'bindEmailPanel']));
    expect(session.out.toasts).toEqual([]);
  });

  it.each([
    [{ bind_mobile: false, bind_email: false }, 'bindPhoneActivityPopup'],
    [{ bind_mobile: false, bind_email: true }, 'commonChangePwdPopup'],
  ])('the password button with %j opens %s', async (fields, kind) => {
    signedInAs(fields);
    await openPopup('infoPopup');
    tap('info-change-pwd');
    await vi.waitFor(() => expect(routeNames()).toEqual(['login', 'infoPopup', kind]));
  });

  it('sets a birthday once: picked, confirmed, saved and shown', async () => {
    birthdayAsked = [];
    setCurrentLanguage('en');
    await act(async () => {
      signedInAs({ name: 'budi88', avatar: 'avatar/3.png' });
    });
    await openPopup('infoPopup');
    tap('info-birthday-value');
    await vi.waitFor(() => expect(screen.getByText('selDateOkTitle')).toBeTruthy());
    act(() => fireEvent.click(screen.getByText('selDateOkTitle')));
    await vi.waitFor(() => expect(screen.getByTestId('birthday-yes')).toBeTruthy());
    const [asked] = birthdayAsked as [{ birthday: string; desc: string }];
    expect(asked.desc).toBe('infoSettingBirthdayDesc');
    expect(asked.birthday).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    tap('birthday-yes');
    await vi.waitFor(() => expect(session.sent('/account/updateAccountUser')).toHaveLength(1));
    expect(session.sent('/account/updateAccountUser')[0]).toEqual({
      name: 'budi88',
      avatar: 'avatar/3.png',
      birthday: asked.birthday,
    });
    await vi.waitFor(() => expect(holder.user.state.user?.birthday).toBe(asked.birthday));
    const [year, month, day] = asked.birthday.split('-');
    const monthName = new Date(2000, Number(month) - 1, 1).toLocaleString('en', { month: 'short' });
    expect(textOf('info-birthday')).toContain(`${day}/${monthName}/${year}`);
    expect(session.out.logs.join('\n')).not.toContain(asked.birthday);

    tap('info-birthday-value');
    expect(screen.queryByText('selDateOkTitle')).toBeNull();
    setCurrentLanguage('id');
  });

  it('copies the id, flips the music switch and signs out', async () => {
    signedInAs({ id: 10001 });
    await openPopup('infoPopup');
    tap('info-copy-id');
    await vi.waitFor(() => expect(session.out.toasts).toEqual(['copyOk']));
    expect((platform().clipboard as unknown as { copied: string[] }).copied.at(-1)).toBe('10001');
    tap('info-switch-music');
    await vi.waitFor(() => expect(session.out.logs).toContain('[STORATE] music saved(true):false'));
    expect(isMusicOn()).toBe(false);
    tap('info-sign-out');
    expect(services().signOut).toHaveBeenCalledOnce();
  });
});
