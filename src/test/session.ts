/**
 * Test set-up for the sign-in and the account loads: the in-process simulator with its account
 * handlers, the request road pointed at it with the returning player's token stored (or none), and
 * the road's outputs collected. Each test starts from a fresh world; the periodic timer a sign-in
 * starts is stopped after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { returningPlayerToken } from '../../simulator/accounts.ts';
import { startSimulator, type RequestLogEntry, type Simulator } from '../../simulator/index.ts';
import { collectOutputs, setUpRoad, type RoadOutputs } from './road.ts';
import { nodeHttp } from '../platform/http.node.ts';
import { UserProvider } from '../core/state/userProvider.ts';
import { fetchNotices } from '../features/hall/notices.ts';
import { installTestServices } from './services.tsx';
import { installAppState } from '../app/state/appState.ts';
import { testAppState } from './holders.ts';
import { installTestTimer } from './timer.ts';
import { timerProvider } from '../app/timer/index.ts';

export { returningPlayerToken };

export const apiHost = 'api.pre.sim.localhost';

/** The eight loads of a sign-in, in the order the batch examines them. */
export const signInBatchPaths: readonly string[] = [
  '/auth/getLangPack',
  '/account/getAccountUser',
  '/activity/lb/getList',
  '/account/getAccountWallet',
  '/activity/fs/getCfg',
  '/account/getVipPooAmount',
  '/notice/getNotices',
  '/account/getAppInterListByVip',
];

export interface TestSession {
  readonly sim: Simulator;
  readonly out: RoadOutputs;
  /**
   * The params of every request to the path as the app sent them (passwords too), oldest first,
   * without the two every request carries.
   */
  sent(path: string): Record<string, unknown>[];
  /** The API paths requested so far, oldest first. */
  paths(): string[];
}

export function setUpTestSession(
  options: { token?: string | null; texts?: Record<string, string> } = {},
): TestSession {
  const token = options.token === undefined ? returningPlayerToken : options.token;
  let sim: Simulator | undefined;
  let out: RoadOutputs | undefined;
  // Each logged request's params as they came: the log shows their passwords as "***".
  const sentParams = new WeakMap<RequestLogEntry, Record<string, unknown>>();

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, onRequest: (logged, params) => sentParams.set(logged, params) });
  });
  afterAll(() => sim?.close());
  beforeEach(async () => {
    installAppState(testAppState());
    installTestTimer();
    session.sim.control.reset();
    await setUpRoad({ http: nodeHttp, baseUrl: session.sim.origin(apiHost), token: token ?? undefined });
    out = collectOutputs(options.texts);
  });
  afterEach(() => {
    out?.stop();
    timerProvider().cancelTimer();
  });

  const session: TestSession = {
    get sim() {
      if (!sim) throw new Error('the simulator is not running');
      return sim;
    },
    get out() {
      if (!out) throw new Error('outputs are collected inside a test');
      return out;
    },
    sent: (path) =>
      session.sim.control.requests({ path }).map((logged) => {
        const { x_pkg: _pkg, x_cid: _cid, ...own } = sentParams.get(logged) ?? logged.params ?? {};
        return own;
      }),
    paths: () => session.sim.control.requests().map((entry) => entry.path),
  };
  return session;
}

/**
 * A fresh `UserProvider` for every test, counting how often it told its listeners; the notices that
 * the wallet refresh reloads through the services object land in it too.
 */
export function watchedUser(): { readonly user: UserProvider; notified: number } {
  const watched = { user: new UserProvider(), notified: 0 };
  beforeEach(() => {
    watched.user = new UserProvider();
    watched.notified = 0;
    watched.user.subscribe(() => watched.notified++);
    installTestServices({ fetchNotices: () => fetchNotices(watched.user) });
  });
  return watched;
}
