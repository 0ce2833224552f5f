import type { Page } from '@playwright/test';
import { expect, test } from './harness.ts';
import { holdClock } from './pageAndSimClock.ts';

test.use({ appBuild: 'dist-dev', viewport: { width: 667, height: 375 } });

/** The share of the skeleton's canvas that has paint on it, and a fingerprint of what is drawn. */
const canvasOf = (page: Page, name: string) =>
  page.locator(`[data-spine="${name}"] canvas`).evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let painted = 0;
    let sum = 0;
    for (let i = 3; i < data.length; i += 4) {
      if (data[i]! > 0) painted += 1;
      sum = (sum * 31 + data[i - 1]! + data[i]!) % 1_000_000_007;
    }
    return { painted: painted / (canvas.width * canvas.height), fingerprint: sum };
  });

/** The page going to the background and coming back, as the browser reports it. */
const setVisible = (page: Page, visible: boolean) =>
  page.evaluate(
    (state) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    },
    visible ? 'visible' : 'hidden',
  );

test('our skeletons load in the skeletal runtime, report ready and draw', async ({ page, ui }) => {
  await ui.open('#gallery/animations');
  const players = page.locator('[data-spine]');
  await expect(players).toHaveCount(4);
  for (const player of await players.all()) await expect(player).toHaveAttribute('data-spine-ready', '');
  for (const name of ['speff_gxhdjinbi01', 'jiesuan', 'phone-girl', 'VexorIcon'])
    expect((await canvasOf(page, name)).painted).toBeGreaterThan(0.05);
  expect(ui.consoleErrors()).toEqual([]);
});

test('a looping skeleton moves while the app is in front and holds still in the background', async ({
  page,
  ui,
}) => {
  await page.clock.install();
  await ui.open('#gallery/animations');
  await expect(page.locator('[data-spine="phone-girl"]')).toHaveAttribute('data-spine-ready', '');
  // A second ahead: on a loaded machine the running clock may pass a nearer moment before the pause lands.
  await holdClock(page);
  const movesIn = async (ms: number) => {
    const before = (await canvasOf(page, 'phone-girl')).fingerprint;
    await page.clock.runFor(ms);
    return (await canvasOf(page, 'phone-girl')).fingerprint !== before;
  };
  expect(await movesIn(300)).toBe(true);
  await setVisible(page, false);
  await page.clock.runFor(16);
  expect(await movesIn(300)).toBe(false);
  await setVisible(page, true);
  await page.clock.runFor(16);
  expect(await movesIn(300)).toBe(true);
});
