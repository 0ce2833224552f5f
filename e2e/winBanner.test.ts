import { returningPlayerToken } from '../simulator/accounts.ts';
import { expect, test } from './harness.ts';

test('a win broadcast slides in over the hall; its game picture starts that game once the player agrees', async ({
  page,
  sim,
  ui,
}) => {
  sim.script('/account/getActWindows', { result: { list: [] } });
  sim.script('/game/startGame', { result: { game_url: 'https://game.sim.localhost/fortune-ox', log_id: 7 } });
  await page.addInitScript(() =>
    document.addEventListener(
      'transitionrun',
      (event) => {
        const target = event.target as HTMLElement;
        if (target.dataset['testid'] === 'win-card' && event.propertyName === 'transform')
          Reflect.set(window, 'winCardSlid', true);
      },
      true,
    ),
  );
  await ui.store({ accessToken: returningPlayerToken });
  await ui.open();
  await ui.seeRoute('home');

  const card = await ui.see('win-card');
  await expect(card).toHaveClass(/win-card--shown/);
  // The first showing slides in rather than appearing where the slide ends.
  await expect.poll(() => page.evaluate(() => Reflect.get(window, 'winCardSlid') === true)).toBe(true);
  await expect(card).toContainText('Pemain: Budi');
  await expect(card).toContainText('500');
  await expect(card).toContainText('Game: Fortune Ox 1');

  await ui.tap('win-card-game');
  await expect(page.getByTestId('reminder-message')).toHaveText(
    'Tinggalkan halaman ini dan mainkan game ini?',
  );
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect
    .poll(() => sim.requests('/game/startGame').map((entry) => entry.params?.['game_id']))
    .toEqual([1001]);
  // The game view on top takes the banner away.
  await expect(page.locator('.route-layer').last()).toHaveAttribute('data-route', /^webview2/);
  await expect(page.getByTestId('win-banner')).toHaveCount(0);
  expect(ui.consoleErrors()).toEqual([]);
});

// A 4:3 tablet and the 16:9 design, whose width lays the hall out: the tags reach to the right edge.
for (const viewport of [
  { width: 1024, height: 768 },
  { width: 667, height: 375 },
] as const) {
  test(`at ${viewport.width} x ${viewport.height} the card leaves every tag of the hall whole in view`, async ({
    page,
    ui,
  }) => {
    await page.setViewportSize(viewport);
    await ui.openQuietHall();
    await expect(page.getByTestId('win-card')).toHaveClass(/win-card--shown/);
    const tags = page.getByTestId('hall-tag-bar').locator('[data-testid^="hall-tag-"]');
    await expect(tags).toHaveCount(3);
    const card = (await page.getByTestId('win-banner').boundingBox())!;
    const row = (await page.locator('.hall-tag-bar__tags').boundingBox())!;
    for (const tag of await tags.all()) {
      const box = (await tag.boundingBox())!;
      // Inside the row's view, not scrolled out of it...
      expect(box.x).toBeGreaterThanOrEqual(row.x - 0.5);
      expect(box.x + box.width).toBeLessThanOrEqual(row.x + row.width + 0.5);
      // ...and clear of the card.
      const apart =
        box.x + box.width <= card.x ||
        card.x + card.width <= box.x ||
        box.y + box.height <= card.y ||
        card.y + card.height <= box.y;
      expect(apart).toBe(true);
    }
    expect(ui.consoleErrors()).toEqual([]);
  });
}
