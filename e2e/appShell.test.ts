import { expect, test } from './harness.ts';

test.use({ viewport: { width: 667, height: 375 } });

test.describe('the stored language', () => {
  for (const [stored, language] of [
    ['zh', 'zh'],
    ['en', 'en'],
    ['fr', 'id'],
  ] as const) {
    test(`"${stored}" starts the app in "${language}" and is kept as "${language}"`, async ({
      page,
      sim,
      ui,
    }) => {
      await ui.store({ locale: stored });
      const file = page.waitForResponse((response) => response.url().includes('/assets/l10n/'));
      await ui.open();
      await ui.seeRoute('login');
      expect(new URL((await file).url()).pathname).toBe(`/assets/l10n/${language}.json`);
      await expect(page.getByTestId('app-root')).toHaveAttribute('lang', language);
      const posted = sim.requests().filter((entry) => entry.method === 'POST');
      expect(posted.map((entry) => entry.headers['accept-language'])).toEqual(posted.map(() => language));
      expect(await ui.stored('locale')).toBe(language);
      expect(ui.consoleErrors()).toEqual([]);
    });
  }
});

test('the typeface comes with the page: each weight is fetched once, by its preload', async ({
  page,
  ui,
}) => {
  await ui.open();
  await ui.seeRoute('login');
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.woff2'))
      .map((entry) => [
        new URL(entry.name).pathname.replace(/-[\w-]{8}\.woff2$/, ''),
        (entry as PerformanceResourceTiming).initiatorType,
      ]),
  );
  expect(fonts.sort()).toEqual([
    ['/assets/fredoka-latin-500-normal', 'link'],
    ['/assets/fredoka-latin-700-normal', 'link'],
  ]);
  expect(ui.consoleErrors()).toEqual([]);
});

test('a missing image is an error the console check sees', async ({ page, ui }) => {
  await ui.open();
  await ui.seeRoute('login');
  const failed = await page.evaluate(
    () =>
      new Promise<boolean>((done) => {
        const image = new Image();
        image.onload = () => done(false);
        image.onerror = () => done(true);
        image.src = 'assets/images/no/such/picture.png';
      }),
  );
  expect(failed).toBe(true);
  await expect.poll(() => ui.consoleErrors()).toEqual([expect.stringContaining('404')]);
});
