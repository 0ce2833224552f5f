// Animated kit views in headless Chromium with the CPU slowed 4x: each runs on its gallery page for 10 s
// while the page notes every animation frame; the share of frames over 16.7 ms and the longest frame
// are set beside the same figures for a page that animates nothing, measured in the same run.
import type { Browser } from '@playwright/test';
import { appOrigin, withBenchApp } from './lib/benchApp.ts';
import { frameFigures, type FrameFigures } from './lib/frameFigures.ts';

const cpuSlowdown = 4;
const runMs = 10_000;
/** The gallery's animated views start moving 2.5 s after their page opens. */
const settleMs = 3_000;

interface Target {
  label: string;
  path: string;
  /** On screen once the view runs. */
  selector: string;
  /** Another view of the same page, hidden so that the figures are this view's own. */
  hide?: string;
  /** A player's hand on the view while the frames are noted, run in the page. */
  drive?: string;
}

/**
 * Scrolls the hall grid back and forth as a swiping thumb would, 6 px a frame, turning at each end.
 * Kept as text for the same reason as `recordFrames`.
 */
const scrollGrid = `(() => {
  const row = document.querySelector('[data-testid="home-game-row"]');
  let step = 6;
  const frame = () => {
    const end = row.scrollWidth - row.clientWidth;
    if (row.scrollLeft + step > end || row.scrollLeft + step < 0) step = -step;
    row.scrollLeft += step;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

const empty: Target = { label: 'empty page', path: '/empty.html', selector: '[data-bench="empty"]' };
const targets: Target[] = [
  empty,
  { label: 'carousel', path: '/#gallery/carousel', selector: '[data-bench="carousel"]' },
  {
    label: 'winner ticker',
    path: '/#gallery/tickers',
    selector: '[data-bench="winner-ticker"]',
    hide: '[data-bench="marquee"]',
  },
  {
    label: 'marquee',
    path: '/#gallery/tickers',
    selector: '[data-bench="marquee"]',
    hide: '[data-bench="winner-ticker"]',
  },
  { label: 'prize wheel', path: '/#gallery/wheel', selector: '[data-bench="prize-wheel"]' },
  {
    label: 'jackpot rollers drawing',
    path: '/#gallery/drawBench',
    selector: '[data-bench="jackpot-rollers"]',
    hide: '[data-bench="lucky-shuffle"]',
  },
  {
    label: 'lucky draw shuffle',
    path: '/#gallery/drawBench',
    selector: '[data-bench="lucky-shuffle"]',
    hide: '[data-bench="jackpot-rollers"]',
  },
  {
    label: 'hall grid of 200 tiles, scrolling',
    path: '/#gallery/hallGridLong',
    selector: '[data-testid="home-game-row"]',
    drive: scrollGrid,
  },
];

/**
 * Notes the time of each animation frame for `ms`, on the page's clock. Kept as text because the
 * TypeScript loader wraps a function's inner names in a helper that the page lacks.
 */
const recordFrames = (ms: number) => `new Promise((done) => {
  const times = [];
  const frame = (time) => {
    times.push(time);
    if (times.length > 1 && time - times[0] >= ${ms}) done(times);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

async function measure(browser: Browser, target: Target): Promise<FrameFigures> {
  const context = await browser.newContext({ viewport: { width: 667, height: 375 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(appOrigin + target.path);
    await page.locator(target.selector).first().waitFor({ timeout: 30_000 });
    if (target.hide)
      await page.locator(target.hide).evaluate((element: HTMLElement) => (element.style.display = 'none'));
    await page.waitForTimeout(settleMs);
    if (target.drive) await page.evaluate(target.drive);
    return frameFigures(await page.evaluate<number[]>(recordFrames(runMs)));
  } finally {
    await context.close();
  }
}

function report(target: Target, figures: FrameFigures, base: FrameFigures): void {
  const share = (value: number) => `${(value * 100).toFixed(1)} %`;
  const beside =
    target === empty ? '' : `; empty page ${share(base.slowShare)}, longest ${base.longestMs.toFixed(1)} ms`;
  console.log(
    `frames ${target.label}: ${share(figures.slowShare)} of ${figures.frames} frames over 16.7 ms, ` +
      `longest ${figures.longestMs.toFixed(1)} ms${beside}`,
  );
}

// The gallery, where the views run on their own, exists only in development builds.
await withBenchApp({ mode: 'development', referencePage: 'empty' }, async ({ browser }) => {
  const base = await measure(browser, empty);
  report(empty, base, base);
  // A word after the command measures only the views whose label holds it.
  const only = process.argv[2];
  for (const target of targets.filter(
    (target) => target !== empty && (!only || target.label.includes(only)),
  )) {
    report(target, await measure(browser, target), base);
  }
});
