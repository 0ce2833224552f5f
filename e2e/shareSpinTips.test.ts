import type { Page } from '@playwright/test';
import { expect, test, type Ui } from './harness.ts';
import { holdClock } from './pageAndSimClock.ts';
import { keepShot } from './shots.ts';

test.use({ appBuild: 'dist-dev', timezoneId: 'Asia/Jakarta' });

/** A picture of the screen to be looked at (`npm run shots`). */
const shot = (page: Page, name: string) =>
  keepShot(page, `${name}-${page.viewportSize()!.width}`, {
    // The pills' bump and the entrances stand at their end, as the player sees them once played.
    animations: 'disabled',
  });

/** Each gallery button with the panel it opens. */
const panels = [
  ['gallery-pdd-tip3', 'pdd-tip3'],
  ['gallery-pdd-tip4', 'pdd-tip4'],
  ['gallery-pdd-tip6', 'pdd-tip6'],
  ['gallery-pdd-tip12', 'pdd-tip12'],
  ['gallery-pdd-swap', 'pdd-zuan-tip'],
  ['gallery-pdd-tasks', 'pdd-invite-tasks'],
] as const;

async function openGallery(page: Page, ui: Ui) {
  await ui.installClock(new Date('2026-12-26T12:00:00+07:00'));
  await ui.open('#gallery/shareSpinPages');
  await holdClock(page);
}

test.describe('the share-and-spin tip panels', () => {
  test('stay through taps beside their content and close with their button', async ({ page, ui }) => {
    await openGallery(page, ui);
    for (const [button, panel] of panels) {
      await ui.tap(button);
      await ui.see(panel);
      await page.clock.runFor(600);
      await page.getByTestId('pdd-common-tip').click({ position: { x: 5, y: 5 } });
      await expect(page.getByTestId(panel)).toBeVisible();
      await ui.tap('pdd-tip-close');
      await expect(page.getByTestId('pdd-common-tip')).toHaveCount(0);
    }
    expect(ui.consoleErrors()).toEqual([]);
  });

  test('the task list ticks off the diamonds and the friends, and leaves the puzzle open without its bonus mark', async ({
    page,
    ui,
  }) => {
    await openGallery(page, ui);
    await ui.tap('gallery-pdd-tasks');
    await ui.see('pdd-invite-tasks');
    const phase = (i: number) => page.getByTestId(`pdd-task-${i}`);
    await expect(phase(0)).toHaveAttribute('data-phase', 'open');
    await page.clock.runFor(500);
    await expect(phase(0)).toHaveAttribute('data-phase', 'started');
    await page.clock.runFor(1_200);
    await expect(phase(0)).toHaveAttribute('data-phase', 'done');
    await expect(phase(1)).toHaveAttribute('data-phase', 'open');
    await expect(phase(2)).toHaveAttribute('data-phase', 'started');
    await page.clock.runFor(1_200);
    await expect(phase(2)).toHaveAttribute('data-phase', 'done');
    await expect(phase(1)).toHaveAttribute('data-phase', 'open');
  });

  for (const viewport of [
    { width: 667, height: 375 },
    { width: 844, height: 390 },
    { width: 932, height: 430 },
  ]) {
    test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
      test.use({ viewport });
      test('the panels fit the screen', async ({ page, ui }) => {
        await openGallery(page, ui);
        for (const [button, panel] of panels) {
          await ui.tap(button);
          await ui.see(panel);
          await page.clock.runFor(4_000);
          await page.waitForFunction(() => [...document.images].every((image) => image.complete));
          await shot(page, panel);
          await ui.tap('pdd-tip-close');
          await expect(page.getByTestId('pdd-common-tip')).toHaveCount(0);
        }
        expect(ui.consoleErrors()).toEqual([]);
      });
    });
  }
});
