// A build of the app served by the platform simulator to a headless Chromium, for the browser benches.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';
import { findChromium, quietChromiumArgs } from '../../scripts/find-chromium.mjs';
import { appHostName } from '../../simulator/hosts.ts';
import { startSimulator, type Simulator } from '../../simulator/index.ts';

/** The port of the app's built-in host URLs; Chromium's resolver sends it to the simulator's real port. */
const builtInPort = 8730;
export const appOrigin = `http://${appHostName}:${builtInPort}`;

export interface BenchServer {
  sim: Simulator;
  /** The switches a Chromium needs to reach the simulator at the app's built-in host URLs. */
  chromiumArgs: string[];
}

export interface BenchApp extends BenchServer {
  browser: Browser;
}

export interface BenchAppOptions {
  /** Vite's build mode; production when absent. */
  mode?: string;
  /** A page of one marked line, `<p data-bench="{name}">`, served beside the app as `{name}.html`. */
  referencePage: string;
  /** Called with the build's folder before the simulator serves it. */
  onBuilt?: (outDir: string) => void;
}

export function chromiumPath(): string {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: set CHROME_PATH, or run `node scripts/ensure-chromium.mjs`.');
  return executablePath;
}

/** A build of the app, served by the simulator with the reference page beside it. */
export async function withBenchServer(
  options: BenchAppOptions,
  run: (server: BenchServer) => Promise<void>,
): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'hall-bench-'));
  let sim: Simulator | undefined;
  try {
    const root = fileURLToPath(new URL('../..', import.meta.url));
    await build({
      root,
      mode: options.mode,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
    options.onBuilt?.(outDir);
    const name = options.referencePage;
    writeFileSync(
      join(outDir, `${name}.html`),
      `<!doctype html><title>${name}</title><p data-bench="${name}">${name}</p>\n`,
    );
    sim = await startSimulator({ port: 0, appRoot: outDir });
    const chromiumArgs = [
      // Resolver mapping rather than Playwright routing: a routed request makes a round trip through
      // this process, which would add to every request the app makes and to the network share.
      `--host-resolver-rules=MAP *.sim.localhost:${builtInPort} 127.0.0.1:${sim.port}`,
      ...quietChromiumArgs,
    ];
    await run({ sim, chromiumArgs });
  } finally {
    await sim?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** The served build with a Playwright-driven Chromium. */
export async function withBenchApp(
  options: BenchAppOptions,
  run: (app: BenchApp) => Promise<void>,
): Promise<void> {
  const executablePath = chromiumPath();
  await withBenchServer(options, async (server) => {
    const browser = await chromium.launch({ executablePath, args: server.chromiumArgs });
    try {
      await run({ ...server, browser });
    } finally {
      await browser.close();
    }
  });
}
