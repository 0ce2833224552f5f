// Start-up of the production build in headless Chromium with the CPU slowed 4x: navigation start to the
// login screen on fresh storage, and to the hall with a stored token, each set beside a bare page load
// from the same server measured in the same rounds, with the share of the time spent waiting for the
// network; then the build's JavaScript sizes against the entry budget.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { errors, type Browser, type BrowserContextOptions, type Page, type Request } from '@playwright/test';
import { returningPlayerToken } from '../simulator/accounts.ts';
import type { Simulator } from '../simulator/index.ts';
import { encodePrefValue } from '../src/platform/prefs.web.ts';
import { appOrigin, withBenchApp } from './lib/benchApp.ts';
import { busyMs, entryScripts, median, type Span } from './lib/loadFigures.ts';

const rounds = 10;
const cpuSlowdown = 4;
const runLimitMs = 30_000;
const entryBudgetKb = 350;

interface Target {
  label: string;
  path: string;
  selector: string;
  storage?: BrowserContextOptions['storageState'];
}

const bare: Target = { label: 'bare page load', path: '/bare.html', selector: '[data-bench="bare"]' };
const targets: Target[] = [
  bare,
  { label: 'login interactive', path: '/', selector: '[data-route="login"]' },
  {
    label: 'home (first tiles drawn)',
    path: '/',
    selector: '[data-route="home"] [data-testid^="game-tile-"]',
    storage: {
      cookies: [],
      origins: [
        {
          origin: appOrigin,
          localStorage: [{ name: 'hall:accessToken', value: encodePrefValue(returningPlayerToken) }],
        },
      ],
    },
  },
];

interface Outcome {
  /** From navigation start to the first frame showing the target, on the page's own clock. */
  ms: number;
  networkShare: number;
}

/** A run that did not get to its target; the message says what the page showed instead. */
class RunFailure extends Error {}

/**
 * Runs in every document before its own scripts: notes, on the page's clock, the first frame in which
 * the target is on screen; polling once a frame costs the page next to nothing. It is kept as text
 * because the TypeScript loader wraps a function's inner names in a helper that the page lacks.
 */
function firstShownScript(selector: string): string {
  return `if (window === window.top) {
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  };
  const check = () => {
    if ([...document.querySelectorAll(${JSON.stringify(selector)})].some(onScreen))
      window.benchShownAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}`;
}

interface PageWatch {
  errors: string[];
  /** Every request's time in flight on Node's clock; one still open has no end yet. */
  spans(): Span[];
}

function watchPage(page: Page): PageWatch {
  const open = new Map<Request, number>();
  const closed: Span[] = [];
  const errors: string[] = [];
  const finish = (request: Request) => {
    const start = open.get(request);
    if (start === undefined) return;
    open.delete(request);
    closed.push({ start, end: performance.now() });
  };
  page.on('request', (request) => open.set(request, performance.now()));
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return {
    errors,
    spans: () => [...closed, ...[...open.values()].map((start) => ({ start, end: Infinity }))],
  };
}

async function describeFailure(
  page: Page,
  target: Target,
  watch: PageWatch,
  error: unknown,
): Promise<string> {
  const routes = await page
    .$$eval('[data-route]', (elements) =>
      elements.map((element) => JSON.stringify(element.getAttribute('data-route'))),
    )
    .catch(() => []);
  const why =
    error instanceof errors.TimeoutError
      ? `did not show ${target.selector} within ${runLimitMs / 1000} s`
      : `failed: ${String(error).split('\n', 1)[0]}`;
  return [
    why,
    `  data-route on the page: ${routes.length > 0 ? routes.join(', ') : 'none'}`,
    `  console errors:${watch.errors.length > 0 ? '' : ' none'}`,
    ...watch.errors.map((text) => `    ${text.trim().replaceAll('\n', '\n    ')}`),
  ].join('\n');
}

async function loadOnce(browser: Browser, sim: Simulator, target: Target): Promise<Outcome> {
  sim.control.reset();
  const context = await browser.newContext({
    viewport: { width: 667, height: 375 },
    storageState: target.storage,
  });
  try {
    await context.addInitScript(firstShownScript(target.selector));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const watch = watchPage(page);
    const start = performance.now();
    let shown;
    try {
      await page.goto(appOrigin + target.path, { waitUntil: 'commit', timeout: runLimitMs });
      const left = runLimitMs - (performance.now() - start);
      // 0 until marked: the wait goes on while the value is falsy.
      shown = await page.waitForFunction(
        () => (Reflect.get(window, 'benchShownAt') as number | undefined) ?? 0,
        undefined,
        { timeout: Math.max(left, 1) },
      );
    } catch (error) {
      throw new RunFailure(await describeFailure(page, target, watch, error));
    }
    const end = performance.now();
    return { ms: await shown.jsonValue(), networkShare: busyMs(watch.spans(), start, end) / (end - start) };
  } finally {
    await context.close();
  }
}

function gzipKb(files: string[]): number {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0) / 1000;
}

function reportSizes(outDir: string): void {
  const entry = entryScripts(readFileSync(join(outDir, 'index.html'), 'utf8')).map((path) =>
    join(outDir, path),
  );
  const all = readdirSync(outDir, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.m?js$/.test(path))
    .map((path) => join(outDir, path));
  console.log(
    `startup entry JS: ${gzipKb(entry).toFixed(1)} kB gzip in ${entry.length} files (budget ${entryBudgetKb} kB), ` +
      `all JS ${gzipKb(all).toFixed(1)} kB gzip in ${all.length} files`,
  );
}

function reportTimes(samples: Map<Target, Outcome[]>): void {
  const bareMs = median((samples.get(bare) ?? []).map((outcome) => outcome.ms));
  for (const target of targets) {
    const outcomes = samples.get(target) ?? [];
    if (outcomes.length === 0) continue;
    const ms = median(outcomes.map((outcome) => outcome.ms));
    const share = median(outcomes.map((outcome) => outcome.networkShare));
    const ratio = target === bare ? '' : `, ${(ms / bareMs).toFixed(1)}x a bare page load`;
    console.log(
      `startup ${target.label}: median ${ms.toFixed(0)} ms (${outcomes.length} runs)${ratio}, ` +
        `network-waiting ${(share * 100).toFixed(0)} %`,
    );
  }
}

await withBenchApp({ referencePage: 'bare', onBuilt: reportSizes }, async ({ browser, sim }) => {
  const samples = new Map<Target, Outcome[]>(targets.map((target) => [target, []]));
  const failed = new Set<Target>();
  // Round 0 warms up the browser and the server and is not counted. Taking the targets in turn within a
  // round keeps slow drift of the machine out of the ratios.
  for (let round = 0; round <= rounds; round++) {
    for (const target of targets) {
      if (failed.has(target)) continue;
      try {
        const outcome = await loadOnce(browser, sim, target);
        if (round > 0) samples.get(target)!.push(outcome);
      } catch (error) {
        if (!(error instanceof RunFailure)) throw error;
        failed.add(target);
        console.error(`startup ${target.label}, run ${round + 1}: ${error.message}`);
      }
    }
  }
  if (failed.has(bare)) console.error('startup: no bare page load to set the figures beside');
  else reportTimes(samples);
  if (failed.size > 0) process.exitCode = 1;
});
