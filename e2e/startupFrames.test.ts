import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { returningPlayerToken } from '../simulator/accounts.ts';
import { expect, test } from './harness.ts';

test.use({ viewport: { width: 667, height: 375 } });

/** A phone's slower processor: the page's own thread runs four times slower. */
const cpuSlowdown = 4;

/** Every frame the page draws, from its first paint until `stop`. */
interface FrameRecording {
  /** Waits until the first frames are in, so that the recording stops with some in hand. */
  started: Promise<void>;
  stop(): Promise<Buffer[]>;
}

/**
 * Records the page's frames as the compositor draws them (a screencast, which sends a frame whenever the
 * picture changed), from the page's first paint: what the tab showed before the page is not its own.
 */
async function recordFrames(page: Page): Promise<FrameRecording> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const frames: Buffer[] = [];
  let firstFrame!: () => void;
  const started = new Promise<void>((resolve) => (firstFrame = resolve));
  cdp.on('Page.screencastFrame', ({ data, sessionId }) => {
    frames.push(Buffer.from(data, 'base64'));
    firstFrame();
    void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
  });
  await page.exposeBinding('firstPaint', () =>
    cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 }),
  );
  await page.addInitScript(() => {
    new PerformanceObserver((entries, observer) => {
      if (entries.getEntriesByName('first-paint').length === 0) return;
      observer.disconnect();
      void (window as unknown as { firstPaint(): Promise<void> }).firstPaint();
    }).observe({ type: 'paint', buffered: true });
  });
  return {
    started,
    stop: async () => {
      await cdp.send('Page.stopScreencast');
      return frames;
    },
  };
}

/**
 * A frame of one flat colour: the bare page, with neither the splash, the loading view nor a screen on it.
 * Flat means every pixel alike, not merely dark: the hot-update check's barrier under the loading
 * overlay dims the stage to a near-black whose stars still show.
 */
async function isBlank(png: Buffer): Promise<boolean> {
  const { channels } = await sharp(png).stats();
  return channels.slice(0, 3).every((channel) => channel.max - channel.min <= 2);
}

/**
 * Once the screen is on the route stack (the hall under whatever windows it opened) with its pictures
 * loaded and drawn: the last frames of start-up's hand-over. A slowed page takes its time to get there.
 */
async function screenDrawn(page: Page, route: 'login' | 'home'): Promise<void> {
  await expect(page.locator(`.route-layer[data-route="${route}"]`)).toBeAttached({ timeout: 30_000 });
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

for (const [start, route] of [
  ['without a stored token, to the login screen', 'login'],
  ['with a stored token, to the hall', 'home'],
] as const) {
  test(`start-up ${start} shows the splash, the loading view or the screen in every frame`, async ({
    page,
    ui,
  }) => {
    if (route === 'home') await ui.store({ accessToken: returningPlayerToken });
    const recording = await recordFrames(page);
    await ui.open();
    await recording.started;
    await screenDrawn(page, route);
    const frames = await recording.stop();

    const blank = (await Promise.all(frames.map(isBlank))).flatMap((flat, index) => (flat ? [index] : []));
    test
      .info()
      .annotations.push({ type: 'frames', description: `${frames.length} frames, ${blank.length} blank` });
    expect(frames.length).toBeGreaterThan(5);
    expect(blank).toEqual([]);
    expect(ui.consoleErrors()).toEqual([]);
  });
}
