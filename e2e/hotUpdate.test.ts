import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { returningPlayerToken } from '../simulator/accounts.ts';
import { hotImagePath } from '../simulator/updateHost.ts';
import { expect, test, type Ui } from './harness.ts';

test.use({ viewport: { width: 667, height: 375 } });

test('an announced update downloads, restarts the app and then serves the changed image from the hot copy', async ({
  page,
  sim,
  ui,
}) => {
  const announced = sim.announceUpdate({ version: '1.0.1', files: 7 });
  await ui.store({ accessToken: returningPlayerToken });
  await ui.open();
  const dialog = await ui.see('hotUpdatePopup');
  await expect(dialog).toContainText('Versi 1.0.1');
  await expect(page.getByTestId('hotUpdatePopup-cancel')).toBeVisible();

  await ui.tap('hotUpdatePopup-update');
  await ui.see('hotUpdatePopup-confirm');
  const fetched = sim.requests().map((entry) => entry.path);
  for (const file of announced.changed) expect(fetched).toContain(`/hot/1.0.1/${file.path}`);

  await Promise.all([page.waitForEvent('load'), ui.tap('hotUpdatePopup-confirm')]);
  expect(await ui.stored('_info2')).toBe(true);
  // After the restart the server names nothing newer: the dialog closes unseen and the hall opens.
  const hall = await ui.seeHall();
  await expect(hall.locator('[style*="blob:"]').first()).toBeAttached();
  expect(sim.requests('/auth/checkVersionHot').at(-1)?.params).toMatchObject({ version: '1.0.1' });
  expect(ui.consoleErrors()).toEqual([]);
});

test('with nothing newer announced the dialog never shows and the hall opens', async ({ page, sim, ui }) => {
  await ui.store({ accessToken: returningPlayerToken });
  await ui.open();
  await ui.seeHall();
  expect(sim.requests('/auth/checkVersionHot')).toHaveLength(1);
  await expect(page.getByTestId('hotUpdatePopup')).toHaveCount(0);
  expect(await ui.stored('_info2')).toBeUndefined();
});

const texts = {
  netErr: 'Gagal memeriksa pembaruan',
  downloadErr: 'Pembaruan gagal diunduh',
};

/** Overwrites a manifest of the installed set in the browser's file store, as failing storage would. */
async function spoilInstalledManifest(page: Page, name: string, text: string) {
  await page.evaluate(
    async ({ file, spoilt }) => {
      const hot = await (await navigator.storage.getDirectory()).getDirectoryHandle('hot_update');
      const current = (await (await (await hot.getFileHandle('current')).getFile()).text()).trim();
      const assets = await (await hot.getDirectoryHandle(current)).getDirectoryHandle('assets');
      const writable = await (await assets.getFileHandle(file)).createWritable();
      await writable.write(spoilt);
      await writable.close();
    },
    { file: name, spoilt: text },
  );
}

/** The update offered, taken and confirmed: the app restarts into the hall. */
async function takeUpdate(page: Page, ui: Ui) {
  await ui.tap('hotUpdatePopup-update');
  await ui.see('hotUpdatePopup-confirm');
  await Promise.all([page.waitForEvent('load'), ui.tap('hotUpdatePopup-confirm')]);
  return ui.seeHall();
}

const torn = '{"version": "1.0.1", "ass';
for (const [name, what, text] of [
  ['v.manifest', 'torn', torn],
  ['p.manifest', 'torn', torn],
  ['p.manifest', 'without its file list', '{"version": "1.0.1"}'],
] as const) {
  test(`with its ${name} ${what} on the device the app starts on its built-in files, and the next check installs the update again`, async ({
    page,
    sim,
    ui,
  }) => {
    sim.announceUpdate({ version: '1.0.1', files: 2 });
    await ui.store({ accessToken: returningPlayerToken });
    await ui.open();
    await ui.see('hotUpdatePopup-update');
    await takeUpdate(page, ui);
    expect(sim.requests('/auth/checkVersionHot').at(-1)?.params).toMatchObject({ version: '1.0.1' });

    await spoilInstalledManifest(page, name, text);
    await page.reload();
    await ui.see('hotUpdatePopup-update');
    expect(sim.requests('/auth/checkVersionHot').at(-1)?.params).toMatchObject({ version: '1.0.0' });
    const hall = await takeUpdate(page, ui);
    await expect(hall.locator('[style*="blob:"]').first()).toBeAttached();
    expect(sim.requests('/auth/checkVersionHot').at(-1)?.params).toMatchObject({ version: '1.0.1' });
    expect(ui.consoleErrors()).toEqual([]);
  });
}

test('a version manifest spoilt on its way is refused: the download fails, and the retry installs the update', async ({
  page,
  sim,
  ui,
}) => {
  sim.announceUpdate({ version: '1.0.1', files: 2 });
  sim.updateFault({ path: '1.0.1/assets/v.manifest', fault: { kind: 'corrupt' }, times: 3 });
  await ui.store({ accessToken: returningPlayerToken });
  await ui.open();
  await ui.tap('hotUpdatePopup-update');
  await expect(await ui.see('hotUpdatePopup')).toContainText(texts.downloadErr);
  const hall = await takeUpdate(page, ui);
  await expect(hall.locator('[style*="blob:"]').first()).toBeAttached();
});

for (const [what, path] of [
  ['spoilt on its way', '1.0.1/assets/p.manifest'],
  ['without a valid signature', '1.0.1/assets/p.manifest.sig'],
]) {
  test(`a project manifest ${what} is refused with the check error, and the retry offers the update`, async ({
    page,
    sim,
    ui,
  }) => {
    sim.announceUpdate({ version: '1.0.1', files: 2 });
    sim.updateFault({ path: path!, fault: { kind: 'corrupt' }, times: 1 });
    await ui.store({ accessToken: returningPlayerToken });
    await ui.open();
    await ui.see('hotUpdatePopup-retryCheck');
    await expect(page.getByTestId('hotUpdatePopup')).toContainText(texts.netErr);
    await ui.tap('hotUpdatePopup-retryCheck');
    await ui.see('hotUpdatePopup-update');
    expect(sim.requests().filter((entry) => entry.path.startsWith('/hot/1.0.1/assets/hot/'))).toEqual([]);

    // Declined, the offer goes at once and the hall opens.
    await ui.tap('hotUpdatePopup-cancel');
    await ui.seeHall();
    await expect(page.getByTestId('hotUpdatePopup')).toHaveCount(0, { timeout: 2_000 });
  });
}

test('an install cut off by a restart leaves the app on what it had, and the next check installs the update whole', async ({
  page,
  sim,
  ui,
}) => {
  const announced = sim.announceUpdate({ version: '1.0.1', files: 4 });
  const last = announced.changed.at(-1)!.path;
  sim.updateFault({ path: `1.0.1/${last}`, fault: { kind: 'stall' }, times: 1 });
  await ui.store({ accessToken: returningPlayerToken });
  await ui.open();
  await ui.tap('hotUpdatePopup-update');
  // The other files are in, the last one hangs: the app goes away mid-download.
  await expect.poll(() => sim.requests(`/hot/1.0.1/${last}`).length).toBe(1);
  await page.reload();
  await ui.see('hotUpdatePopup-update');
  expect(sim.requests('/auth/checkVersionHot').at(-1)?.params).toMatchObject({ version: '1.0.0' });
  const hall = await takeUpdate(page, ui);
  await expect(hall.locator('[style*="blob:"]').first()).toBeAttached();
  expect(sim.requests('/auth/checkVersionHot').at(-1)?.params).toMatchObject({ version: '1.0.1' });
});

test('an update installed by an earlier version in its single hot folder is kept and serves after the first start', async ({
  page,
  sim,
  ui,
}) => {
  const picture = readFileSync(new URL('../public/assets/images/home/bg_new_year.webp', import.meta.url));
  await ui.store({ accessToken: returningPlayerToken });
  await ui.open();
  await ui.seeHall();
  const earlier = {
    'assets/p.manifest': JSON.stringify({
      version: '1.0.1',
      assets: {
        [hotImagePath]: { size: picture.length, md5: createHash('md5').update(picture).digest('hex') },
      },
    }),
    'assets/v.manifest': JSON.stringify({ version: '1.0.1', assets: {} }),
    [hotImagePath]: picture.toString('base64'),
  };
  await page.evaluate(async (entries) => {
    const hot = await (await navigator.storage.getDirectory()).getDirectoryHandle('hot_update');
    for (const [path, content] of Object.entries(entries)) {
      const names = path.split('/');
      let folder = hot;
      for (const name of names.slice(0, -1)) folder = await folder.getDirectoryHandle(name, { create: true });
      const data = path.endsWith('.manifest')
        ? content
        : Uint8Array.from(atob(content), (c) => c.charCodeAt(0));
      const writable = await (await folder.getFileHandle(names.at(-1)!, { create: true })).createWritable();
      await writable.write(data);
      await writable.close();
    }
  }, earlier);

  await page.reload();
  const hall = await ui.seeHall();
  await expect(hall.locator('[style*="blob:"]').first()).toBeAttached();
  expect(sim.requests('/auth/checkVersionHot').at(-1)?.params).toMatchObject({ version: '1.0.1' });
  const current = await page.evaluate(async () => {
    const hot = await (await navigator.storage.getDirectory()).getDirectoryHandle('hot_update');
    return (await (await hot.getFileHandle('current')).getFile()).text();
  });
  expect(current).toBe('1.0.1');
});
