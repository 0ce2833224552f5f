// The app's body codec (fflate + @noble) against Node's native zlib and crypto doing the same work: one
// encrypted request encoded and decoded per round, at three body sizes, medians side by side.
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import { deflateSync, inflateSync } from 'node:zlib';
import { readDeployment } from '../config/deployment.ts';

// Vite defines this global at build time; here it comes from the same deployment file.
Object.assign(globalThis, { __DEPLOYMENT__: readDeployment() });
const { getApiClient } = await import('../src/net/apiClientInstance.ts');
const { decodeResponseBody, RequestBodyEncoder } = await import('../src/net/bodyCodec.ts');

const host = 'api.pre.sim.localhost';
const url = `http://${host}:8730/auth/pkgcfg`;
getApiClient().host = host;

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
  const keyText = createHash('md5').update(`${host}${day}`).digest('hex');
  return [Buffer.from(keyText.slice(0, 16)), Buffer.from(keyText.slice(16))];
}

function nativeRound(text: string): string {
  const cipher = createCipheriv('aes-128-cbc', ...nativeKey());
  const body = Buffer.concat([cipher.update(deflateSync(Buffer.from(text), { level: 6 })), cipher.final()]);
  const decipher = createDecipheriv('aes-128-cbc', ...nativeKey());
  return strictUtf8.decode(inflateSync(Buffer.concat([decipher.update(body), decipher.final()])));
}

function appRound(text: string): string {
  return decodeResponseBody(RequestBodyEncoder(text, url), url);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

/** Milliseconds per round: median over samples, each a batch long enough for the timer to resolve. */
function measure(sizes: { label: string; text: string }[]): void {
  for (const { label, text } of sizes) {
    for (const round of [appRound, nativeRound])
      if (round(text) !== text) throw new Error(`${round.name} changed the ${label} body`);
    const warmUpUntil = performance.now() + 300;
    while (performance.now() < warmUpUntil) {
      appRound(text);
      nativeRound(text);
    }
    const start = performance.now();
    appRound(text);
    const batch = Math.max(1, Math.ceil(10 / Math.max(performance.now() - start, 0.001)));
    const samples = { app: [] as number[], native: [] as number[] };
    for (let sample = 0; sample < 21; sample++) {
      // Alternating keeps slow drift of the machine out of the ratio.
      for (const [name, round] of [
        ['app', appRound],
        ['native', nativeRound],
      ] as const) {
        const t0 = performance.now();
        for (let i = 0; i < batch; i++) round(text);
        samples[name].push((performance.now() - t0) / batch);
      }
    }
    const app = median(samples.app);
    const native = median(samples.native);
    console.log(
      `codec ${label}: app ${app.toFixed(3)} ms, native ${native.toFixed(3)} ms, ratio ${(app / native).toFixed(2)}`,
    );
  }
}

measure([
  { label: '1 KB', text: bodyOf(1024) },
  { label: '64 KB', text: bodyOf(64 * 1024) },
  { label: '1 MB', text: bodyOf(1024 * 1024) },
]);
