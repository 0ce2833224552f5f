import { expect, test } from './harness.ts';
import { layoutFaults } from './layoutFaults.ts';
import { openFromNotice } from './noticeLink.ts';
import { keepShot } from './shots.ts';

const winnersPath = '/activity/lucky/getWinUser';

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
  { width: 932, height: 430 },
]) {
  test(`the lucky draw runs its recent winners across its foot, names as text, at ${viewport.width} x ${viewport.height}`, async ({
    page,
    sim,
    ui,
  }) => {
    // Forty seconds of a running row on the page's clock.
    test.slow();
    await page.setViewportSize(viewport);
    // The model without panels, whose foot is free for the ticker.
    sim.luckyDraw({ model: 3 });
    await page.clock.install();
    await openFromNotice(page, sim, ui, 'apppop://luckydraw', 'luckyDrawPopup');
    await page.clock.runFor(300);
    const ticker = page.getByTestId('winner-ticker');
    // The simulator's list holds a name written as markup, an experience win and a win of nothing.
    await expect(ticker.getByText('<b>wati</b>')).toBeVisible();
    await expect(ticker.locator('b')).toHaveCount(0);
    await expect(ticker).toContainText('Exp200');
    await expect(ticker).not.toContainText('eko**');
    await keepShot(page, `winner-ticker-lucky-${viewport.width}`);
    // The running row cuts its wins at the page's edges by design; nothing may lie on them.
    const faults = (await layoutFaults(page, ['.lucky-card__glow', '.lucky-page__dg'])).filter(
      (fault) =>
        /winner-ticker/.test(`${fault.what} ${fault.other ?? ''}`) &&
        !((fault.fault === 'cut' || fault.fault === 'outside') && /winner-ticker/.test(fault.what)),
    );
    expect(faults).toEqual([]);
    // The row runs on without asking again.
    await page.clock.runFor(40_000);
    expect(sim.requests(winnersPath)).toHaveLength(1);
    expect(ui.consoleErrors()).toEqual([]);
  });
}
