// Every fault of the platform on every step of start-up, with and without a stored token: the screen the
// player is left on, that its buttons answer the first real tap, that a retry once the fault is gone
// reaches the hall (or the login screen), whether the token is still stored, and that no error escaped
// the app.
import { randomBytes } from 'node:crypto';
import type { Locator, Page, Route } from '@playwright/test';
import { returningPlayerToken } from '../simulator/accounts.ts';
import type { ScriptReply, Simulator } from '../simulator/index.ts';
import { expect, test, type Ui } from './harness.ts';

test.use({ viewport: { width: 667, height: 375 } });
test.describe.configure({ mode: 'parallel' });

type Fault =
  | 'refuse'
  | 'hang'
  | 'slow'
  | 'garbage'
  | 'truncated'
  | 'empty'
  | 'huge'
  | 'wrongKey'
  | 'http401'
  | 'http403'
  | 'http500'
  | 'code1172'
  | 'maintenance';

/** What the player meets on the way: the dialogs to tap through, in any order. */
type Dialog = 'retry' | 'tip' | 'maintenance' | 'reminder';

interface Outcome {
  dialogs: Dialog[];
  /** Dialogs that may come beside those, by the order in which replies and the player's taps meet. */
  maybe?: Dialog[];
  /** Where the player ends once every dialog is answered and the fault is gone. */
  end: 'home' | 'login';
  tokenKept: boolean;
}

interface Step {
  name: string;
  path: string;
  /** Only a returning player gets this far. */
  signedIn?: boolean;
  /** The body is encrypted, so a reply under another day's key cannot be read. */
  encrypted?: boolean;
  outcome(fault: Fault, token: boolean): Outcome | undefined;
}

const clientSide: readonly Fault[] = [
  'refuse',
  'hang',
  'slow',
  'garbage',
  'truncated',
  'empty',
  'huge',
  'wrongKey',
];
const home = (token: boolean): Outcome['end'] => (token ? 'home' : 'login');

/** A fault the step survives by asking again; the token says nothing about it. */
const retried =
  (dialog: Dialog) =>
  (token: boolean): Outcome => ({
    dialogs: [dialog],
    end: home(token),
    tokenKept: true,
  });
/**
 * Maintenance: the player reads why, is signed out and lands on the login screen. The step's own
 * retry may open first; confirming the notice then closes it with the rest of the screens.
 */
const maintenance = (maybe: Dialog[] = []): Outcome => ({
  dialogs: ['maintenance'],
  maybe,
  end: 'login',
  tokenKept: false,
});
/** The server refused the session: its dialog stays until it is confirmed, then login. */
const refused = (also: Dialog[] = []): Outcome => ({
  dialogs: ['reminder', ...also],
  end: 'login',
  tokenKept: false,
});
/**
 * A 403 to a request without the token: the device is blocked, not the session. The same notice leads
 * to the login screen, and a stored token stays for the next start.
 */
const blocked = (maybe: Dialog[] = []): Outcome => ({
  dialogs: ['reminder'],
  maybe,
  end: 'login',
  tokenKept: true,
});

const steps: Step[] = [
  {
    name: 'package configuration',
    path: '/auth/pkgcfg',
    encrypted: true,
    outcome: (fault, token) => {
      if (fault === 'maintenance') return maintenance(['tip']);
      // The only start-up path that carries the token and is asked before the sign-in.
      if ((fault === 'http401' || fault === 'http403') && token) return refused(['tip']);
      if (fault === 'http403') return blocked(['tip']);
      return retried('tip')(token);
    },
  },
  {
    name: 'version check',
    path: '/auth/checkVersion',
    encrypted: true,
    outcome: (fault, token) => {
      if (fault === 'maintenance') return maintenance(['retry']);
      if (fault === 'http403') return blocked(['retry']);
      return retried('retry')(token);
    },
  },
  {
    name: 'server lines',
    path: '/auth/getAppInterList',
    encrypted: true,
    outcome: (fault, token) => {
      if (fault === 'maintenance') return maintenance();
      if (fault === 'http403') return blocked();
      return { dialogs: [], end: home(token), tokenKept: true };
    },
  },
  {
    name: 'token check',
    path: '/account/checkLogin',
    signedIn: true,
    encrypted: true,
    outcome: (fault) => {
      if (clientSide.includes(fault)) return retried('retry')(true);
      if (fault === 'http401' || fault === 'http403') return refused();
      // The failed check opens the login screen, so the maintenance notice finds the player there and
      // leaves the token for the next start, as it does for a server error or a notice of the check.
      return { dialogs: fault === 'maintenance' ? ['maintenance'] : [], end: 'login', tokenKept: true };
    },
  },
  {
    name: 'account load of the sign-in',
    path: '/account/getAccountUser',
    signedIn: true,
    outcome: (fault) => {
      if (fault === 'http401' || fault === 'http403') return refused();
      if (fault === 'maintenance') return maintenance(['retry']);
      return retried('retry')(true);
    },
  },
  {
    name: 'language pack of the sign-in, sent without the token',
    path: '/auth/getLangPack',
    signedIn: true,
    outcome: (fault) => {
      if (fault === 'http401') return retried('retry')(true);
      return fault === 'http403' ? blocked(['retry']) : undefined;
    },
  },
  {
    name: 'hall data',
    path: '/account/getIndexData',
    signedIn: true,
    outcome: (fault) => {
      if (fault === 'http401' || fault === 'http403') return refused();
      if (fault === 'maintenance') return maintenance(['retry']);
      return retried('retry')(true);
    },
  },
];

const faults: readonly Fault[] = [...clientSide, 'http401', 'http403', 'http500', 'code1172', 'maintenance'];

/** Bytes that no reader takes for a zlib stream, nor for a cipher text. */
const garbage = Buffer.from([0xff, 0x13, 0x37, 0x42, 0x00, 0x99, 0x11]).toString('base64');

const replies: Partial<Record<Fault, ScriptReply>> = {
  garbage: { raw: garbage },
  // An envelope that stops in the middle of its JSON.
  truncated: { text: '{"code":0,"message":"","result":{"list":[{"id":1,"na' },
  empty: { raw: '' },
  // 16 MiB of text that is no JSON and hardly compresses: some 12 MiB on the wire.
  huge: { text: randomBytes(12 * 1024 * 1024).toString('base64') },
  wrongKey: { dayOffset: 3 },
  http401: { status: 401, statusText: 'Unauthorized' },
  http403: { status: 403, statusText: 'Forbidden' },
  http500: { status: 500, statusText: 'Internal Server Error', code: 1 },
  code1172: { code: 1172, message: 'Pemeliharaan' },
  slow: { hold: true },
};

/** A receive time-out of the road is 15 s; the clock jumps past it. */
const pastTimeouts = 16_000;

interface AppliedFault {
  /** The step's request is on its way and will not be answered in time. */
  stuck(): boolean;
  /** An app-wide check the fault starts has not been answered yet: a screen reached now is not the last. */
  pending?(): Promise<boolean>;
  /** Takes the fault away, as the platform coming back. */
  clear(): Promise<void>;
}

/**
 * Page routes for a fault that can be switched off. Unrouting would race a handler in flight, which then
 * falls through to the harness's own route after it has already answered.
 */
type FaultRoutes = ReturnType<typeof faultRoutes>;

function faultRoutes(page: Page) {
  let on = true;
  return {
    add: (pattern: string, handler: (route: Route) => Promise<void> | void) =>
      page.route(pattern, (route) => (on ? handler(route) : route.fallback())),
    off: () => void (on = false),
  };
}

/**
 * Puts the fault on the step's path. Refused and hanging connections are the browser's own; the rest
 * are replies of the simulator.
 */
async function applyFault(page: Page, simulator: Simulator, step: Step, fault: Fault): Promise<AppliedFault> {
  const pattern = `**${step.path}`;
  const routes = faultRoutes(page);
  let hung = false;
  if (fault === 'refuse') await routes.add(pattern, (route) => route.abort('connectionrefused'));
  else if (fault === 'hang') await routes.add(pattern, () => void (hung = true));
  else if (fault === 'maintenance') {
    // Set once the line test is past: under maintenance from the start, start-up would stop there.
    simulator.control.script(step.path, { code: 1172, message: 'Pemeliharaan', hold: true });
    const watch = setInterval(() => {
      if (simulator.control.requests({ path: step.path }).length === 0) return;
      clearInterval(watch);
      simulator.control.hostConfig('*', { maintenance_mode: true, cli_maintenance_desc: 'Pemeliharaan' });
      simulator.control.release(step.path);
    }, 20);
    page.once('close', () => clearInterval(watch));
  } else simulator.control.script(step.path, { ...replies[fault], times: 'always' });
  // The server check that code 1172 starts reads the stop-service file and then shows the notice. Until
  // the notice is on screen the page clock stands still: a jump would time out that read, however long
  // the machine takes to handle its reply.
  let noticeShown = false;
  const noticeOnScreen = async () =>
    (noticeShown ||= (await page.getByTestId(dialogTestIds.maintenance).count()) > 0);
  return {
    stuck: () => hung || (fault === 'slow' && simulator.control.requests({ path: step.path }).length > 0),
    pending: async () => fault === 'maintenance' && !(await noticeOnScreen()),
    clear: async () => {
      routes.off();
      simulator.control.reset();
    },
  };
}

const dialogTestIds: Record<Dialog, string> = {
  retry: 'net-retry-dialog',
  tip: 'tip-dialog',
  maintenance: 'maintenance-dialog',
  reminder: 'reminder-message',
};

/** The dialog on top of the route stack, or the name of the page route there. */
async function topScreen(page: Page): Promise<Dialog | string> {
  if ((await page.locator('.route-layer').count()) === 0) return '';
  const top = page.locator('.route-layer').last();
  for (const [dialog, testId] of Object.entries(dialogTestIds) as [Dialog, string][]) {
    if ((await top.getByTestId(testId).count()) > 0) return dialog;
  }
  // The hall opens its sign-in windows over itself at once: the player has arrived all the same.
  if ((await page.locator('.route-layer[data-route="home"]').count()) > 0) return 'home';
  return (await top.getAttribute('data-route')) ?? '';
}

/**
 * Taps the dialog's one way on, as a player would: a real click where the button is drawn. False when
 * another dialog has opened over it before the tap could land.
 */
async function answer(page: Page, dialog: Dialog): Promise<boolean> {
  // The top layer, only while it holds this dialog: the retry dialog and the notice share their button.
  const top = page
    .locator('.route-layer')
    .last()
    .filter({ has: page.getByTestId(dialogTestIds[dialog]) });
  const button =
    dialog === 'reminder'
      ? top.getByRole('dialog').getByRole('button').first()
      : top.getByTestId(dialog === 'tip' ? 'dialog-confirm' : 'dialog-extra');
  const tap = async () => {
    await button.waitFor({ timeout: 5_000 });
    // The first tap counts: the moment the button shows nothing may lie over it, for a phone has no
    // system back to get past a layer that would.
    expect(await coveringElement(button), `what covers the ${dialog} button`).toBeUndefined();
    await button.click({ timeout: 5_000 });
  };
  return tap().then(
    () => true,
    async (error: unknown) => {
      if ((await topScreen(page)) === dialog) throw error;
      return false;
    },
  );
}

/** What a tap on the middle of the element reaches, when that is not the element. */
function coveringElement(element: Locator): Promise<string | undefined> {
  return element.evaluate((target) => {
    const box = target.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit && target.contains(hit) ? undefined : (hit?.outerHTML.slice(0, 160) ?? 'nothing');
  });
}

interface Case {
  token: boolean;
  /** No package configuration is stored yet. */
  firstStart: boolean;
  apply(page: Page, simulator: Simulator): Promise<AppliedFault>;
  outcome: Outcome;
}

/** Opens the app under the fault, taps through what the player meets, and checks where they end. */
async function runCase(
  page: Page,
  simulator: Simulator,
  ui: Ui,
  { token, firstStart, apply, outcome }: Case,
) {
  const stored: Record<string, string> = token ? { accessToken: returningPlayerToken } : {};
  // Past the first start the package configuration is kept; that first start is its own step.
  if (!firstStart) stored['_config'] = JSON.stringify({ channel_id: 1 });
  await ui.store(stored);
  await page.clock.install();
  const applied = await apply(page, simulator);
  await ui.open();

  // Until the player is stopped by a dialog, or start-up has got through. While the splash shows,
  // the clock jumps over start-up's 3 s waits, and once past the road's time-outs for a request
  // that will not be answered.
  let timedOut = false;
  const seen: Dialog[] = [];
  let screen = '';
  const next = async () => {
    // Asked first: a screen read before the check answered could be one the notice has covered since.
    if (await applied.pending?.()) return 'pending';
    screen = await topScreen(page);
    if (screen !== '/') return screen;
    const stuck = !timedOut && applied.stuck();
    timedOut ||= stuck;
    await page.clock.fastForward(stuck ? pastTimeouts : 3_500);
    return screen;
  };
  const settled = /^(home|login|retry|tip|maintenance|reminder)$/;
  await expect.poll(next, { timeout: 30_000, intervals: [100, 250, 500] }).toMatch(settled);
  await applied.clear();

  for (let round = 0; round < 6; round++) {
    // A dialog the case expects may come a moment after the screen under it has settled (the hall's
    // loads start only once the hot-update check on the way in has answered).
    if (!(screen in dialogTestIds) && outcome.dialogs.some((dialog) => !seen.includes(dialog)))
      await expect
        .poll(next, { timeout: 20_000, intervals: [100, 250, 500] })
        .toMatch(/^(retry|tip|maintenance|reminder)$/)
        .catch(() => {});
    if (!(screen in dialogTestIds)) break;
    seen.push(screen as Dialog);
    // A dialog that opened over this one meanwhile is the player's to answer first.
    if (!(await answer(page, screen as Dialog))) {
      screen = await topScreen(page);
      continue;
    }
    await expect(page.getByTestId(dialogTestIds[screen as Dialog])).toHaveCount(0);
    await expect.poll(next, { timeout: 20_000, intervals: [100, 250, 500] }).toMatch(settled);
  }

  const extras = seen.filter((dialog) => !outcome.dialogs.includes(dialog));
  expect(outcome.dialogs.filter((dialog) => !seen.includes(dialog))).toEqual([]);
  expect(extras.filter((dialog) => !outcome.maybe?.includes(dialog))).toEqual([]);
  expect(screen).toBe(outcome.end);
  expect((await ui.stored('accessToken')) === returningPlayerToken).toBe(outcome.tokenKept && token);
  // Whatever the fault, the app handled it: no uncaught error, no parse error printed past its log.
  const escaped = ui.consoleErrors().filter((line) => /^\[pageerror\]|SyntaxError/.test(line));
  expect(escaped).toEqual([]);
}

for (const step of steps) {
  for (const fault of faults) {
    for (const token of [false, true]) {
      if (step.signedIn && !token) continue;
      if (fault === 'wrongKey' && !step.encrypted) continue;
      const outcome = step.outcome(fault, token);
      if (!outcome) continue;
      test(`${step.name} ${fault}, ${token ? 'with' : 'without'} a stored token`, ({ page, simulator, ui }) =>
        runCase(page, simulator, ui, {
          token,
          firstStart: step.path === '/auth/pkgcfg',
          apply: (page, simulator) => applyFault(page, simulator, step, fault),
          outcome,
        }));
    }
  }
}

/** The line test: every candidate host's ping fails, or the configuration says maintenance. */
const lineTestFaults: Record<
  string,
  { dialog: Dialog; apply(routes: FaultRoutes, simulator: Simulator): Promise<() => boolean> }
> = {
  refuse: {
    dialog: 'retry',
    apply: async (routes) => (
      await routes.add('**/ping', (route) => route.abort('connectionrefused')),
      () => false
    ),
  },
  hang: {
    dialog: 'retry',
    apply: async (routes) => {
      let hung = false;
      await routes.add('**/ping', () => void (hung = true));
      return () => hung;
    },
  },
  garbage: {
    dialog: 'retry',
    apply: async (routes) => (
      await routes.add('**/ping', (route) => route.fulfill({ body: 'p%ng?' })),
      () => false
    ),
  },
  http500: {
    dialog: 'retry',
    apply: async (routes) => (
      await routes.add('**/ping', (route) => route.fulfill({ status: 500 })),
      () => false
    ),
  },
  'DNS-over-HTTPS failing too': {
    dialog: 'retry',
    apply: async (routes) => {
      await routes.add('**/ping', (route) => route.abort('connectionrefused'));
      await routes.add('**/resolve**', (route) => route.abort('connectionrefused'));
      return () => false;
    },
  },
  maintenance: {
    dialog: 'maintenance',
    apply: async (_routes, simulator) => {
      simulator.control.hostConfig('*', { maintenance_mode: true, cli_maintenance_desc: 'Pemeliharaan' });
      return () => false;
    },
  },
};

for (const [fault, { dialog, apply }] of Object.entries(lineTestFaults)) {
  for (const token of [false, true]) {
    test(`line test ${fault}, ${token ? 'with' : 'without'} a stored token`, ({ page, simulator, ui }) =>
      runCase(page, simulator, ui, {
        token,
        firstStart: false,
        apply: async (page, simulator) => {
          const routes = faultRoutes(page);
          const stuck = await apply(routes, simulator);
          return {
            stuck,
            clear: async () => {
              routes.off();
              simulator.control.reset();
            },
          };
        },
        // The line test asks again after its dialog; maintenance alone signs nobody out.
        outcome: { dialogs: [dialog], end: home(token), tokenKept: true },
      }));
  }
}

test("the retry dialog's links and contact icons open their pages and leave the dialog up", async ({
  context,
  page,
  ui,
}) => {
  await context.route(/^https:\/\/(vexorn88\.|t\.me\/)/, (route) => route.fulfill({ body: 'outside' }));
  await page.route('**/ping', (route) => route.abort('connectionrefused'));
  const requests = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  await ui.store({ _config: JSON.stringify({ channel_id: 1 }) });
  await page.clock.install();
  await ui.open();
  await expect
    .poll(async () => (await page.clock.fastForward(3_500), topScreen(page)), { timeout: 20_000 })
    .toBe('retry');
  const dialog = page.getByTestId('net-retry-dialog');
  const asked = await requests();

  const links = dialog.locator('.net-retry__link');
  const taps: [Locator, string][] = [
    [links.nth(0), 'https://vexorn88.com/'],
    [links.nth(1), 'https://vexorn88.net/'],
    [links.nth(2), 'https://vexorn88.org/'],
    [page.getByTestId('net-retry-telegram'), 'https://t.me/vexorn88'],
    // The chat template of the configuration read before the line test: a plain web address, opened outside.
    [page.getByTestId('net-retry-service'), 'http://service.sim.localhost:8730/chat'],
  ];
  for (const [target, url] of taps) {
    const opened = context.waitForEvent('page');
    await target.click();
    const outsidePage = await opened;
    await outsidePage.waitForLoadState();
    expect(outsidePage.url()).toBe(url);
    await outsidePage.close();
    await expect(dialog).toBeVisible();
  }
  // Nothing the player tapped asked for a line again.
  expect(await requests()).toBe(asked);
});
