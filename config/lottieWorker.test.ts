import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { splitLottieWorker } from './lottieWorker.ts';

const installed = readFileSync(
  createRequire(import.meta.url).resolve('lottie-web/build/player/lottie_worker.js'),
  'utf8',
);

describe('the Lottie player split from its worker', () => {
  const { player, worker } = splitLottieWorker(installed, 'lottie-thread.js');

  it('starts its worker from the file beside it, and carries no worker of its own', () => {
    expect(player).not.toContain('function workerContent()');
    expect(player).toContain('new Worker(new URL(\'./\' + "lottie-thread.js", import.meta.url))');
    expect(player.length).toBeLessThan(installed.length / 20);
  });

  it('leaves a worker script that runs on its own and listens for the player', () => {
    // The script a worker runs: its global object is all it has, and it answers what it is sent.
    const scope: Record<string, unknown> = { self: {} };
    runInNewContext(worker, scope);
    expect(typeof scope['onmessage']).toBe('function');
  });

  it('refuses a player laid out otherwise, rather than building a broken one', () => {
    expect(() =>
      splitLottieWorker(installed.replace('function workerContent()', 'function content()'), 'x.js'),
    ).toThrow(/not laid out/);
    const twice = installed.replace(
      'var workerInstance = createWorker(workerContent);',
      'var workerInstance = createWorker(workerContent);\nvar workerInstance = createWorker(workerContent);',
    );
    expect(() => splitLottieWorker(twice, 'x.js')).toThrow(/not laid out/);
  });
});
