import { resolve } from 'node:path';
import { test as base, expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import {
  startSimulator,
  type AnnouncedUpdate,
  type AnnounceSetting,
  type GamePlanChoice,
  type HostConfigFile,
  type LocalGameSetting,
  type RequestLogEntry,
  type ReturningPlayerSetting,
  type ScriptReply,
  type SimOrder,
  type Simulator,
  type UpdateFaultSetting,
} from '../simulator/index.ts';
import { returningPlayerToken } from '../simulator/accounts.ts';
import type { ChampionshipSetting } from '../simulator/draws/championship.ts';
import type { LuckyDrawSetting } from '../simulator/draws/luckyDraw.ts';
import type { JackpotSetting } from '../simulator/draws/jackpot.ts';
import type { LotteryTicketSetting } from '../simulator/draws/lotteryTickets.ts';
import type { PuzzleSetting } from '../simulator/rebates/puzzle.ts';
import type { PddSetting } from '../simulator/shareSpin/pdd.ts';
import type { SeededGift } from '../simulator/rewards/awardCenter.ts';
import type { GiftCode } from '../simulator/rewards/giftCodes.ts';
import type { RedPacketRainSetting } from '../simulator/rebates/redPackets.ts';
import type { ReliefSetting } from '../simulator/rebates/relief.ts';
import type { RebateSetting } from '../simulator/rebates/rebates.ts';
import type { AgentTurntableSetting } from '../simulator/agent/agent.ts';
import type { PlayerMoney } from '../simulator/control.ts';
import { pageProbes } from './taps.ts';

/** The port in the app's built-in host URLs; the simulator of a worker listens on a free port instead. */
const builtInPort = '8730';

/** Drives the simulated platform: which world the test starts in, what it answers, what it received. */
export interface Sim {
  scenario(name: string): void;
  script(path: string, reply: ScriptReply): void;
  requests(path?: string): RequestLogEntry[];
  /** Sends the held replies of the path (every held reply without one). */
  release(path?: string): number;
  /** How the test game of the next game starts behaves, and where its close button starts. */
  gamePlan(choice: GamePlanChoice): void;
  /** The host configuration file of a host ("*" for every host); null takes it away. */
  hostConfig(host: string, config: HostConfigFile | null): void;
  /** The returning player's game balance in hundredths and passwords. */
  returningPlayer(setting: ReturningPlayerSetting): void;
  /** The returning player's money now, in hundredths. */
  money(): PlayerMoney;
  /** The returning player signs in on another device: the app's session is refused from now on. */
  signInElsewhere(): void;
  /** Sets a withdrawal order's status; 4 and 5 give its amount back. */
  withdrawStatus(orderNo: string, status: number): void;
  /** The returning player goes to the built-in game at sign-in, with this server data. */
  localGame(setting: LocalGameSetting): void;
  /** Makes the update host announce a newer resource version. */
  announceUpdate(setting: AnnounceSetting): AnnouncedUpdate;
  /** Spoils the update host's GETs of one file. */
  updateFault(setting: UpdateFaultSetting): void;
  /** The recharge orders, oldest first; `addPaid` first gives the returning player that many paid ones. */
  orders(setting?: { addPaid?: number }): SimOrder[];
  /** Pays (3), fails (4) or cancels (5) an unpaid order. */
  settleOrder(id: number, status: 3 | 4 | 5): SimOrder | undefined;
  /** Seeds the championship: a period's status, reward and place, empty lists, or its hall entry on. */
  championship(setting: ChampionshipSetting): void;
  /** The returning player's bet of today and the bet the monthly check-in needs, in hundredths. */
  monthlyCheckin(setting: { betAmount?: number; betRequire?: number }): void;
  /** Check-in switches: with `bindingRequired` a seven-day claim answers 1181. */
  checkins(setting: { bindingRequired?: boolean }): void;
  /** The star lottery: draws left, points, and the 0-based cell the next draw lands on. */
  starLottery(setting: { times?: number; pts?: number; nextCell?: number }): void;
  /** The lucky draw: model, recharge and bet totals, plays of each board, the 0-based next prizes. */
  luckyDraw(setting: LuckyDrawSetting): void;
  /** The jackpot: chances left, the prize pool, the wins of the next draws, empty rankings. */
  jackpot(setting: JackpotSetting): void;
  /** The lottery tickets: recharge and bet progress, tickets added to the issue running, a draw not ready. */
  lotteryTickets(setting: LotteryTicketSetting): void;
  /** The puzzle: complete and claimed levels, draws left, fragments of the open level, draw order. */
  puzzle(setting: PuzzleSetting): void;
  /** The share-and-spin game: offered or not, its stage afresh, prizes open, spins and friend counts. */
  pdd(setting: PddSetting): void;
  /** Replaces the returning player's award centre gifts; their seconds to claim count from now. */
  awardGifts(gifts: SeededGift[]): void;
  /** Adds gift codes every player may use once. */
  giftCodes(codes: GiftCode[]): void;
  /** The red-packet rain periods, in seconds from the simulator's now, and what a period's one win pays. */
  redPacketRain(setting: RedPacketRainSetting): void;
  /** The relief offers: switches, bought packages, day statuses and rewards, loss rebate amounts. */
  relief(setting: ReliefSetting): void;
  /** The bet and loss rebates: amounts, deadlines in seconds from now, the recharge a loss claim needs. */
  rebates(setting: RebateSetting): void;
  /** The agent turntable round: what it still misses of its target, in hundredths. */
  agentTurntable(setting: AgentTurntableSetting): void;
}

/** Drives the app as a player would. */
export interface Ui {
  /** Opens the app; a hash such as "#gallery" goes after its address. */
  open(hash?: string): Promise<void>;
  tap(testId: string): Promise<void>;
  see(testId: string): Promise<Locator>;
  /** Console errors (other than the app's own log lines) and uncaught exceptions of the page so far. */
  consoleErrors(): string[];
  /** Puts values into the app's storage before it opens, as an earlier run would have left them. */
  store(values: Record<string, StoredValue>): Promise<void>;
  /** A value of the app's storage now, undefined when absent. */
  stored(key: string): Promise<StoredValue | undefined>;
  /** Waits until the route of that name is the top layer. */
  seeRoute(name: string): Promise<Locator>;
  /** Waits until the hall is on the route stack, under whatever windows it opened at once. */
  seeHall(): Promise<Locator>;
  /**
   * Opens the app as the returning player, with these values stored too, and waits for the hall; the
   * server opens no activity window over it, then or later.
   */
  openQuietHall(stored?: Record<string, StoredValue>): Promise<void>;
  /**
   * Starts the page's clock at a fixed instant and puts the platform's clock there too, so both agree
   * on the day (the day picks the transport key) whatever day the tests run on.
   */
  installClock(time: Date): Promise<void>;
}

/** What the app keeps under one storage key: a text, a truth value or a list of texts. */
export type StoredValue = string | boolean | readonly string[];

/** The web build keeps its storage in localStorage under this prefix, as JSON. */
const storageKeyPrefix = 'hall:';

interface BrowserLog {
  lines: string[];
  errors: string[];
}

/**
 * Sends the app's requests for `*.sim.localhost:8730` to the simulator's real port. The page never sees
 * the change, so origins and host names stay as the app made them. While routing is on, Playwright
 * answers CORS pre-flights itself; the replies' own CORS headers still come from the simulator.
 */
async function routeBuiltInHosts(context: BrowserContext, port: number): Promise<void> {
  // A pattern rather than a predicate: only these requests leave the browser for the test's process,
  // not every file of the app's own origin.
  await context.route(new RegExp(`^https?://[^/]+\\.sim\\.localhost:${builtInPort}/`), (route) => {
    const url = new URL(route.request().url());
    url.port = String(port);
    return route.continue({ url: url.href });
  });
}

function recordBrowserLog(page: Page): BrowserLog {
  const log: BrowserLog = { lines: [], errors: [] };
  page.on('console', (message) => {
    const line = `[${message.type()}] ${message.text()}`;
    log.lines.push(line);
    // The app's own log writes handled failures at error level, indented; those are not faults of the page.
    if (message.type() === 'error' && !message.text().startsWith('  ')) log.errors.push(line);
  });
  page.on('pageerror', (error) => {
    const line = `[pageerror] ${error.stack ?? error.message}`;
    log.lines.push(line);
    log.errors.push(line);
  });
  return log;
}

export const test = base.extend<
  { sim: Sim; ui: Ui; browserLog: BrowserLog },
  { simulator: Simulator; appBuild: string }
>({
  /** The build the simulator serves: the production build unless a file asks for another. */
  appBuild: ['dist', { scope: 'worker', option: true }],

  // One simulator per worker: Playwright has no per-file fixtures, and every test resets its world anyway.
  simulator: [
    async ({ appBuild }, use) => {
      const simulator = await startSimulator({ port: 0, appRoot: resolve(appBuild) });
      await use(simulator);
      await simulator.close();
    },
    { scope: 'worker' },
  ],

  context: async ({ context, simulator }, use) => {
    await context.addInitScript(pageProbes);
    await routeBuiltInHosts(context, simulator.port);
    await use(context);
  },

  browserLog: [
    async ({ page }, use, testInfo) => {
      const log = recordBrowserLog(page);
      await use(log);
      if (testInfo.status !== testInfo.expectedStatus) {
        await testInfo.attach('browser console', { body: log.lines.join('\n'), contentType: 'text/plain' });
      }
    },
    { auto: true },
  ],

  sim: [
    async ({ simulator }, use) => {
      const { control } = simulator;
      control.reset('fresh-install');
      await use({
        scenario: (name) => control.reset(name),
        script: (path, reply) => control.script(path, reply),
        requests: (path) => control.requests(path === undefined ? {} : { path }),
        release: (path) => control.release(path),
        gamePlan: (choice) => control.gamePlan(choice),
        hostConfig: (host, config) => control.hostConfig(host, config),
        returningPlayer: (setting) => control.returningPlayer(setting),
        money: () => control.money(),
        signInElsewhere: () => control.signInElsewhere(),
        withdrawStatus: (orderNo, status) => control.withdrawStatus(orderNo, status),
        localGame: (setting) => control.localGame(setting),
        orders: (setting) => control.orders(setting),
        settleOrder: (id, status) => control.settleOrder(id, status),
        championship: (setting) => control.championship(setting),
        monthlyCheckin: (setting) => control.monthlyCheckin(setting),
        checkins: (setting) => control.checkins(setting),
        starLottery: (setting) => control.starLottery(setting),
        luckyDraw: (setting) => control.luckyDraw(setting),
        jackpot: (setting) => control.jackpot(setting),
        lotteryTickets: (setting) => control.lotteryTickets(setting),
        puzzle: (setting) => control.puzzle(setting),
        pdd: (setting) => control.pdd(setting),
        awardGifts: (gifts) => control.awardGifts(gifts),
        giftCodes: (codes) => control.giftCodes(codes),
        redPacketRain: (setting) => control.redPacketRain(setting),
        relief: (setting) => control.relief(setting),
        rebates: (setting) => control.rebates(setting),
        agentTurntable: (setting) => control.agentTurntable(setting),
        announceUpdate: (setting) => control.announceUpdate(setting),
        updateFault: (setting) => control.updateFault(setting),
      });
    },
    { auto: true },
  ],

  ui: async ({ page, simulator, browserLog }, use) => {
    const ui: Ui = {
      open: async (hash = '') => {
        await page.goto(`${simulator.origin('app.sim.localhost')}/${hash}`);
      },
      tap: (testId) => page.getByTestId(testId).click(),
      see: async (testId) => {
        const locator = page.getByTestId(testId);
        await expect(locator).toBeVisible();
        return locator;
      },
      consoleErrors: () => [...browserLog.errors],
      store: async (values) => {
        await page.addInitScript(
          ({ prefix, entries }) => {
            // Only before the first load: a reload inside the test keeps what the app wrote.
            if (sessionStorage.getItem('seeded')) return;
            sessionStorage.setItem('seeded', '1');
            for (const [key, value] of entries) localStorage.setItem(prefix + key, JSON.stringify(value));
          },
          { prefix: storageKeyPrefix, entries: Object.entries(values) },
        );
      },
      stored: async (key) => {
        const text = await page.evaluate((name) => localStorage.getItem(name), storageKeyPrefix + key);
        return text === null ? undefined : (JSON.parse(text) as StoredValue);
      },
      seeRoute: async (name) => {
        const layer = page.locator('.route-layer').last();
        await expect(layer).toHaveAttribute('data-route', name);
        return layer;
      },
      installClock: async (time) => {
        simulator.control.clock({ nowMs: time.getTime() });
        await page.clock.install({ time });
      },
      seeHall: async () => {
        const hall = page.locator('.route-layer[data-route="home"]');
        await expect(hall).toBeAttached();
        return hall;
      },
      openQuietHall: async (stored = {}) => {
        simulator.control.script('/account/getActWindows', { result: { list: [] }, times: 'always' });
        await ui.store({ accessToken: returningPlayerToken, ...stored });
        await ui.open();
        await ui.seeRoute('home');
      },
    };
    await use(ui);
  },
});

export { expect };
