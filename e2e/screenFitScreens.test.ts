/**
 * Every promotion and money screen a new player opens in the first minutes lies whole at every screen
 * shape: nothing past the screen's edges or cut by its box unless it scrolls, no label on another.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { fitSizes, hallBleeds, layoutFaults, settle, type LayoutFault } from './layoutFaults.ts';
import { openFromNotice } from './noticeLink.ts';
import { keepShot } from './shots.ts';

/** Drawn on purpose to run past the screen or past the box they lie in, on every screen. */
const bleeds = [
  ...hallBleeds,
  // A bar's fill slides in its rounded lane, which shows only the share it stands for.
  '.image-bar__slide',
];

/** The wallet's frame shows the VIP bar, its fill cut to the share. */
const walletBleeds = ['.wallet-tabs__vip-fill-image'];

/** What a screen's own design lets lie over one of its labels. */
type Allowed = (fault: LayoutFault) => boolean;

interface Screen {
  name: string;
  /** From a fresh page to the screen, its route on top. */
  open: (page: Page, sim: Sim, ui: Ui) => Promise<void>;
  route: string;
  /** This screen's own parts drawn on purpose past an edge or over a label. */
  bleeds?: readonly string[];
  allowed?: Allowed;
}

const coveredBy =
  (other: RegExp): Allowed =>
  (fault) =>
    fault.fault === 'covered' && other.test(fault.other ?? '');

const fromLink = (link: string, route: string, own: Partial<Screen> = {}): Screen => ({
  name: link,
  open: (page, sim, ui) => openFromNotice(page, sim, ui, `apppop://${link}`, route),
  route,
  ...own,
});

const fromHall = (name: string, testId: string, route: string, own: Partial<Screen> = {}): Screen => ({
  name,
  open: async (_page, _sim, ui) => {
    await ui.openQuietHall();
    await ui.tap(testId);
  },
  route,
  ...own,
});

/**
 * The hall as every screen here starts from, on a stopped clock. No win is broadcast: the hall's win
 * banner slides in over whatever screen is open, when its poll's answer comes.
 */
async function quietClock(sim: Sim, ui: Ui): Promise<void> {
  sim.script('/message/listMessage', { result: { nextId: 0, list: [] }, times: 'always' });
  await ui.installClock(new Date('2026-12-26T12:00:00+07:00'));
}

const screens: readonly Screen[] = [
  fromLink('agent', 'shareActivityPopup'),
  fromLink('awardcenter', 'awardCenterPopup'),
  fromLink('bank', 'bankPopup'),
  fromLink('banknew', 'bankNewPopup', { bleeds: walletBleeds }),
  // Each target's fill slides in its lane.
  fromLink('betrebate', 'betRebatePopup', { bleeds: ['.bet-target__fill-move'] }),
  fromLink('bulletin', 'bulletinPopup'),
  fromLink('burse', 'bursePopup'),
  // A locked row's unlock button lies over its first days.
  fromLink('checkin7', 'checkin7ActivityPopup', { allowed: coveredBy(/checkin7-unlock/) }),
  fromLink('continuousrecharge', 'continuousRechargePopup'),
  fromLink('firstrecharge', 'firstChargePopup'),
  fromLink('fixedgiftpack', 'fixedGiftPackPopup'),
  fromLink('jackpot', 'jackpotPopup', {
    // The foreground frame lies over the whole screen, open in its middle; a roller's strip of digits
    // runs through its window.
    bleeds: ['.jackpot-page__prospect', '.jackpot-roller__strip'],
  }),
  fromLink('lossrebate', 'lossRebatePopup'),
  // The running light's frame lies over the cell it stands on.
  fromLink('lottery', 'lotteryPopup', { bleeds: ['.star-board__light'] }),
  // The strip of lights hangs past the screen's sides and lower edge.
  fromLink('lotteryticket', 'lotteryTicketPopup', { bleeds: ['.lottery-page__marquee'] }),
  fromLink('luckydraw', 'luckyDrawPopup', {
    // A card's shine lies over its amount, and a condition's fill slides in its lane.
    bleeds: ['.lucky-card__glow', '.lucky-panel__fill'],
  }),
  // A piece's picture is a square with room for its knobs all round, see-through past its shape.
  fromLink('puzzleact', 'puzzleActivityPopup', { bleeds: ['.puzzle-piece__picture'] }),
  fromLink('rank', 'championshipPopup'),
  fromLink('recharge', 'rechargePopup', { bleeds: walletBleeds }),
  fromLink('withdraw', 'withdrawPopup', { bleeds: walletBleeds }),
  fromHall('wallet-recharge', 'bottom-recharge', 'rechargePopup', { bleeds: walletBleeds }),
  fromHall('wallet-withdraw', 'bottom-withdraw', 'withdrawPopup', { bleeds: walletBleeds }),
  fromHall('vip-slots', 'entry-vipSlots', 'vipSlotsPopup', {
    // A reel's strip of digits runs through its window; the winners' lanes run past both sides.
    bleeds: ['.vip-reel__strip', '.vip-slots__winners'],
  }),
  fromHall('vip', 'vip-badge', 'vipPopup', {
    // The curves in the top corners reach past the sides; the bars' fills are cut to their shares.
    bleeds: ['.vip-page__corner', '.vip-page-bar__fill'],
  }),
];

for (const viewport of fitSizes)
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    for (const screen of screens)
      test(`the ${screen.name} screen lies whole`, async ({ page, sim, ui }) => {
        await quietClock(sim, ui);
        await screen.open(page, sim, ui);
        await ui.seeRoute(screen.route);
        // Its load starts 200 ms after its first frame.
        await page.clock.runFor(300);
        await settle(page);
        await keepShot(page, `${screen.name}-${viewport.width}`);
        const faults = await layoutFaults(page, [...bleeds, ...(screen.bleeds ?? [])]);
        expect(faults.filter((fault) => !screen.allowed?.(fault))).toEqual([]);
        expect(ui.consoleErrors()).toEqual([]);
      });
  });

for (const viewport of fitSizes)
  test(`the hall's top board draws its first-recharge gift whole at ${viewport.width} x ${viewport.height}`, async ({
    page,
    sim,
    ui,
  }) => {
    await page.setViewportSize(viewport);
    await quietClock(sim, ui);
    await ui.openQuietHall();
    await settle(page);
    // Its skeleton is drawn to its box's edges, and the board's strip cuts what lies above the screen.
    const icon = await page.getByTestId('entry-sccz').locator('.activity-entry__icon').boundingBox();
    expect(icon?.y).toBeGreaterThanOrEqual(0);
    expect(await layoutFaults(page, bleeds)).toEqual([]);
  });
