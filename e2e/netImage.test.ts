import { readFileSync } from 'node:fs';
import { expect, test } from './harness.ts';

test.use({ appBuild: 'dist-dev', viewport: { width: 667, height: 375 } });

const devResources = 'lan-res.sim.localhost';
const tries = [
  [devResources, '/gallery/promo.png'],
  [devResources, '/gallery/promo_2.png'],
  ['res1.pre.sim.localhost', '/res/gallery/promo.png'],
];

/** The GETs the resource hosts received for the chain's pictures, oldest first. */
const pictureRequests = (requests: { host: string; method: string; path: string }[]) =>
  requests.filter((r) => r.method === 'GET' && r.path.includes('/gallery/')).map((r) => [r.host, r.path]);

test('a server picture that fails is asked for at each address of its chain, then shows the broken picture', async ({
  page,
  sim,
  ui,
}) => {
  await ui.open('#gallery/netImages');
  await ui.tap('net-chain-load');
  const pictures = page.getByTestId('net-chain').locator('img');
  // While an address loads the placeholder stands under it; at the end the broken picture stands alone.
  await expect(pictures).toHaveCount(1);
  await expect(pictures).toHaveAttribute('src', /\/common\/jzsb\.png$/);
  await expect(pictures).toBeVisible();
  expect(pictureRequests(sim.requests())).toEqual(tries);
});

test('the first fallback the resource host has is the picture shown, and no later one is asked for', async ({
  page,
  sim,
  simulator,
  ui,
}) => {
  const picture = readFileSync('public/assets/images/head/def_avatar.png');
  simulator.control.resourceFile('/gallery/promo_2.png', picture.toString('base64'));
  await ui.open('#gallery/netImages');
  await ui.tap('net-chain-load');
  const shown = page.getByTestId('net-chain').locator('img.net-image__picture');
  await expect(shown).toHaveAttribute('src', `http://${devResources}:8730/gallery/promo_2.png`);
  await expect(shown).toHaveJSProperty('complete', true);
  expect(await shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(100);
  expect(pictureRequests(sim.requests())).toEqual(tries.slice(0, 2));
});
