/** Opening a pop-up as a server link does: the picture of an event notice that links to it. */
import type { Page } from '@playwright/test';
import type { Sim, Ui } from './harness.ts';

/**
 * From the quiet hall through the notice board's event tab to the pop-up the link opens. The page's
 * clock must be installed: the board loads its notices 200 ms after its first frame.
 */
export async function openFromNotice(page: Page, sim: Sim, ui: Ui, link: string, route: string) {
  noticeLinking(sim, link);
  await ui.openQuietHall();
  await tapNotice(page, ui);
  await ui.seeRoute(route);
}

/** The hall's notice board shows one event notice whose picture is this link, as the server's links do. */
export function noticeLinking(sim: Sim, link: string): void {
  sim.script('/notice/getNotices', {
    times: 'always',
    result: {
      notices: [
        { id: 21, title: 'Promo', img: 'notice/weekend.png', img_target: link, notice_type: 2, body_type: 2 },
      ],
    },
  });
}

/** From the hall, a tap on the notice board's event notice picture, on the page's clock. */
export async function tapNotice(page: Page, ui: Ui): Promise<void> {
  await ui.tap('board-more');
  await ui.tap('more-bar-notices');
  await ui.seeRoute('bulletinPopup');
  await page.clock.runFor(300);
  await ui.tap('bulletin-tab-event');
  await page.getByTestId('notice-picture').click();
}
