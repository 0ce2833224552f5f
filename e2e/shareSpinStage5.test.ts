import type { Page } from '@playwright/test';
import type { PddPrize } from '../simulator/shareSpin/pdd.ts';
import { expect, test } from './harness.ts';
import { openFromNotice } from './noticeLink.ts';
import { advance, advanceUntil, holdClock } from './pageAndSimClock.ts';
import { keepShot } from './shots.ts';

const donePath = '/activity/pdd/done';
const [tukar, uang, tunai, luckyCard] = [3, 4, 5, 7];
const prize = (id: number, kind: number, amount: number): PddPrize => ({
  id,
  prize: kind,
  prize_num: amount,
  remark_type: '',
});
const oddSectors = [1, 3, 5, 7, 9];

/**
 * The last stage as a player meets it: three Tukar pieces, the Uang piece, a card, three more Tukar
 * pieces that give the bonus mark, and the Tunai piece that completes the picture. Each spin says
 * where the wheel must stop and which page shows the win.
 */
const run = [
  { prize: prize(34, tukar, 300), sectors: [0], shows: 'pinTu' },
  { prize: prize(35, uang, 100), sectors: [2], shows: 'pinTu' },
  { prize: prize(36, luckyCard, 100), sectors: oddSectors, shows: 'card' },
  { prize: prize(37, tukar, 300), sectors: [0], shows: 'pinTu' },
  { prize: prize(38, tunai, 100), sectors: [4], shows: 'pinTu' },
] as const;

/** A picture of the screen to be looked at (`npm run shots`). */
const shot = (page: Page, name: string) => keepShot(page, `${name}-${page.viewportSize()!.width}`);

const topRoute = (page: Page) => page.locator('.route-layer').last().getAttribute('data-route');

/**
 * The sector whose centre line stands nearest the pointer at the top of the wheel, and by how many
 * degrees, measured on the screen from the hub to each sector's content.
 */
async function sectorUnderPointer(page: Page): Promise<{ sector: number; offDegrees: number }> {
  const wheel = page.getByTestId('pddPopup').getByTestId('pdd-wheel');
  const hub = (await wheel.boundingBox())!;
  const [x0, y0] = [hub.x + hub.width / 2, hub.y + hub.height / 2];
  const centres = await wheel.locator('[data-testid^="pdd-sector-"]').evaluateAll((sectors) =>
    sectors.map((sector) => {
      const box = sector.getBoundingClientRect();
      return {
        sector: Number(sector.getAttribute('data-testid')!.replace('pdd-sector-', '')),
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      };
    }),
  );
  expect(centres).toHaveLength(10);
  return centres
    .map(({ sector, x, y }) => ({ sector, offDegrees: (Math.atan2(x - x0, y0 - y) * 180) / Math.PI }))
    .reduce((nearest, next) => (Math.abs(next.offDegrees) < Math.abs(nearest.offDegrees) ? next : nearest));
}

test.use({ viewport: { width: 667, height: 375 } });

test('a stage-5 run lands each piece on its own sector and a card on a free one, and ends on the done page', async ({
  page,
  sim,
  simulator,
  ui,
}) => {
  test.slow();
  sim.pdd({ open: true, stage: 5, prizes: run.map((spin) => spin.prize), spins: run.length });
  await page.clock.install();
  await openFromNotice(page, sim, ui, 'apppop://agent?x=1', 'shareActivityPopup');
  const game = page.getByTestId('pddPopup');
  await expect(game).toHaveAttribute('data-step', 'GET_PINTU_COIN1');
  await holdClock(page);
  await advance(page, simulator, 1_000);
  await shot(page, 'pieces-on-wheel');
  const until = (done: () => Promise<boolean>, limitMs = 10_000) =>
    advanceUntil(page, simulator, done, limitMs);

  for (const [index, { prize: won, sectors, shows }] of run.entries()) {
    const spin = game.getByTestId('pdd-spin');
    // A double tap on the first spin is still one spin.
    if (index === 0) await spin.dblclick();
    else await spin.click();
    const route = shows === 'pinTu' ? 'pddCommonTipUI' : 'pddZuan';
    await until(async () => (await topRoute(page)) === route);
    expect(sim.requests(donePath).map((r) => r.params?.['id'])).toEqual(
      run.slice(0, index + 1).map((s) => s.prize.id),
    );

    // The wheel stands still under the page that shows the win: inside the sector, clear of its borders.
    const { sector, offDegrees } = await sectorUnderPointer(page);
    expect(sectors, `spin ${index + 1} for prize ${won.id}`).toContain(sector);
    expect(Math.abs(offDegrees)).toBeLessThan(0.4 * 36 + 0.5);
    if (index === 1) await shot(page, 'uang-landed');

    if (shows === 'pinTu') {
      await expect(page.getByTestId('pdd-common-tip')).toHaveAttribute('data-tip', 'pinTu');
      const close = page.getByTestId('pdd-reveal-close');
      await until(() => close.isVisible(), 3_000);
      if (index === 3) await shot(page, 'fourth-piece');
      await close.click();
    } else {
      await expect(page.getByTestId('pdd-zuan')).toHaveAttribute('data-kind', 'prop');
      await advance(page, simulator, 2_000);
      await page.getByTestId('pdd-zuan').click();
    }
    if (index === run.length - 1) break;
    await until(async () => (await topRoute(page)) === 'shareActivityPopup', 3_000);
    // From the first three Tukar pieces on, the panel beside the wheel counts the pieces still needed.
    await expect(game).toHaveAttribute('data-step', 'GET_PINTU_COIN2');
    await expect(page.getByTestId('pdd-spins-left')).toHaveText(String(run.length - index - 1));
  }

  // The picture is complete: the invitation tip, then the done page in place of the wheel.
  const inviteTip = page.locator('[data-testid="pdd-common-tip"][data-tip="pddInviteStep3"]');
  await until(async () => (await inviteTip.count()) === 1);
  const closeTip = inviteTip.getByTestId('pdd-tip-close');
  await until(() => closeTip.isVisible(), 3_000);
  await closeTip.click();
  await until(async () => (await game.getAttribute('data-step')) === 'DONE', 3_000);
  await expect(page.getByTestId('pdd-done')).toBeVisible();
  await expect(page.getByTestId('pdd-wheel')).toHaveCount(0);
  expect(sim.requests(donePath)).toHaveLength(run.length);
  await advance(page, simulator, 1_000);
  await shot(page, 'done');
  expect(ui.consoleErrors()).toEqual([]);
});
