import { describe, expect, it, vi } from 'vitest';
import { getAccessToken } from '../../../core/storage.ts';
import { showToastText } from '../../../core/toast.ts';
import type { LoginResult } from '../../../models/records/signIn.ts';
import type { ApiResponse } from '../../../net/apiResponse.ts';
import { setUpTestSession } from '../../../test/session.ts';
import { installTestServices } from '../../../test/services.tsx';
import { handleLoginResult, type LoginScreenHandle } from './handleLoginResult.ts';

const session = setUpTestSession({ token: null, texts: { loginLoadFail: 'Gagal memuat akun' } });

const screen = (mounted = true, onTop = true): LoginScreenHandle => ({
  mounted: () => mounted,
  onTop: () => onTop,
});
const reply = (result?: LoginResult, code = 0): ApiResponse<LoginResult> => ({ code, message: '', result });

describe('handleLoginResult', () => {
  it.each([
    ['no result', reply(), ''],
    ['"info" true', reply({ token: 'tok-game', info: true }), 'tok-game'],
  ])(
    '%s stores the token and opens the built-in game without loading the account',
    async (_, answer, token) => {
      const services = installTestServices();
      const shown = screen();
      await handleLoginResult(answer, shown);
      expect(getAccessToken()).toBe(token);
      expect(services.completeLogin).not.toHaveBeenCalled();
      expect(services.enterHall).toHaveBeenCalledWith(shown, { game: true });
    },
  );

  it('loads the account with the token and then opens the hall', async () => {
    const services = installTestServices();
    const shown = screen();
    await handleLoginResult(reply({ token: 'tok-1', info: false }), shown);
    expect(services.completeLogin).toHaveBeenCalledWith('tok-1');
    expect(vi.mocked(services.enterHall).mock.calls).toEqual([[shown]]);
  });

  it.each([
    ['a failed reply', reply({ token: 'tok-1' }, 1001), screen()],
    ['no reply', undefined, screen()],
    ['a screen already gone', reply({ token: 'tok-1' }), screen(false)],
  ])('does nothing for %s', async (_, answer, shown) => {
    const services = installTestServices();
    await handleLoginResult(answer, shown);
    expect(services.completeLogin).not.toHaveBeenCalled();
    expect(services.enterHall).not.toHaveBeenCalled();
    expect(getAccessToken()).toBe('');
  });

  describe('account loads that fail', () => {
    it('say so when nothing else told the player, and leave the screen as it is', async () => {
      const services = installTestServices({ completeLogin: vi.fn(async () => false) });
      await handleLoginResult(reply({ token: 'tok-1' }), screen());
      expect(session.out.toasts).toEqual(['Gagal memuat akun']);
      expect(services.enterHall).not.toHaveBeenCalled();
    });

    it.each([
      [
        'a load showed its error',
        async () => {
          showToastText('Server sibuk[Code:2001]');
          return false;
        },
        true,
      ],
      ['a dialog came over the screen', async () => false, false],
    ])('add nothing when %s', async (_, completeLogin, onTop) => {
      installTestServices({ completeLogin: vi.fn(completeLogin) });
      await handleLoginResult(reply({ token: 'tok-1' }), screen(true, onTop));
      expect(session.out.toasts).not.toContain('Gagal memuat akun');
    });

    it('drop an exception, such as a refused session, whose dialog leads on', async () => {
      const services = installTestServices({
        completeLogin: vi.fn(async () => Promise.reject(new Error('AUTHORIZATION_OUTOFDATE'))),
      });
      await expect(handleLoginResult(reply({ token: 'tok-1' }), screen())).resolves.toBeUndefined();
      expect(services.enterHall).not.toHaveBeenCalled();
      expect(session.out.toasts).toEqual([]);
    });
  });
});
