// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceId } from '../../../core/deviceIdentity.ts';
import { HolderProvider, HolderSet } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { HostConfig } from '../../../models/records/hosts.ts';
import { setLoginValues } from '../../../net/hosts/appValues.ts';
import { platform, setPlatform } from '../../../platform/index.ts';
import { setUpTestSession } from '../../../test/session.ts';
import { installTestServices } from '../../../test/services.tsx';
import { appNavigator, popRoute, pushRoute, RouteStackView } from '../../../ui/navigator/navigator.ts';
import { saveAccount, savedAccountsOfType } from '../verify/savedAccounts.ts';
import { LoginScreen } from './LoginScreen.tsx';

/**
 * The link sits in the agreement text below and in the assertions, so the opener has to receive
 * the href exactly as the text carries it.
 */
const termsLink = 'apppop://tip?content=mmPersyaratan.html';
/**
 * The session starts without a token, as for a player who has not signed in. The agreement text is
 * the one text given here, because a test taps the link inside its markup.
 */
const session = setUpTestSession({
  token: null,
  texts: { loginDesc: `Saya menyetujui <a href="${termsLink}">Syarat Layanan</a>` },
});

/**
 * Kept outside the setup so that a test can change the host settings while the screen that reads
 * them is open.
 */
let user: UserProvider;
beforeEach(() => {
  // The phone fields read their country table from the app's assets.
  setPlatform({
    ...platform(),
    assets: { loadText: async (path) => readFileSync(`public/${path}`, 'utf8') },
  });
  // The badge test sets its own amounts, so each test begins again with no reward.
  setLoginValues({ showCustomerService: false, loginWinAmount: 0, emailWinAmount: 0 });
  user = new UserProvider();
  // Registration is on by default, because the register tests need its button; the registration
  // test switches it off halfway.
  user.setHostConfig(HostConfig.create({ email_register_switch: true }));
});
// The navigator is shared by the tests, so a route left on it would show up in the next one. The
// routes are popped while the view is still mounted, and only then is the tree removed.
afterEach(() => {
  act(() => {
    while (appNavigator.size > 0) popRoute();
  });
  cleanup();
});

/**
 * Renders an empty route stack and then pushes the login page onto it, as the app would. Because
 * the screen is a real route, a test can end its life with popRoute.
 */
function openLogin() {
  render(
    <HolderProvider holders={new HolderSet([user])}>
      <RouteStackView />
    </HolderProvider>,
  );
  // The void drops what pushRoute gives back. An act callback that returned a promise would turn
  // act asynchronous, and the screen might not be there for the next line.
  act(() => void pushRoute({ name: 'login', kind: 'page', content: () => <LoginScreen /> }));
}

/**
 * getByTestId throws when no element or more than one matches, so each tap also checks that its
 * control is on screen exactly once. Repeated controls such as the saved rows are therefore picked
 * by index instead.
 */
const tap = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));
const mode = () => screen.getByTestId('login-screen').dataset['mode'];
/** Texts show as their keys: the tests give the language pack no texts. */
const field = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);
/**
 * A change event replaces the whole value of the field; it does not add to what is already there.
 */
const type = (hint: string, text: string) =>
  act(() => fireEvent.change(field(hint), { target: { value: text } }));
/** Where the code row's selector says the code goes. */
const codeType = () =>
  screen.getByTestId('code-type').querySelector<HTMLElement>('[data-type]')?.dataset['type'];
/**
 * The country table is loaded asynchronously, so the dial code appears some time after the form.
 * Phone tests wait for it before they read or fill the number.
 */
const phoneReady = () =>
  vi.waitFor(() => expect(screen.getByTestId('phone-dial-code').textContent).toBe('+62'));

describe('the login screen', () => {
  // The box starts ticked, so the first tap clears it. The refused attempt must leave the request
  // list empty, which shows that the terms are checked before anything is sent.
  it('asks for the terms before the visitor sign-in, and then signs in', async () => {
    const services = installTestServices();
    session.sim.control.script('/auth/loginVisitor', { result: { token: 'tok-visitor' } });
    openLogin();
    tap('login-terms-box');
    tap('login-visitor');
    expect(session.out.toasts).toEqual(['no_read_protocol']);
    expect(session.paths()).toEqual([]);

    tap('login-terms-box');
    tap('login-visitor');
    // The sign-in goes on after the tap returns, so the test waits for its last effect, entering
    // the hall, before it looks at the token and the request.
    await vi.waitFor(() => expect(services.enterHall).toHaveBeenCalledOnce());
    expect(services.completeLogin).toHaveBeenCalledWith('tok-visitor');
    expect(session.sent('/auth/loginVisitor')).toEqual([
      { device: deviceId(), app_info: expect.objectContaining({ pkg: expect.any(Object) }) },
    ]);
  });

  // The form is left empty on purpose. With the box cleared only the terms toast comes; with it
  // ticked again the same tap gets as far as the address check and stops at emailFormatErr. That
  // order shows the box is read on each tap and comes first.
  it('checks the terms box as it stands when a form is sent', async () => {
    installTestServices();
    openLogin();
    tap('login-email');
    tap('login-terms-box');
    tap('login-submit');
    expect(session.out.toasts).toEqual(['no_read_protocol']);
    tap('login-terms-box');
    tap('login-submit');
    expect(session.out.toasts).toEqual(['no_read_protocol', 'emailFormatErr']);
    expect(mode()).toBe('emailLogin');
  });

  it('opens a terms link with the link opener for as long as the screen is shown, and logs it', () => {
    const services = installTestServices();
    openLogin();
    act(() => fireEvent.click(screen.getByText('Syarat Layanan')));
    expect(services.openLink).toHaveBeenCalledWith(termsLink, expect.objectContaining({ aborted: false }));
    expect(session.out.logs).toContain(`url ${termsLink}`);
    // Takes the second argument of the first call, the same object that was seen with aborted
    // false. Popping the route must flip that object to true, so an opener still at work can tell
    // that its screen has gone.
    const [, opener] = vi.mocked(services.openLink).mock.calls[0]!;
    act(() => popRoute());
    expect(opener?.aborted).toBe(true);
  });

  // The badge shows a hundredth of the configured amount: 50_000 gives +500. An amount of 0 gives
  // no badge at all, not "+0".
  it.each([
    [50_000, 0, '+500'],
    [0, 0, null],
  ])(
    'with rewards %i and %i shows the badge %s on the phone button',
    (loginWinAmount, emailWinAmount, badge) => {
      setLoginValues({ showCustomerService: false, loginWinAmount, emailWinAmount });
      openLogin();
      // The outlines are copies of the text for the eye only; the last copy is the one read.
      const read = screen.queryByTestId('login-bonus')?.querySelector('.layered-text__layer:last-child');
      // With no badge the optional chain ends in undefined, which the fallback turns into the null
      // used in the table.
      expect(read?.textContent ?? null).toBe(badge);
    },
  );

  // The setting is changed while the register form is open. The test then goes back and enters the
  // e-mail form again, where the register button must have gone.
  it('offers e-mail registration only while the host has it on', () => {
    openLogin();
    tap('login-email');
    tap('login-register');
    expect(mode()).toBe('emailRegister');

    act(() => user.setHostConfig(HostConfig.create({ email_register_switch: false })));
    tap('login-back');
    tap('login-email');
    expect(screen.queryByTestId('login-register')).toBeNull();
  });

  // Back undoes one step at a time: phoneRegister, phoneLogin, init. A single jump to the start
  // would fail at the second mode check.
  it('goes back from the phone register form to the phone form, and from there to the start', () => {
    openLogin();
    tap('login-phone');
    tap('login-register');
    expect(mode()).toBe('phoneRegister');
    tap('login-back');
    expect(mode()).toBe('phoneLogin');
    tap('login-back');
    expect(mode()).toBe('init');
    expect(screen.getByTestId('login-visitor')).toBeTruthy();
  });
});

describe('the saved e-mail accounts', () => {
  // Saved from oldest to newest, so "baru" is the one a fresh e-mail form shows. The phone account
  // is there to prove that the e-mail list neither shows nor deletes accounts of another kind.
  beforeEach(() => {
    saveAccount('device-1', 'email', 'lama@contoh.id');
    saveAccount('device-1', 'email', 'baru@contoh.id');
    saveAccount('device-1', 'mobile', { phoneNumber: '81234567890', dialCode: '+62', isoCode: 'ID' });
  });

  const rows = () => screen.getAllByTestId('saved-row').map((row) => row.textContent);

  it('fill a fresh form with the newest, list the others and keep the list open on the shown one', () => {
    openLogin();
    tap('login-email');
    expect(field('commonTipsEmailNumber').value).toBe('baru@contoh.id');
    tap('saved-account-arrow');
    expect(screen.getByTestId('saved-add').textContent).toBe('loginAddAcc');
    expect(rows()).toEqual(['baru@contoh.id', 'lama@contoh.id']);

    // Row 0 is the account already in the field, so pick returns early and leaves the list open.
    // Row 1 differs, so it replaces the text and closes the list.
    act(() => fireEvent.click(screen.getAllByTestId('saved-row')[0]!));
    expect(screen.queryByTestId('saved-accounts')).not.toBeNull();
    act(() => fireEvent.click(screen.getAllByTestId('saved-row')[1]!));
    expect(screen.queryByTestId('saved-accounts')).toBeNull();
    expect(field('commonTipsEmailNumber').value).toBe('lama@contoh.id');
  });

  it('close once the last one is deleted, and leave the phone accounts stored', () => {
    openLogin();
    tap('login-email');
    tap('saved-account-arrow');
    act(() => fireEvent.click(screen.getAllByTestId('saved-delete')[0]!));
    expect(rows()).toEqual(['lama@contoh.id']);
    // The list has moved up after the first deletion, so index 0 is now "lama". Removing it leaves
    // nothing, which closes the list and takes the arrow away.
    act(() => fireEvent.click(screen.getAllByTestId('saved-delete')[0]!));
    expect(screen.queryByTestId('saved-accounts')).toBeNull();
    expect(screen.queryByTestId('saved-account-arrow')).toBeNull();
    // Deleting an account does not touch the field: the address filled in at the start stays
    // although it is no longer stored.
    expect(field('commonTipsEmailNumber').value).toBe('baru@contoh.id');
    expect(savedAccountsOfType('mobile')).toHaveLength(1);
  });

  // Both ways out close the list, but only "loginAddAcc" empties the form. The password typed
  // first must survive the tap on the layer and be gone after the second way.
  it('start again with "loginAddAcc", and a tap beside the list only closes it', () => {
    openLogin();
    tap('login-email');
    type('commonTipsPwd', 'rahasia123');
    tap('saved-account-arrow');
    tap('saved-layer');
    expect(screen.queryByTestId('saved-accounts')).toBeNull();
    expect(field('commonTipsPwd').value).toBe('rahasia123');
    tap('saved-account-arrow');
    tap('saved-add');
    expect(field('commonTipsEmailNumber').value).toBe('');
    expect(field('commonTipsPwd').value).toBe('');
  });
});

describe('the saved phone accounts', () => {
  it('put the number into the field without the dial code it was stored with', async () => {
    saveAccount('device-1', 'mobile', { phoneNumber: '+6281298765432', dialCode: '+62', isoCode: 'ID' });
    // Saved last, so this number fills the fresh form and the one stored with its dial code
    // becomes row 1. Picking that row cuts "+62" from "+6281298765432" and leaves "81298765432".
    saveAccount('device-1', 'mobile', { phoneNumber: '81234567890', dialCode: '+62', isoCode: 'ID' });
    openLogin();
    tap('login-phone');
    await phoneReady();
    expect(field('commonTipsPhoneNumber').value).toBe('81234567890');
    tap('saved-account-arrow');
    act(() => fireEvent.click(screen.getAllByTestId('saved-row')[1]!));
    expect(screen.queryByTestId('saved-accounts')).toBeNull();
    expect(field('commonTipsPhoneNumber').value).toBe('81298765432');
  });
});

describe('the phone sign-in asked for a code', () => {
  it('sends the code where the player chose and never writes the secrets to the log', async () => {
    const services = installTestServices();
    // The reply with code 1107 makes the form ask for a code instead of entering the hall. Its
    // email flag is true, so the code row starts on YzmTypeEmail.
    session.sim.control.script('/auth/mobileLogin', { code: 1107, result: { email: true } });
    openLogin();
    tap('login-phone');
    await phoneReady();
    type('commonTipsPhoneNumber', '81234567890');
    type('commonTipsPwd', ' rahasia123 ');
    tap('login-submit');
    await vi.waitFor(() => expect(codeType()).toBe('YzmTypeEmail'));
    expect(screen.getByTestId('code-hint')).toBeTruthy();
    expect(field('emailTipsCode')).toBeTruthy();

    // A second tap with no code typed is refused on the device: the toast appears and the number
    // of requests stays at one.
    tap('login-submit');
    await vi.waitFor(() => expect(session.out.toasts).toContain('autoCodeEmpty'));
    expect(session.sent('/auth/mobileLogin')).toHaveLength(1);

    // Choosing the other destination closes the menu and changes the code field too: its hint goes
    // from emailTipsCode to commonTipsCode.
    tap('code-type');
    tap('verify-type-mobile');
    expect(screen.queryByTestId('verify-type-menu')).toBeNull();
    expect(codeType()).toBe('YzmTypeMobile');
    type('commonTipsCode', ' 4321 ');
    session.sim.control.script('/auth/mobileLogin', { result: { token: 'tok-phone' } });
    tap('login-submit');
    await vi.waitFor(() => expect(services.enterHall).toHaveBeenCalledOnce());
    // Index 1 is the second request, the one with the code. The blanks typed around the password
    // and the code are gone, and yzm_type is 1 for the mobile choice.
    expect(session.sent('/auth/mobileLogin')[1]).toEqual(
      expect.objectContaining({ mobile: '81234567890', userpwd: 'rahasia123', yzm_type: 1, sms: '4321' }),
    );
    // The account is remembered after the sign-in, but with an empty password.
    expect(savedAccountsOfType('mobile')).toEqual([
      expect.objectContaining({ phoneNum: '81234567890', isoCode: 'ID', dialCode: '+62', pwd: '' }),
    ]);
    // The phone number counts as a secret here as well. Comparing the filtered lines with an empty
    // list makes a failure print the log lines that gave something away.
    const secrets = ['rahasia123', '4321', '81234567890'];
    expect(session.out.logs.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  });
});
