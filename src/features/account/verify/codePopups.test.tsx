// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { HostConfig } from '../../../models/records/hosts.ts';
import { routeNames } from '../../../ui/navigator/navigator.ts';
import { placeholderEntry } from '../../../ui/popup/index.ts';
import type { PopupKind, PopupTable } from '../../../ui/popup/popupTypes.ts';
import { setUpTestSession } from '../../../test/session.ts';
import { installTestServices } from '../../../test/services.tsx';
import { setUpRouteWorld, type RouteWorld } from '../../../test/ui.tsx';
import { CaptchaPopup } from './CaptchaPopup.tsx';
import { OtpPopup } from './OtpPopup.tsx';
import { VerificationService } from './VerificationService.ts';
import { YzmTypeMobile } from './yzmType.ts';

const session = setUpTestSession({ token: null });

/**
 * Only these two pop-ups are rendered for real; their entries resolve at once to the components
 * imported above.
 */
const built: Partial<PopupTable> = {
  imgyzmPopup: { load: async () => CaptchaPopup },
  otpPopup: { load: async () => OtpPopup },
};
/**
 * Every kind missing from the built entries falls back to a placeholder, so the table answers for
 * any pop-up the code under test may open.
 */
const popups = new Proxy({} as PopupTable, {
  get: (_table, kind: PopupKind) => built[kind] ?? placeholderEntry(kind),
});

const picture = (body: string) => `data:image/png;base64,${body}`;

let world: RouteWorld;
let service: VerificationService;
beforeEach(() => {
  // Promises are not faked, only timeouts are. vi.waitFor moves faked timers on at each check,
  // while a plain await does not.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  installTestServices({ popups });
  world = setUpRouteWorld();
  const user = new UserProvider();
  user.setHostConfig(HostConfig.create({ image_yzm_switch: true }));
  service = new VerificationService(user);
});
afterEach(() => {
  world.tearDown();
  vi.useRealTimers();
});

/**
 * Gives undefined while no picture is on screen, so a wait on it simply keeps polling until the
 * image appears.
 */
const shownPicture = () => screen.queryByTestId('captcha-picture')?.querySelector('img')?.getAttribute('src');
const typeAnswer = (text: string) =>
  act(() => fireEvent.change(screen.getByPlaceholderText('commonTipsImgCode'), { target: { value: text } }));
const confirm = () => act(() => fireEvent.click(screen.getByTestId('captcha-confirm')));

/** Asks for a phone code and waits until the captcha shows its first picture. */
async function openCaptcha(images = picture('AAAA')) {
  // The reply has to be scripted before the request starts, because opening the captcha loads its
  // first picture straight away.
  session.sim.control.script('/auth/genImageYzm', { result: { images } });
  const sent = service.requestPhoneCode('81234567890', YzmTypeMobile);
  await vi.waitFor(() => expect(session.sent('/auth/genImageYzm')).toEqual([{ mobile: '81234567890' }]));
  // Advancing by zero runs what is already due, and act lets React render the outcome before the
  // test goes on.
  await act(() => vi.advanceTimersByTimeAsync(0));
  // Wrapped, so that awaiting the opening does not wait for the request's end.
  return { sent };
}

describe('the captcha before a phone code', () => {
  it('sends nothing until solved; a refused answer brings a new picture, a right one the code notice', async () => {
    const { sent } = await openCaptcha();
    await vi.waitFor(() => expect(shownPicture()).toBe(picture('AAAA')));
    expect(session.sent('/auth/sendRegisterSms')).toEqual([]);

    // Both replies are scripted before the answer is confirmed, since the refusal itself sets off
    // the request for the next picture.
    session.sim.control.script('/auth/sendRegisterSms', { code: 1231, message: 'kode gambar salah' });
    session.sim.control.script('/auth/genImageYzm', { result: { images: picture('BBBB') } });
    // The spaces show where trimming happens: the request carries "ab12", while the field keeps "
    // ab12 " as it was typed.
    typeAnswer(' ab12 ');
    confirm();
    await vi.waitFor(() => expect(shownPicture()).toBe(picture('BBBB')));
    expect(routeNames()).toEqual(['home', 'imgyzmPopup']);
    expect(session.sent('/auth/sendRegisterSms')).toEqual([expect.objectContaining({ yzm: 'ab12' })]);
    expect(screen.getByPlaceholderText<HTMLInputElement>('commonTipsImgCode').value).toBe(' ab12 ');

    // The second confirm reuses the answer still in the field; only the scripted reply differs, so
    // acceptance alone closes the captcha.
    session.sim.control.script('/auth/sendRegisterSms', { result: { is_voice: true } });
    confirm();
    expect(await sent).toBe(0);
    await vi.waitFor(() => expect(routeNames()).toEqual(['home', 'otpPopup']));
    // The refusal's own message comes first, then the voice-call text, which appears as its bare
    // translation key.
    expect(session.out.toasts).toEqual([expect.stringContaining('kode gambar salah'), 'sms_isvoice']);
  });

  it('closed without a code sent, the request ends as not sent and nothing follows', async () => {
    const { sent } = await openCaptcha();
    act(() => fireEvent.click(screen.getByTestId('captcha-close')));
    expect(await sent).not.toBe(0);
    expect(routeNames()).toEqual(['home']);
    expect(session.sent('/auth/sendRegisterSms')).toEqual([]);
  });

  it('a refused picture closes the captcha and the request ends as not sent', async () => {
    // openCaptcha is not used here because it scripts a picture that loads, and this case needs
    // the first load refused.
    session.sim.control.script('/auth/genImageYzm', { code: 2001, message: 'gagal' });
    const sent = service.requestPhoneCode('81234567890', YzmTypeMobile);
    // Waiting through waitFor keeps the faked timers moving while the request is pending; awaiting
    // it directly would leave them still.
    expect(await vi.waitFor(() => sent, { timeout: 2000 })).not.toBe(0);
    expect(routeNames()).toEqual(['home']);
  });

  it('a second tap while the answer is checked sends one code and closes only the captcha', async () => {
    const { sent } = await openCaptcha();
    // The held reply keeps the first check in flight, so the second confirm lands while its
    // outcome is still open.
    session.sim.control.script('/auth/sendRegisterSms', { hold: true });
    typeAnswer('ab12');
    confirm();
    await vi.waitFor(() => expect(session.sent('/auth/sendRegisterSms')).toHaveLength(1));
    confirm();
    session.sim.control.release('/auth/sendRegisterSms');
    expect(await sent).toBe(0);
    // The notice must still be on top of home: a second close caused by the extra tap would have
    // taken one of these routes away.
    await vi.waitFor(() => expect(routeNames()).toEqual(['home', 'otpPopup']));
    expect(session.sent('/auth/sendRegisterSms')).toHaveLength(1);
  });

  it('an answer that comes back after the captcha was closed closes nothing else', async () => {
    const { sent } = await openCaptcha();
    session.sim.control.script('/auth/sendRegisterSms', { hold: true });
    // Nothing was typed, and the request still goes out, so an empty answer is not stopped in the
    // pop-up.
    confirm();
    await vi.waitFor(() => expect(session.sent('/auth/sendRegisterSms')).toHaveLength(1));
    // Closing settles the request as not sent at once, although the code reply is still held back.
    act(() => fireEvent.click(screen.getByTestId('captcha-close')));
    expect(await sent).not.toBe(0);
    session.sim.control.release('/auth/sendRegisterSms');
    // The late reply needs time to be handled; without this step the route check would pass before
    // a wrong close could happen.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(routeNames()).toEqual(['home']);
  });

  it.each([
    ['a picture type the app does not show', 'data:image/svg+xml;base64,PHN2Zz4='],
    ['a text without a picture', 'iVBORw0KGgo='],
    ['a script address', 'javascript:alert(1)'],
  ])('%s shows no picture', async (_, images) => {
    // openCaptcha waits for the picture request and not for a picture, so it also works with texts
    // that show none.
    await openCaptcha(images);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.queryByTestId('captcha-picture')).toBeNull();
    // Searching by address as well catches an image drawn without the expected test id, while the
    // pop-up's own icons do not match.
    expect(
      document.querySelector('.captcha-popup img[src^="data:"], .captcha-popup img[src^="javascript"]'),
    ).toBeNull();
  });

  it('the picture and the refresh icon each bring a new picture', async () => {
    await openCaptcha();
    await vi.waitFor(() => expect(shownPicture()).toBe(picture('AAAA')));
    // Each load gets a different body, so a changed address proves that a new picture arrived and
    // the old one was replaced.
    session.sim.control.script('/auth/genImageYzm', { result: { images: picture('BBBB') } });
    act(() => fireEvent.click(screen.getByTestId('captcha-picture')));
    await vi.waitFor(() => expect(shownPicture()).toBe(picture('BBBB')));
    session.sim.control.script('/auth/genImageYzm', { result: { images: picture('CCCC') } });
    act(() => fireEvent.click(screen.getByTestId('captcha-refresh')));
    await vi.waitFor(() => expect(shownPicture()).toBe(picture('CCCC')));
  });
});

describe('the code notice', () => {
  it.each([
    ['the close button', 'otp-close'],
    ['a tap anywhere', 'otp-layer'],
  ])('%s closes it', async (_, testId) => {
    // The notice is opened directly, with no code request before it, so the dialog's own result
    // can be checked.
    const { result } = await world.openDialog(() => <OtpPopup />, 'otpPopup');
    expect(screen.getByText('otpTips')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId(testId)));
    await expect(result).resolves.toBe(false);
    expect(routeNames()).toEqual(['home']);
  });
});
