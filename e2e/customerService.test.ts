import type { Page } from '@playwright/test';
import { expect, test, type Ui } from './harness.ts';
import { keepShot } from './shots.ts';

const chatFrame = (page: Page) => page.getByTestId('webViewPotraitPopup').frameLocator('iframe');

/**
 * Taps the service button and finds the simulator's chat in the portrait page, greeting the player, with
 * the title bar above it; the back button closes it. Returns the chat's address.
 */
async function openChat(page: Page, ui: Ui, button: string, greeting: string, shot: string) {
  await ui.tap(button);
  const popup = page.getByTestId('webViewPotraitPopup');
  await expect(popup).toBeVisible();
  await expect(chatFrame(page).getByRole('heading', { name: 'Layanan Pelanggan' })).toBeVisible();
  await expect(chatFrame(page).getByText(greeting)).toBeVisible();
  await expect(popup.getByTestId('in-app-web-page-cover')).toHaveCount(0);
  await expect(popup.getByTestId('page-back')).toBeVisible();
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await keepShot(page, shot);
  const address = await popup.locator('iframe').getAttribute('src');
  await ui.tap('page-back');
  await expect(popup).toHaveCount(0);
  return new URL(address ?? '');
}

/** No log line carries the chat's query: it names the player. */
function expectQueryUnlogged(lines: readonly string[], chat: URL) {
  const query = chat.hash.slice(chat.hash.indexOf('?') + 1);
  expect(query).toContain('userId=');
  expect(lines.filter((line) => line.includes(query) || line.includes('userName='))).toEqual([]);
}

for (const viewport of [
  { width: 667, height: 375 },
  { width: 844, height: 390 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the login screen opens the chat over itself and is back under it when the chat closes', async ({
      page,
      ui,
      browserLog,
    }) => {
      await ui.open();
      await ui.seeRoute('login');
      const chat = await openChat(
        page,
        ui,
        'login-service',
        'Halo! Ada yang bisa kami bantu hari ini?',
        `chat-login-${viewport.width}`,
      );
      expect(chat.host).toBe('service.sim.localhost:8730');
      expect(chat.hash).toContain('userId=0&');
      await ui.seeRoute('login');
      expectQueryUnlogged(browserLog.lines, chat);
      expect(ui.consoleErrors()).toEqual([]);
    });

    test('the hall opens the chat for the signed-in player and is back under it when the chat closes', async ({
      page,
      ui,
      browserLog,
    }) => {
      await ui.openQuietHall();
      const chat = await openChat(
        page,
        ui,
        'customer-service',
        'Halo, budi88!',
        `chat-hall-${viewport.width}`,
      );
      expect(chat.hash).toContain('userName=budi88');
      await ui.seeRoute('home');
      await expect(page.getByTestId('customer-service')).toBeVisible();
      expectQueryUnlogged(browserLog.lines, chat);
      expect(ui.consoleErrors()).toEqual([]);
    });
  });
}
