import { expect, test } from './harness.ts';
import { openFromNotice } from './noticeLink.ts';
import { holdClock } from './pageAndSimClock.ts';

const donePath = '/activity/pdd/done';

test('the missing-amount strip and the pointing hand let taps through to the spin button and the wheel', async ({
  page,
  sim,
  ui,
}) => {
  sim.pdd({ open: true, stage: 4, opened: 2 });
  await page.clock.install();
  await openFromNotice(page, sim, ui, 'apppop://agent?x=1', 'shareActivityPopup');
  const game = page.getByTestId('pddPopup');
  await expect(game).toHaveAttribute('data-step', 'GET_ZUAN_COIN2');
  await holdClock(page);

  const button = (await game.getByTestId('pdd-spin').boundingBox())!;
  const strip = (await game.getByTestId('pdd-spin-strip').boundingBox())!;
  const hand = (await game.locator('.pdd-wheel-panel__hand').boundingBox())!;
  // The strip lies over the button's foot: a tap there, where only the strip is seen, spins.
  expect(strip.y).toBeLessThan(button.y + button.height);
  const x = button.x + button.width / 2;
  const y = (strip.y + button.y + button.height) / 2;
  const under = (px: number, py: number) =>
    page.evaluate(
      ([ex, ey]) => document.elementFromPoint(ex!, ey!)?.closest('[data-testid="pdd-spin"]') !== null,
      [px, py],
    );
  expect(await under(x, y)).toBe(true);
  // The hand takes no taps either: what is under it is the wheel's.
  const handHit = await page.evaluate(
    ([ex, ey]) => document.elementFromPoint(ex!, ey!)?.closest('.pdd-wheel-panel__hand') !== null,
    [hand.x + hand.width / 2, hand.y + hand.height / 2],
  );
  expect(handHit).toBe(false);

  await page.mouse.dblclick(x, y);
  await page.clock.runFor(5_000);
  await expect.poll(() => sim.requests(donePath).length).toBe(1);
  expect(ui.consoleErrors()).toEqual([]);
});
