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
