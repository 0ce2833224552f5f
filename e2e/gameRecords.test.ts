import { returningPlayerToken } from '../simulator/accounts.ts';
import { freshHostConfig } from '../simulator/scenarios.ts';
import { expect, test } from './harness.ts';

test.use({ viewport: { width: 667, height: 375 }, timezoneId: 'Asia/Jakarta' });

const path = '/account/onceHistory';
const jakartaSeconds = (text: string) => new Date(`${text}+07:00`).getTime() / 1000;

test("a filter chosen while a page loads shows only the new range's records, from its first page", async ({
  page,
  sim,
  ui,
  simulator,
}) => {
  simulator.control.hostConfig('*', { ...freshHostConfig, game_record_open: true });
  sim.script('/account/getActWindows', { result: { list: [] } });
  sim.script(path, {
    hold: true,
    result: {
      total: 1,
      histories: [
        { id: 999_999, after_time: jakartaSeconds('2026-12-24T10:00:00'), game_name: 'Rentang lama' },
      ],
    },
  });
  await ui.installClock(new Date('2026-12-26T12:00:00+07:00'));
  await ui.store({ accessToken: returningPlayerToken });
  await ui.open();
  await ui.seeRoute('home');
  await ui.tap('board-records');
  const popup = await ui.see('gameRecordsPopup');
  await expect.poll(() => sim.requests(path).length).toBe(1);
  expect(sim.requests(path)[0]?.params).toMatchObject({
    last_id: 0,
    limit: 100,
    start: jakartaSeconds('2026-12-20T00:00:00'),
    end: jakartaSeconds('2026-12-26T23:59:59'),
  });

  await popup.locator('.date-filter [role=button]').click();
  const dialog = page.locator('.route-dialog [role=dialog]');
  await dialog.getByRole('button', { name: 'Today' }).click();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  expect(sim.requests(path)).toHaveLength(1);
  simulator.control.release(path);

  await expect.poll(() => sim.requests(path).length).toBe(2);
  expect(sim.requests(path)[1]?.params).toMatchObject({
    last_id: 0,
    start: jakartaSeconds('2026-12-26T00:00:00'),
    end: jakartaSeconds('2026-12-26T23:59:59'),
  });
  // The simulator's own records of today, up to noon: none of the held page's.
  const days = popup.getByTestId('game-record-day');
  await expect(days.first().locator('header span').first()).toHaveText('12/26/2026');
  await expect(days).toHaveCount(1);
  await expect(popup.getByTestId('game-record')).toHaveCount(1);
  await expect(popup.getByText('Rentang lama')).toHaveCount(0);
  expect(ui.consoleErrors()).toEqual([]);
});
