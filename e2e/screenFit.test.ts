import type { Page } from '@playwright/test';
import { freshHostConfig } from '../simulator/scenarios.ts';
import { expect, test, type Ui } from './harness.ts';
import { fitSizes, hallBleeds, layoutFaults, settle } from './layoutFaults.ts';
import { keepShot } from './shots.ts';

async function expectFit(page: Page, screen: string): Promise<void> {
  await settle(page);
  expect(await layoutFaults(page, hallBleeds), `${screen} at ${page.viewportSize()?.width}`).toEqual([]);
}

async function openHall(page: Page, ui: Ui): Promise<void> {
  await ui.installClock(new Date('2026-12-26T12:00:00+07:00'));
  await ui.openQuietHall();
  await expect(page.locator('[data-testid^="game-tile-"]').first()).toBeVisible();
}

const topLayer = (page: Page) => page.locator('.route-layer').last();

/** A pop-up of the hall: how it opens from the screen below it, and the route it opens. */
interface Step {
  name: string;
  open: (page: Page) => Promise<void>;
  route: string | RegExp;
  /** The pop-ups it opens in turn, each visited and closed while it stays open. */
  then?: readonly Step[];
  /** Its picture goes to test-results/screen-fit/. */
  shot?: boolean;
}

// The layout is what is checked here, not what lies over a button, so the tap goes to the button itself.
const tapIn = (testId: string) => (page: Page) =>
  topLayer(page).getByTestId(testId).first().dispatchEvent('click');

const steps: readonly Step[] = [
  // First, while the banner still shows its first message: its game picture asks whether to leave.
  {
    name: 'win-banner-game',
    open: async (page) => {
      await page.getByTestId('win-card-game').dispatchEvent('click');
      await expect(topLayer(page)).toHaveClass(/route-dialog/);
    },
    // The shared tip dialog's route has no name.
    route: '',
  },
  {
    name: 'more-bar',
    open: tapIn('board-more'),
    route: 'homeMoreBarPopup',
    shot: true,
    then: [
      { name: 'notices', open: tapIn('more-bar-notices'), route: 'bulletinPopup', shot: true },
      {
        name: 'mail',
        open: async (page) => {
          await tapIn('more-bar-mail')(page);
          await tapIn('mail-row-0')(page);
          await expect(page.getByTestId('mail-detail')).toBeVisible();
        },
        route: 'mailPopup',
      },
    ],
  },
  {
    name: 'info',
    open: tapIn('board-avatar'),
    route: 'infoPopup',
    then: [
      { name: 'avatar', open: tapIn('info-avatar'), route: 'changeAvatarPopup' },
      // Without a bound phone the password change asks for one first.
      { name: 'password', open: tapIn('info-change-pwd'), route: /Pwd|bindPhoneActivityPopup/ },
    ],
  },
  { name: 'bind-reward', open: tapIn('bind-reward'), route: 'bindPhoneActivityPopup' },
  { name: 'game-records', open: tapIn('board-records'), route: 'gameRecordsPopup' },
];

/** Opens the pop-up, checks it and those it opens, and closes it with the system back. */
async function visit(page: Page, step: Step): Promise<void> {
  const below = (await topLayer(page).getAttribute('data-route')) ?? '';
  await step.open(page);
  await expect(topLayer(page)).toHaveAttribute('data-route', step.route);
  await expectFit(page, step.name);
  if (step.shot) await keepShot(page, `${step.name}-${page.viewportSize()?.width}`);
  for (const next of step.then ?? []) await visit(page, next);
  await page.keyboard.press('Escape');
  await expect(topLayer(page)).toHaveAttribute('data-route', below);
}

for (const viewport of fitSizes) {
  test(`the hall and its pop-ups lie whole inside ${viewport.width} x ${viewport.height}`, async ({
    page,
    ui,
    simulator,
  }) => {
    // One walk through every pop-up: on a loaded machine it takes longer than a single check.
    test.setTimeout(90_000);
    simulator.control.hostConfig('*', { ...freshHostConfig, game_record_open: true });
    await page.setViewportSize(viewport);
    await openHall(page, ui);
    await expect(page.getByTestId('win-card')).toHaveClass(/win-card--shown/);
    await expectFit(page, 'hall');
    await keepShot(page, `hall-${viewport.width}`);

    for (const step of steps) await visit(page, step);
    expect(ui.consoleErrors()).toEqual([]);
  });
}

/** The share of pixels that differ between two screenshots of one size. */
async function differingShare(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [x, y] = [await pixels(first), await pixels(second)];
      if (x.length !== y.length) return 1;
      let differing = 0;
      for (let i = 0; i < x.length; i += 4) {
        const delta =
          Math.abs(x[i]! - y[i]!) + Math.abs(x[i + 1]! - y[i + 1]!) + Math.abs(x[i + 2]! - y[i + 2]!);
        if (delta > 48) differing += 1;
      }
      return differing / (x.length / 4);
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

/** The screen with what moves by itself hidden, so that two loads draw the same picture. */
async function stillScreen(page: Page): Promise<Buffer> {
  await settle(page);
  return page.screenshot({
    animations: 'disabled',
    style:
      'canvas, [data-animation], .marquee-strip__lane, .seconds-countdown, .activity-entry__chip' +
      ' { visibility: hidden !important; }',
  });
}

test('a window that changes size lays the hall and its open menu out afresh, as a load at the new size does', async ({
  page,
  sim,
  ui,
}) => {
  // A win banner's showing ends on the page's clock: pictures taken seconds apart would then differ by
  // its card. No broadcast comes.
  sim.script('/message/listMessage', { result: { nextId: 0, list: [] }, times: 'always' });
  const [small, large] = [fitSizes[3], fitSizes[1]];
  const openMenu = async () => {
    await ui.tap('board-more');
    await ui.seeRoute('homeMoreBarPopup');
  };
  const closeMenu = async () => {
    await page.keyboard.press('Escape');
    await ui.seeRoute('home');
  };
  await page.setViewportSize(small);
  await openHall(page, ui);
  const hallSmall = await stillScreen(page);
  await openMenu();
  const menuSmall = await stillScreen(page);
  await page.setViewportSize(large);
  await page.reload();
  await ui.seeRoute('home');
  const hallLarge = await stillScreen(page);
  await openMenu();

  await page.setViewportSize(small);
  expect(await differingShare(page, menuSmall, await stillScreen(page))).toBeLessThan(0.005);
  await closeMenu();
  expect(await differingShare(page, hallSmall, await stillScreen(page))).toBeLessThan(0.005);
  await page.setViewportSize(large);
  expect(await differingShare(page, hallLarge, await stillScreen(page))).toBeLessThan(0.005);
  expect(ui.consoleErrors()).toEqual([]);
});
