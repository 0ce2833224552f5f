/**
 * Pictures for a person to look at, compared with nothing: taken only under `npm run shots`, which
 * writes them into the project's ignored shots/ folder, one folder per test file. A plain test run
 * takes none, so it spends no time on them and writes nothing.
 */
import { basename } from 'node:path';
import type { Page, PageScreenshotOptions } from '@playwright/test';
import { test } from './harness.ts';

export async function keepShot(page: Page, name: string, options: PageScreenshotOptions = {}): Promise<void> {
  if (!process.env['SHOTS']) return;
  const folder = basename(test.info().file, '.test.ts');
  await page.screenshot({ ...options, path: `shots/${folder}/${name}.png` });
}
