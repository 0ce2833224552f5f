// The app's body codec against Node's native zlib and crypto doing the same work: one encrypted request
// encoded and decoded per round, at three body sizes. The app runs on both of its paths (the platform's
// compression streams and Web Crypto, and the portable libraries), in Node and in headless Chromium;
// every figure is a median set beside Node's native one measured in the same rounds.
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import { deflateSync, inflateSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { build, type Rollup } from 'vite';
import { readDeployment } from '../config/deployment.ts';
import { findChromium, quietChromiumArgs } from '../scripts/find-chromium.mjs';
import type { CodecPath } from '../src/net/codecPath.ts';

// Vite defines this global at build time; here it comes from the same deployment file.
const deployment = readDeployment();
Object.assign(globalThis, { __DEPLOYMENT__: deployment });
const rounds = await import('./lib/codecRounds.ts');
const { codecPaths } = await import('../src/net/codecPath.ts');

const samples = 21;
const batchMs = 50;
const warmUpMs = 300;
// The native path in Chromium at 64 KB should stay within this ratio.
const target = { size: '64 KB', ratio: 1.5 };

const names = [
  'Budi Santoso',
  'Siti Rahayu',
  'Agus Wijaya',
  'Dewi Lestari',
  'Rizky Pratama',
  'Putri Anggraini',
];

/** A reply-like JSON text of about `bytes` bytes: a list of order records. */
function bodyOf(bytes: number): string {
  const list: object[] = [];
  const envelope = { code: 0, message: '', result: { total: 0, list } };
  let size = JSON.stringify(envelope).length;
  for (let id = 1; size < bytes; id++) {
    const record = {
      id,
      order_no: `WD${String(1_000_000 + id * 7919).padStart(10, '0')}`,
      name: names[id % names.length],
      amount: Math.round(((id * 104_729) % 5_000_000) / 10) / 10,
      status: id % 4,
      created_at: 1_766_318_400 + id * 37,
    };
    list.push(record);
    size += JSON.stringify(record).length + 1;
  }
  envelope.result.total = list.length;
  return JSON.stringify(envelope);
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

function nativeKey(): [Buffer, Buffer] {
  const day = Math.floor(Date.now() / 86_400_000);
  const keyText = createHash('md5').update(`${rounds.benchHost}${day}`).digest('hex');
  return [Buffer.from(keyText.slice(0, 16)), Buffer.from(keyText.slice(16))];
}

function nativeRound(text: string): string {
  const cipher = createCipheriv('aes-128-cbc', ...nativeKey());
  const body = Buffer.concat([cipher.update(deflateSync(Buffer.from(text), { level: 6 })), cipher.final()]);
  const decipher = createDecipheriv('aes-128-cbc', ...nativeKey());
  return strictUtf8.decode(inflateSync(Buffer.concat([decipher.update(body), decipher.final()])));
}

/** Something that runs rounds: it checks one, and times a batch on its own clock (ms per round). */
interface Runner {
  label: string;
  check?(text: string): Promise<boolean>;
  time(text: string, batch: number): Promise<number>;
  hasTarget?: boolean;
}

const nodeNative: Runner = {
  label: 'Node native zlib+crypto',
  check: async (text) => nativeRound(text) === text,
  async time(text, batch) {
    const start = performance.now();
    for (let i = 0; i < batch; i++) nativeRound(text);
    return (performance.now() - start) / batch;
  },
};

/** The app in this process; its body must be one that Node's own decipher and inflate open. */
function nodeApp(path: CodecPath): Runner {
  return {
    label: `app in Node, ${path}`,
    async check(text) {
      const decipher = createDecipheriv('aes-128-cbc', ...nativeKey());
      const body = await rounds.encodeRequest(text, path);
      const stream = Buffer.concat([decipher.update(body), decipher.final()]);
      return inflateSync(stream).toString('utf8') === text && (await rounds.appRound(text, path)) === text;
    },
    time: (text, batch) => rounds.timeAppRounds(text, path, batch),
  };
}

// Evaluated in the page, where only the page's own names exist: `codecBench` is the bundled rounds.
type PageCodec = typeof rounds;

function chromiumApp(page: Page, path: CodecPath): Runner {
  return {
    label: `app in Chromium, ${path}`,
    hasTarget: path === 'native',
    check: (text) =>
      page.evaluate(
        async ([text, path]) =>
          (await (Reflect.get(window, 'codecBench') as PageCodec).appRound(text, path)) === text,
        [text, path] as const,
      ),
    time: (text, batch) =>
      page.evaluate(
        ([text, path, batch]) =>
          (Reflect.get(window, 'codecBench') as PageCodec).timeAppRounds(text, path, batch),
        [text, path, batch] as const,
      ),
  };
}

/** Chromium's compression streams alone, no text coding or cipher: the least any native round costs. */
function chromiumStreams(page: Page): Runner {
  return {
    label: "Chromium's compression streams alone",
    time: (text, batch) =>
      page.evaluate(
        ([text, batch]) =>
          (Reflect.get(window, 'codecBench') as PageCodec).timeZlibRounds(text, 'native', batch),
        [text, batch] as const,
      ),
  };
}

/** The codec rounds as one script that leaves its exports in `window.codecBench`. */
async function pageScript(): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'warn',
    define: { __DEPLOYMENT__: JSON.stringify(deployment) },
    build: {
      write: false,
      target: 'es2022',
      lib: { entry: 'bench/lib/codecRounds.ts', formats: ['iife'], name: 'codecBench' },
    },
  })) as Rollup.RollupOutput[];
  return output[0]!.output.find((chunk) => chunk.type === 'chunk')!.code;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

async function warmUp(runner: Runner, text: string): Promise<number> {
  const until = performance.now() + warmUpMs;
  let ms = Infinity;
  while (performance.now() < until) ms = Math.min(ms, await runner.time(text, 1));
  // Enough rounds per batch for the page's coarse clock too.
  return Math.max(1, Math.ceil(batchMs / Math.max(ms, 0.001)));
}

async function measure(runners: Runner[], sizes: { label: string; text: string }[]): Promise<void> {
  for (const { label, text } of sizes) {
    for (const runner of runners)
      if (runner.check && !(await runner.check(text)))
        throw new Error(`${runner.label} changed the ${label} body`);
    const batches = new Map<Runner, number>();
    for (const runner of runners) batches.set(runner, await warmUp(runner, text));
    const times = new Map<Runner, number[]>(runners.map((runner) => [runner, []]));
    // Taking the runners in turn within a sample keeps slow drift of the machine out of the ratios.
    for (let sample = 0; sample < samples; sample++)
      for (const runner of runners) times.get(runner)!.push(await runner.time(text, batches.get(runner)!));
    const native = median(times.get(nodeNative)!);
    console.log(`codec ${label}: ${nodeNative.label} ${native.toFixed(3)} ms per round`);
    for (const runner of runners) {
      if (runner === nodeNative) continue;
      const ms = median(times.get(runner)!);
      const goal = runner.hasTarget && label === target.size ? ` (target ${target.ratio})` : '';
      console.log(
        `codec ${label}: ${runner.label} ${ms.toFixed(3)} ms, ratio ${(ms / native).toFixed(2)}${goal}`,
      );
    }
  }
}

const executablePath = findChromium();
if (!executablePath)
  throw new Error('No Chromium found: set CHROME_PATH, or run `node scripts/ensure-chromium.mjs`.');
const script = await pageScript();
const browser = await chromium.launch({ executablePath, args: quietChromiumArgs });
try {
  const page = await browser.newPage();
  // A localhost page is a secure context, which Web Crypto needs; the route answers without a server.
  const origin = 'http://localhost';
  await page.route(`${origin}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>codec</title>' }),
  );
  await page.goto(`${origin}/`);
  await page.addScriptTag({ content: script });
  await page.evaluate(() => (Reflect.get(window, 'codecBench') as PageCodec).setUpRounds());
  rounds.setUpRounds();
  await measure(
    [
      nodeNative,
      ...codecPaths.map((path) => nodeApp(path)),
      ...codecPaths.map((path) => chromiumApp(page, path)),
      chromiumStreams(page),
    ],
    [
      { label: '1 KB', text: bodyOf(1024) },
      { label: '64 KB', text: bodyOf(64 * 1024) },
      { label: '1 MB', text: bodyOf(1024 * 1024) },
    ],
  );
} finally {
  await browser.close();
}
