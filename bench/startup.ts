// Start-up of the production build in headless Chromium with the CPU slowed 4x: navigation start to the
// login screen on fresh storage, and to the hall with a stored token, each set beside a bare page load
// from the same server measured in the same rounds. The pages are driven over the DevTools pipe without
// the runtime domain, so no debugger cost lands in the figures (see lib/cdpPipe.ts). Request times come
// from the page's own Resource Timing, so the share spent waiting for the network is the browser's;
// each run is cut into the phases of start-up, each printed with its share of the run. Then the build's
// JavaScript sizes against the entry budget.
//
// The slowdown holds back only the page's own thread: workers and the script engine's compile threads
// run at the machine's full speed (a busy loop that takes 4.7x as long on the page at 4x takes as long
// as before in a worker). Work moved off the page's thread therefore looks about four times cheaper
// here than on a slow phone, whose every core is slow; such a change is to be measured at 1x as well.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { returningPlayerToken } from '../simulator/accounts.ts';
import type { Simulator } from '../simulator/index.ts';
import { encodePrefValue } from '../src/platform/prefs.web.ts';
import { appOrigin, chromiumPath, withBenchServer } from './lib/benchApp.ts';
import { BenchPage } from './lib/benchPage.ts';
import { CdpPipe } from './lib/cdpPipe.ts';
import {
  busyMs,
  entryScripts,
  median,
  phaseFigures,
  phasesOf,
  type PhaseFigure,
  type Span,
} from './lib/loadFigures.ts';

const rounds = 10;
const cpuSlowdown = 4;
const runLimitMs = 30_000;
const entryBudgetKb = 250;
/** How often the page is asked whether its target has shown; the time is the page's own note. */
const pollMs = 100;
/** After the target shows, the requests still in flight are given this long to finish and be timed. */
const settleLimitMs = 3_000;
/** No new timing entry for this long counts as nothing left in flight. */
const quietMs = 300;

interface Target {
  label: string;
  path: string;
  selector: string;
  /** Local storage as the app finds it at launch. */
  storage?: Record<string, string>;
}

const bare: Target = { label: 'bare page load', path: '/bare.html', selector: '[data-bench="bare"]' };
const targets: Target[] = [
  bare,
  { label: 'login interactive', path: '/', selector: '[data-route="login"] [data-testid="login-screen"]' },
  {
    label: 'home (first tiles drawn)',
    path: '/',
    selector: '[data-route="home"] [data-testid^="game-tile-"]',
    storage: { 'hall:accessToken': encodePrefValue(returningPlayerToken) },
  },
];

interface Outcome {
  /** From navigation start to the first frame showing the target, on the page's own clock. */
  ms: number;
  networkShare: number;
  phases: PhaseFigure[];
}

/** A run that did not get to its target; the message says what the page showed instead. */
class RunFailure extends Error {}

/** The screens whose first frame on screen ends a phase of start-up; the target ends the last one. */
const screenMarks = {
  splash: '[data-testid="splash-screen"]',
  loading: '[data-testid="loading-page"]',
};

/**
 * Runs in every document before its own scripts: makes room for every request's timing entry and
 * notes, on the page's clock, the first frame in which each selector is on screen. The selectors are
 * looked up when the document's elements or the attributes they name change, and an intersection
 * observer then reports the frame that drew a match, after the browser's own layout; so the watching
 * forces no style or layout work on the page it times, nor frames the page would not draw. A match
 * drawn hidden (a page under another) is observed afresh each frame until it shows, as showing it
 * changes no intersection that the observer would report. It is kept as text because the TypeScript
 * loader wraps a function's inner names in a helper that the page lacks.
 */
function firstShownScript(selectors: Record<string, string>): string {
  const attributes = [
    ...new Set(
      Object.values(selectors).flatMap((selector) => [...selector.matchAll(/\[([\w-]+)/g)].map((m) => m[1]!)),
    ),
  ];
  return `if (window === window.top) {
  performance.setResourceTimingBufferSize(10000);
  const selectors = ${JSON.stringify(selectors)};
  const shown = (window.benchShown = {});
  const watched = new Map();
  const hidden = new Set();
  let recheckQueued = false;
  const allShown = () => Object.keys(shown).length === Object.keys(selectors).length;
  const recheckHidden = () => {
    recheckQueued = false;
    for (const element of hidden) {
      observer.unobserve(element);
      observer.observe(element);
    }
    hidden.clear();
  };
  const observer = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const name = watched.get(entry.target);
      const box = entry.boundingClientRect;
      if (name in shown || !entry.isIntersecting || box.width === 0 || box.height === 0) continue;
      if (entry.target.checkVisibility({ visibilityProperty: true })) shown[name] = entry.time;
      else hidden.add(entry.target);
    }
    if (allShown()) {
      observer.disconnect();
      changes.disconnect();
    } else if (hidden.size > 0 && !recheckQueued) {
      recheckQueued = true;
      requestAnimationFrame(recheckHidden);
    }
  });
  const find = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (name in shown) continue;
      for (const element of document.querySelectorAll(selector)) {
        if (watched.has(element)) continue;
        watched.set(element, name);
        observer.observe(element);
      }
    }
  };
  const changes = new MutationObserver(find);
  changes.observe(document, { childList: true, subtree: true, attributeFilter: ${JSON.stringify(attributes)} });
  find();
}`;
}

/** Local storage filled in each new document of the app's origin before its scripts run. */
function storageScript(storage: Record<string, string>): string {
  return `if (window === window.top && location.origin === ${JSON.stringify(appOrigin)}) {
  for (const [name, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(name, value);
}`;
}

interface TimedRequest extends Span {
  path: string;
}

/** The document and every request that has finished, as the page timed them. */
function timedRequests(page: BenchPage): Promise<TimedRequest[]> {
  return page.evaluate(`[...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map(
    (entry) => ({
      path: new URL(entry.name).pathname,
      start: entry.startTime,
      end: entry.responseEnd || entry.startTime + entry.duration,
    }),
  )`);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until no request has finished for a while (or the limit passes), so that late ones are timed. */
async function settledRequests(page: BenchPage): Promise<TimedRequest[]> {
  const until = performance.now() + settleLimitMs;
  let requests = await timedRequests(page);
  for (;;) {
    await pause(quietMs);
    const later = await timedRequests(page);
    if (later.length === requests.length || performance.now() > until) return later;
    requests = later;
  }
}

function startupPhases(shown: Record<string, number>, requests: readonly TimedRequest[], end: number) {
  const first = (path: string) => requests.find((request) => request.path === path);
  return phasesOf([
    { label: 'document and entry code, to the splash screen', at: shown.splash },
    { label: 'local set-up, to the loading view', at: shown.loading },
    { label: 'line test, to "/auth/pkgcfg" sent', at: first('/auth/pkgcfg')?.start },
    { label: 'package configuration and version check', at: first('/auth/getAppInterList')?.end },
    { label: 'sign-in and the screen', at: end },
  ]);
}

async function describeFailure(page: BenchPage, why: string): Promise<string> {
  const routes = await page
    .evaluate<string[]>(
      `[...document.querySelectorAll('[data-route]')].map((element) => JSON.stringify(element.getAttribute('data-route')))`,
    )
    .catch(() => []);
  const errors = await page.consoleErrors().catch((error: unknown) => [`(not read: ${String(error)})`]);
  return [
    why,
    `  data-route on the page: ${routes.length > 0 ? routes.join(', ') : 'none'}`,
    `  console errors:${errors.length > 0 ? '' : ' none'}`,
    ...errors.map((text) => `    ${text.trim().replaceAll('\n', '\n    ')}`),
  ].join('\n');
}

/** The target's first frame on screen, in ms on the page's clock, once the page has noted it. */
async function shownTarget(page: BenchPage, url: string): Promise<number> {
  const start = performance.now();
  const { errorText } = await page.send<{ errorText?: string }>('Page.navigate', { url });
  if (errorText) throw new RunFailure(await describeFailure(page, `failed: ${errorText}`));
  while (performance.now() - start < runLimitMs) {
    const shown = await page.evaluate<number | null>(`window.benchShown?.target ?? null`).catch(() => null);
    if (shown !== null) return shown;
    await pause(pollMs);
  }
  throw new RunFailure(await describeFailure(page, `did not show the target within ${runLimitMs / 1000} s`));
}

async function loadOnce(cdp: CdpPipe, sim: Simulator, target: Target): Promise<Outcome> {
  sim.control.reset();
  const page = await BenchPage.open(cdp);
  try {
    const marks = target === bare ? {} : screenMarks;
    await page.send('Page.enable');
    await page.send('Page.addScriptToEvaluateOnNewDocument', {
      source: [
        target.storage ? storageScript(target.storage) : '',
        firstShownScript({ ...marks, target: target.selector }),
      ].join('\n'),
    });
    await page.send('Emulation.setDeviceMetricsOverride', {
      width: 667,
      height: 375,
      deviceScaleFactor: 1,
      mobile: false,
    });
    await page.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const ms = await shownTarget(page, appOrigin + target.path);
    const requests = await settledRequests(page);
    const screens = await page.evaluate<Record<string, number>>('window.benchShown');
    return {
      ms,
      networkShare: busyMs(requests, 0, ms) / ms,
      phases: target === bare ? [] : phaseFigures(startupPhases(screens, requests, ms), requests),
    };
  } finally {
    await page.close();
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

const percent = (share: number) => `${(share * 100).toFixed(0)} %`;

/** Each phase's median length, its median share of the run, and the network-waiting share within it. */
function reportPhases(outcomes: readonly Outcome[]): void {
  const labels = [...new Set(outcomes.flatMap((outcome) => outcome.phases.map((phase) => phase.label)))];
  for (const label of labels) {
    const runs = outcomes.flatMap((outcome) =>
      outcome.phases
        .filter((phase) => phase.label === label)
        .map((phase) => ({ ...phase, ofRun: phase.ms / outcome.ms })),
    );
    console.log(
      `  ${label}: median ${median(runs.map((run) => run.ms)).toFixed(0)} ms, ` +
        `${percent(median(runs.map((run) => run.ofRun)))} of the run, ` +
        `network-waiting ${percent(median(runs.map((run) => run.networkShare)))}`,
    );
  }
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
        `network-waiting ${percent(share)}`,
    );
    reportPhases(outcomes);
  }
}

const executablePath = chromiumPath();
await withBenchServer({ referencePage: 'bare', onBuilt: reportSizes }, async ({ sim, chromiumArgs }) => {
  const cdp = CdpPipe.launch(executablePath, chromiumArgs);
  try {
    const samples = new Map<Target, Outcome[]>(targets.map((target) => [target, []]));
    const failed = new Set<Target>();
    // Round 0 warms up the browser and the server and is not counted. Taking the targets in turn within a
    // round keeps slow drift of the machine out of the ratios.
    for (let round = 0; round <= rounds; round++) {
      for (const target of targets) {
        if (failed.has(target)) continue;
        try {
          const outcome = await loadOnce(cdp, sim, target);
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
  } finally {
    await cdp.close();
  }
});
