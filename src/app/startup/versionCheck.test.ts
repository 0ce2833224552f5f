/*
 * Runs the start-up version check against the test session's simulator, with the upgrade pop-up
 * and the retry dialog replaced by mocks. A test scripts a reply for the path, starts a check,
 * closes the captured pop-ups by hand and reads the resulting boolean: false lets start-up go on,
 * true stops it. The pop-up list and the mocks' recorded calls start empty for each test. The
 * check keeps a module-wide running mark, so a test must let its check settle before the next one
 * starts, or that one is refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../simulator/json.ts';
import { customerServiceUrl, setCustomerServiceUrl } from '../../net/hosts/appValues.ts';
import { testPackageName } from '../../test/road.ts';
import { showPopup } from '../../ui/popup/index.ts';
import { showNetRetryDialog } from '../dialogs/netRetryDialog.tsx';
import { currentLoginValues } from '../../net/hosts/appValues.ts';
import { checkAppVersion } from './versionCheck.ts';
import { setUpTestSession } from '../../test/session.ts';
import { until } from '../../../simulator/testHttp.ts';

/**
 * The text given here is what `translate('netRetry')` yields, so the retry dialog test can expect
 * it word for word.
 */
const session = setUpTestSession({ token: null, texts: { netRetry: 'Coba lagi' } });

// Vitest lifts this call above the imports, so the check itself gets the mock. The module's other
// exports stay real.
vi.mock('../../ui/popup/index.ts', async (original) => ({
  ...(await original<object>()),
  showPopup: vi.fn(),
}));
// Resolves at once, so after a failed request the check's loop goes straight on to its next
// request instead of waiting for a tap.
vi.mock('../dialogs/netRetryDialog.tsx', () => ({ showNetRetryDialog: vi.fn(async () => true) }));

const path = '/auth/checkVersion';

/** The upgrade pop-ups opened so far; each stays open until the test closes it. */
interface OpenedPopup {
  args: Record<string, unknown>;
  close(): void;
}
let popups: OpenedPopup[];

beforeEach(async () => {
  popups = [];
  vi.mocked(showPopup).mockReset();
  // The promise settles only through `close`, which keeps the check waiting in its race between
  // closing and declining for as long as the test wants.
  vi.mocked(showPopup).mockImplementation(
    (_kind, args) =>
      new Promise((closed) =>
        popups.push({ args: (args ?? {}) as OpenedPopup['args'], close: () => closed(false) }),
      ),
  );
  // Clears the recorded calls only; the implementation that resolves at once has to survive for
  // the next test.
  vi.mocked(showNetRetryDialog).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

function screen(mounted = true) {
  // `mounted` reads the field when called, so setting `isMounted` to false halfway is seen by the
  // check the next time it asks.
  const context = { isMounted: mounted, mounted: () => context.isMounted };
  return context;
}
/**
 * Kept outside `startCheck` so that a test can take the screen away under a check that is already
 * running.
 */
let screenState = screen();

/** Starts a check on a mounted screen and follows it. */
function startCheck() {
  screenState = screen();
  const beforeDialog = vi.fn();
  const run = { done: false, result: undefined as boolean | undefined, beforeDialog };
  const promise = checkAppVersion(screenState, beforeDialog).then((result) => {
    run.done = true;
    run.result = result;
    return result;
  });
  // `Object.assign` returns `run` itself, so the test sees `done` and `result` change; a spread
  // copy would stay at done false.
  return Object.assign(run, { promise });
}

/**
 * Version 1.0.1 is newer than the 1.0.0 the check sends, so this reply leads to the pop-up.
 * `extra` is spread last and overrides the defaults.
 */
const offer = (extra: JsonObject = {}) => ({
  result: {
    apk_ver: '1.0.1',
    apk_url: 'http://dl.example/hall.apk',
    title: 'Versi baru',
    content: 'Lebih cepat',
    is_shop_update: true,
    ...extra,
  },
});

describe('no update', () => {
  it('sends the version, device, platform and package, and sets the display values', async () => {
    setCustomerServiceUrl('http://old.example');
    const run = startCheck();
    expect(await run.promise).toBe(false);
    const [request] = session.sim.control.requests({ path });
    expect(request?.params).toMatchObject({
      version: '1.0.0',
      device: 'device-1',
      platform: 'android',
      pkg: testPackageName,
    });
    expect(currentLoginValues()).toEqual({
      showCustomerService: true,
      loginWinAmount: 500000,
      emailWinAmount: 300000,
    });
    // The simulator's chat template replaces the one kept before.
    expect(customerServiceUrl()).toMatch(/^apppop:\/\/webviewpotrait\?url=http:\/\/\{domain\}\//);
    expect(run.beforeDialog).not.toHaveBeenCalled();
    expect(showPopup).not.toHaveBeenCalled();
  });

  // Without `apk_ver` the check falls back to its own version, so 1.0.0 is compared with 1.0.0 and
  // nothing is newer. Without a result it uses the record's defaults, with the same outcome.
  it.each<[string, JsonObject | undefined]>([
    ['no apk_ver', { title: 'Versi baru' }],
    ['the same version', { apk_ver: '1.0.0' }],
    ['an older version', { apk_ver: '0.9.9' }],
    ['a version with fewer parts', { apk_ver: '1.0' }],
    ['no result at all', undefined],
  ])('%s: start-up goes on', async (_name, result) => {
    session.sim.control.script(path, result === undefined ? {} : { result });
    expect(await startCheck().promise).toBe(false);
    expect(showPopup).not.toHaveBeenCalled();
  });

  // The text "1" is read as true and "700" as the number 700, while the missing `email_win`
  // becomes 0.
  it('reads loose forms and defaults', async () => {
    session.sim.control.script(path, {
      result: { show_cs: '1', login_win: '700', cs_url: 'http://cs.example' },
    });
    await startCheck().promise;
    expect(currentLoginValues()).toEqual({
      showCustomerService: true,
      loginWinAmount: 700,
      emailWinAmount: 0,
    });
    expect(customerServiceUrl()).toBe('http://cs.example');
  });
});

describe('an update on offer', () => {
  it('runs the before-dialog step, then opens the pop-up with the offer; declining lets start-up go on', async () => {
    session.sim.control.script(path, offer());
    const run = startCheck();
    await until(() => popups.length === 1);
    expect(showPopup).toHaveBeenCalledWith('upgradePopup', expect.anything());
    expect(popups[0]?.args).toEqual({
      isForce: false,
      url: 'http://dl.example/hall.apk',
      ver: '1.0.1',
      title: 'Versi baru',
      content: 'Lebih cepat',
      isStore: true,
      cancelFun: expect.any(Function),
    });
    expect(run.beforeDialog).toHaveBeenCalledTimes(1);
    // One turn of the event loop lets pending promise callbacks run; a check that did not wait for
    // the pop-up would be done by then.
    await new Promise((next) => setImmediate(next));
    expect(run.done).toBe(false);

    // The pop-up's own promise is still open here, so it is the callback alone that ends the wait.
    (popups[0]?.args['cancelFun'] as () => void)();
    expect(await run.promise).toBe(false);
  });

  it('a pop-up that is not forced and closes without calling back counts as declined', async () => {
    session.sim.control.script(path, offer());
    const run = startCheck();
    await until(() => popups.length === 1);
    popups[0]?.close();
    expect(await run.promise).toBe(false);
  });

  it('a forced pop-up that closes opens again; start-up waits meanwhile and a second check is refused', async () => {
    // Only the timeout functions are faked, so the pause of 1,000 ms before a forced pop-up
    // reopens passes when the test advances the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    session.sim.control.script(path, offer({ is_force_ver: true }));
    const run = startCheck();
    await until(() => popups.length === 1);
    expect(popups[0]?.args['isForce']).toBe(true);
    popups[0]?.close();
    await vi.advanceTimersByTimeAsync(1_000);
    await until(() => popups.length === 2);
    expect(run.done).toBe(false);
    // The first check still holds the running mark, so this call returns true without sending a
    // request.
    expect(await checkAppVersion(screen(), vi.fn())).toBe(true);

    // The splash screen went away under the pop-up: start-up must not go on.
    screenState.isMounted = false;
    popups[1]?.close();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await run.promise).toBe(true);
    expect(popups).toHaveLength(2);
  });

  // The screen is asked about only after the reply proved newer; the same reply with an older
  // version would give false.
  it('with the screen gone nothing is shown and start-up stops', async () => {
    session.sim.control.script(path, offer());
    screenState = screen(false);
    const beforeDialog = vi.fn();
    expect(await checkAppVersion(screenState, beforeDialog)).toBe(true);
    expect(beforeDialog).not.toHaveBeenCalled();
    expect(showPopup).not.toHaveBeenCalled();
  });
});

describe('a failing check', () => {
  it('runs the before-dialog step and the retry dialog with contact icons, then asks again', async () => {
    // The failure answers one request; the repeated one gets the simulator's usual reply, which
    // offers nothing newer and ends the check with false.
    session.sim.control.script(path, { code: 2001, message: 'gagal' });
    const run = startCheck();
    expect(await run.promise).toBe(false);
    expect(run.beforeDialog).toHaveBeenCalledTimes(1);
    expect(showNetRetryDialog).toHaveBeenCalledWith('Coba lagi', true, true);
    expect(session.sim.control.requests({ path })).toHaveLength(2);
  });

  it('with the screen gone it stops without a dialog', async () => {
    session.sim.control.script(path, { code: 2001, message: 'gagal' });
    screenState = screen(false);
    expect(await checkAppVersion(screenState, vi.fn())).toBe(true);
    expect(showNetRetryDialog).not.toHaveBeenCalled();
    expect(session.sim.control.requests({ path })).toHaveLength(1);
  });

  it('the running mark is cleared afterwards, so a later check runs', async () => {
    await startCheck().promise;
    expect(await startCheck().promise).toBe(false);
    // Two requests show that the second check really ran, since a refused one sends none.
    expect(session.sim.control.requests({ path })).toHaveLength(2);
  });
});
