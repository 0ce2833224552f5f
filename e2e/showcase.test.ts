// The showcase account's first minutes at 844 x 390: every programme's hall entry, menu item or link
// opens its screen with content, and every text a player reads there is the language table's, a figure
// or the simulator's own data.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { demoAccounts } from '../simulator/accounts.ts';
import { dayNumberOf, decodeBody, isEncryptedPath, transportKeyText } from '../simulator/codec.ts';
import type { Simulator } from '../simulator/index.ts';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { advance, advanceUntil } from './pageAndSimClock.ts';

const table = JSON.parse(readFileSync('public/assets/l10n/id.json', 'utf8')) as Record<string, string>;
// The table also holds the server language pack's texts of every language ("en.activity.….1").
const texts = Object.entries(table)
  .filter(([key]) => !/^(en|zh)\./.test(key))
  .map(([, text]) => text);

const placeholders = /\{[^}]*\}/g;
const hasPlaceholder = (text: string) => /\{[^}]*\}/.test(text);
const escaped = (text: string) => text.replace(/[.*+?^$()|[\]\\/]/g, '\\$&');
// A translation reaches the screen whole, or in the pieces its markup and line breaks cut it into.
const pieces = texts.flatMap((text) =>
  [text, ...text.split(/<[^>]*>|\n/)].map((piece) => piece.trim()).filter(Boolean),
);
const literals = pieces.filter((piece) => !hasPlaceholder(piece));
/**
 * What fillPlaceholders makes of a piece: any text for each placeholder. A piece of placeholders alone
 * says nothing.
 */
const templates = pieces
  .filter((piece) => hasPlaceholder(piece) && /\p{L}/u.test(piece.replace(placeholders, '')))
  .map((piece) => new RegExp(`^${piece.split(placeholders).map(escaped).join('.+?')}$`, 's'));

/**
 * Texts the screens draw as they stand: the count-down boxes' captions, the award centre's states, the
 * share-and-spin's hidden amount, the agent questions' letter and the month names.
 */
const asTheyStand = new Set([
  ...['D', 'H', 'M', 'S', 'Received', 'Expired', '???', 'Q'],
  ...['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus'],
  ...['September', 'Oktober', 'November', 'Desember'],
]);
/**
 * What the screens set before or after a translation or a figure: "ID:" + id, "VIP" + level, "Rp" +
 * amount, " RP", a continuous-recharge day's "X", a locked check-in row's " >", and "≦" before each
 * commission tier of the agent's table.
 */
const joiners = ['ID:', 'VIP', 'Rp', 'RP', 'X', '>', '≦'];
/** A figure as the screens format one ("12,500", "+8,000", "50k", "6%", "56s"), or what stands between. */
const figure = /[-+]?\d[\d.,]*[kKM%s]?|[\s/:()x×*+-]+/y;

/** Server data the screen shows in part: an account as "812***67", a ticket number as "VX79-6720". */
function shownInPart(text: string, data: ReadonlySet<string>): boolean {
  const stars = /^(\w+)\*{3}(\w+)$/.exec(text);
  if (stars) return [...data].some((value) => value.startsWith(stars[1]!) && value.endsWith(stars[2]!));
  return text.includes('-') && data.has(text.replaceAll('-', ''));
}

/**
 * Whether a text is made of translations, server data, figures and joiners side by side ("Bonus" +
 * "+10,000", "Undi" + " x8", "ID:" + "10005"), fills a translation's placeholders, or stands as it is.
 */
function accounted(text: string, data: ReadonlySet<string>): boolean {
  if (asTheyStand.has(text) || templates.some((template) => template.test(text))) return true;
  if (shownInPart(text, data)) return true;
  const words = [...literals, ...data, ...joiners].filter((word) => word !== '');
  const memo = new Map<number, boolean>();
  // Whether the text from `from` on splits into words and figures.
  const splits = (from: number): boolean => {
    if (from === text.length) return true;
    let found = memo.get(from);
    if (found !== undefined) return found;
    found = words.some((word) => text.startsWith(word, from) && splits(from + word.length));
    if (!found) {
      figure.lastIndex = from;
      const match = figure.exec(text);
      found = match !== null && splits(from + match[0].length);
    }
    memo.set(from, found);
    return found;
  };
  return splits(0);
}

/**
 * Every text the API's replies carried since the page opened, and the paths of those that refused; the
 * encrypted ones are under the keys of `day`.
 */
function watchReplies(page: Page, day: number) {
  const found = new Set<string>();
  const refused: string[] = [];
  const walk = (value: unknown) => {
    // Server HTML reaches the screen in the pieces its markup cuts it into.
    if (typeof value === 'string')
      for (const piece of [value, ...value.split(/<[^>]*>/)]) found.add(piece.trim());
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value !== null && typeof value === 'object') Object.values(value).forEach(walk);
  };
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.hostname.startsWith('api.') || response.request().method() !== 'POST') return;
    const key = isEncryptedPath(url.pathname) ? transportKeyText(url.hostname, day) : undefined;
    const body = await response.body().catch(() => undefined);
    if (!body) return;
    const envelope = JSON.parse(decodeBody(body, key)) as { code: number };
    if (envelope.code !== 0) refused.push(`${url.pathname} ${envelope.code}`);
    walk(envelope);
  });
  return { texts: found, refused };
}

/**
 * The texts a player can read now: text nodes of shown elements inside the screen, neighbouring ones
 * joined as React splits a text such as `{seconds}s`. Over the hall, only the top screen's and the
 * toasts: the hall's own lines (its marquee, the win banner) were read with the hall.
 */
const readableTexts = (page: Page, overHall: boolean) =>
  page.evaluate((overHall) => {
    const found: string[] = [];
    const layers = [...document.querySelectorAll('.route-layer')];
    const roots = overHall ? [layers.at(-1), ...document.querySelectorAll('.toast-column')] : [document.body];
    for (const root of roots) {
      if (!root) continue;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.previousSibling?.nodeType === Node.TEXT_NODE) continue;
        let whole = '';
        for (let part: Node | null = node; part?.nodeType === Node.TEXT_NODE; part = part.nextSibling)
          whole += part.textContent ?? '';
        const text = whole.replace(/\s+/g, ' ').trim();
        const element = node.parentElement;
        if (text === '' || !element?.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          continue;
        const box = element.getBoundingClientRect();
        const inside = box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
        if (box.width > 0 && box.height > 0 && inside) found.push(text);
      }
    }
    return found;
  }, overHall);

const topRoute = (page: Page) => page.locator('.route-layer').last();

interface Programme {
  name: string;
  /** The taps from the hall to the programme's screen. */
  taps: string[];
  route: string;
  /** Its tabs and help, each looked at in turn; a help's pop-up is closed again. */
  within?: string[];
}

/** The programmes of the top board, each by the entry or pop-up button that opens it from the hall. */
const topBoard: Programme[] = [
  {
    name: 'fixed gift packs',
    taps: ['entry-fixed'],
    route: 'fixedGiftPackPopup',
    within: ['level-tab-1', 'level-tab-2', 'fixed-pack-help', 'coupon-banner-help'],
  },
  {
    name: 'puzzle',
    taps: ['entry-pintu'],
    route: 'puzzleActivityPopup',
    within: ['puzzle-tab-1', 'puzzle-help'],
  },
  { name: 'lucky draw', taps: ['entry-lucky'], route: 'luckyDrawPopup', within: ['lucky-help'] },
  {
    name: 'continuous recharge',
    taps: ['entry-lxcz'],
    route: 'continuousRechargePopup',
    within: ['level-tab-1', 'level-tab-2', 'continuous-help'],
  },
  { name: 'daily relief pack', taps: ['entry-pclb2'], route: 'bankruptcyPopup2' },
  {
    name: 'bet rebate',
    taps: ['entry-pclb2', 'relief-bet-rebate'],
    route: 'betRebatePopup',
    within: ['bet-rebate-records', 'bet-rebate-help'],
  },
  { name: 'daily check-in', taps: ['entry-qd'], route: 'checkinActivityPopup', within: ['checkin-help'] },
  { name: 'jackpot', taps: ['entry-jackpot'], route: 'jackpotPopup', within: ['jackpot-tab-1'] },
  { name: 'first recharge', taps: ['entry-sccz'], route: 'firstChargePopup', within: ['first-charge-help'] },
  {
    name: 'championship',
    taps: ['entry-championship'],
    route: 'championshipPopup',
    within: ['champion-tab-week', 'champion-tab-month', 'champion-help'],
  },
  { name: 'gift pack', taps: ['entry-pack-31'], route: 'rechargeActivity1Popup', within: ['gift-pack-help'] },
  { name: 'award centre', taps: ['board-awards'], route: 'awardCenterPopup' },
];

/** The programmes of the bottom bar, the VIP badge, the more menu and a notice's link. */
const elsewhere: Programme[] = [
  { name: 'gift codes', taps: ['board-more', 'more-bar-exchange'], route: 'exchangePopup' },
  {
    name: 'loss rebate with deposit',
    taps: ['entry-lossRebate3'],
    route: 'bankruptcyPopup3',
    within: ['relief-loss-help'],
  },
  {
    name: 'loss rebate',
    taps: ['entry-lossRebate'],
    route: 'lossRebatePopup',
    within: ['loss-rebate-records', 'loss-rebate-help'],
  },
  {
    name: 'seven-day check-in',
    taps: ['entry-checkin7'],
    route: 'checkin7ActivityPopup',
    within: ['checkin7-rules'],
  },
  {
    name: 'monthly check-in',
    taps: ['entry-checkinMonth'],
    route: 'checkinMonthActivityPopup',
    within: ['checkin-month-help'],
  },
  { name: 'VIP slots', taps: ['entry-vipSlots'], route: 'vipSlotsPopup', within: ['vip-slots-help'] },
  {
    name: 'lottery tickets',
    taps: ['entry-lottery'],
    route: 'lotteryTicketPopup',
    within: ['lottery-tab-1', 'lottery-help'],
  },
  { name: 'VIP programme', taps: ['vip-badge'], route: 'vipPopup', within: ['vip-help'] },
  // Only a link reaches it: a notice's picture here.
  {
    name: 'star lottery',
    taps: ['board-more', 'more-bar-notices', 'bulletin-tab-event', 'notice-picture'],
    route: 'lotteryPopup',
    within: ['star-rules'],
  },
];

test.describe.configure({ mode: 'parallel' });
test.use({ viewport: { width: 844, height: 390 } });

const start = new Date('2026-12-26T12:00:00+07:00');

/**
 * Signs the showcase account in on a new device with the page's clock in the test's hand, and checks
 * what the screens show from then on: `check` notes the texts of a screen that nothing accounts for.
 */
async function showcaseHall(page: Page, sim: Sim, ui: Ui, simulator: Simulator) {
  const replies = watchReplies(page, dayNumberOf(start.getTime()));
  const strays = new Map<string, string[]>();
  const check = async (screen: string) => {
    const overHall = (await topRoute(page).getAttribute('data-route')) !== 'home';
    const found = (await readableTexts(page, overHall)).filter((text) => !accounted(text, replies.texts));
    if (found.length > 0) strays.set(screen, [...new Set(found)]);
  };
  // The hall opens nothing by itself; the notice board's event is the star lottery's link.
  sim.script('/account/getActWindows', { result: { list: [] }, times: 'always' });
  sim.script('/notice/getNotices', {
    times: 'always',
    result: {
      notices: [
        {
          id: 21,
          title: 'Undian Bintang',
          img: 'notice/weekend.png',
          img_target: 'apppop://lottery',
          notice_type: 2,
          body_type: 2,
        },
      ],
    },
  });
  // Only the test moves the page's clock, and the simulator's with it.
  await ui.installClock(start);
  await page.clock.pauseAt(start.getTime());
  await ui.open();
  await advanceUntil(page, simulator, shown(page, 'login'), 10_000);
  await ui.tap('login-email');
  await page.getByPlaceholder('Masukkan alamat email', { exact: true }).fill(demoAccounts.showcase.email);
  await page.getByPlaceholder('Masukkan kata sandi', { exact: true }).fill(demoAccounts.showcase.password);
  await ui.tap('login-submit');
  await advanceUntil(page, simulator, shown(page, 'home'), 10_000);
  await advance(page, simulator, 2_000);
  /** Nothing a player read was unaccounted for, and every programme answered with its content. */
  const checked = () => {
    expect(Object.fromEntries(strays)).toEqual({});
    expect(replies.refused).toEqual([]);
    expect(ui.consoleErrors()).toEqual([]);
  };
  return { check, checked };
}

const shown = (page: Page, route: string) => async () =>
  (await topRoute(page).getAttribute('data-route')) === route;

/** From the hall into the programme's screen, through its tabs and help, and back to the hall. */
async function walk(
  page: Page,
  ui: Ui,
  simulator: Simulator,
  check: (screen: string) => Promise<void>,
  programme: Programme,
) {
  for (const testId of programme.taps) {
    await page.getByTestId(testId).first().click();
    // Each screen loads its data a moment after its first frame.
    await advance(page, simulator, 1_000);
  }
  await ui.seeRoute(programme.route);
  await check(programme.name);
  for (const testId of programme.within ?? []) {
    await page.getByTestId(testId).first().click();
    await advance(page, simulator, 1_000);
    await check(`${programme.name}, ${testId}`);
    if ((await topRoute(page).getAttribute('data-route')) === programme.route) continue;
    await topRoute(page).locator('[data-close-control]').first().click();
    await ui.seeRoute(programme.route);
  }
  while ((await topRoute(page).getAttribute('data-route')) !== 'home') {
    const close = topRoute(page).locator('[data-close-control]');
    if ((await close.count()) > 0) await close.first().click();
    else await page.getByTestId('more-bar-outside').click();
    await advance(page, simulator, 500);
  }
}

test.describe('the showcase account opens every programme with content, every text it reads Indonesian', () => {
  test('the hall, and the red-packet rain announced at the first look two minutes before it falls', async ({
    page,
    sim,
    ui,
    simulator,
  }) => {
    // Every tapped red packet wins its chance, so the rain's claim and its result show.
    await page.addInitScript(() =>
      Object.defineProperty(Math, 'random', { value: () => 0.05, configurable: true, writable: true }),
    );
    const { check, checked } = await showcaseHall(page, sim, ui, simulator);
    const entry = page.getByTestId('rain-entry');
    await expect(entry).toHaveAttribute('data-phase', 'show1');
    await check('hall');
    // Most of the wait at once: the page's timers each fire once on the way.
    await page.clock.fastForward(100_000);
    simulator.control.clock({ nowMs: await page.evaluate(() => Date.now()) });
    await advanceUntil(page, simulator, shown(page, 'redPacketPopup'), 25_000);
    await check('red-packet rain count-down');
    await advanceUntil(
      page,
      simulator,
      async () => (await page.getByTestId('rain-packet').count()) > 0,
      5_000,
    );
    await check('red-packet rain');
    await page.getByTestId('rain-packet').first().dispatchEvent('pointerdown');
    await ui.seeRoute('redPacketResultPopup');
    await check('red-packet rain, a win');
    expect(sim.requests('/activity/hby/getNewBonus').map((entry) => entry.params)).toEqual([
      expect.objectContaining({ id: 1 }),
    ]);
    await ui.tap('rain-result-confirm');
    await ui.tap('rain-close');
    await ui.seeRoute('home');
    checked();
  });

  // Each walk takes well under the two minutes of the page's clock before the rain falls over the hall.
  test('the top board’s programmes', async ({ page, sim, ui, simulator }) => {
    // Some thirty screens, each with its loads on the page's clock.
    test.setTimeout(240_000);
    const { check, checked } = await showcaseHall(page, sim, ui, simulator);
    for (const programme of topBoard)
      await test.step(programme.name, () => walk(page, ui, simulator, check, programme));
    checked();
  });

  test('the programmes of the bottom bar, the VIP badge, the more menu and a link', async ({
    page,
    sim,
    ui,
    simulator,
  }) => {
    // Some thirty screens, each with its loads on the page's clock.
    test.setTimeout(240_000);
    const { check, checked } = await showcaseHall(page, sim, ui, simulator);
    for (const programme of elsewhere)
      await test.step(programme.name, () => walk(page, ui, simulator, check, programme));
    // The share-and-spin game's opening keeps the pop-up's close hidden: the last one.
    await ui.tap('entry-agent');
    await advance(page, simulator, 1_000);
    await ui.seeRoute('shareActivityPopup');
    await check('share-and-spin');
    for (const tab of [1, 2, 3, 4, 5]) {
      await ui.tap(`share-activity-tab-${tab}`);
      await advance(page, simulator, 1_000);
      await check(`share-and-spin, agent tab ${tab}`);
    }
    checked();
  });
});
