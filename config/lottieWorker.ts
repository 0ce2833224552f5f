/**
 * The worker build of the Lottie player carries its worker as a function and, when it loads, turns that
 * function's source (some 300 kB) into a Blob to start the worker from: work on the page's thread just
 * before the loading view can play. In the build the function becomes a file of its own beside the
 * player, and the player starts its worker from that file. The dev server bundles the library ahead
 * itself, so there the player keeps its own way.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { transform } from 'esbuild';
import type { Plugin } from 'vite';

const playerFile = /[\\/]lottie-web[\\/]build[\\/]player[\\/]lottie_worker\.js$/;
const workerStart = '\tfunction workerContent() {';
const workerEnd = '\n\nfunction createWorker(fn) {';
const workerStarted = 'var workerInstance = createWorker(workerContent);';

/**
 * The player without its worker, starting the worker from `workerFile` beside it, and the worker's
 * script as the Blob held it. Throws when the player is not laid out as this expects (another version).
 */
export function splitLottieWorker(player: string, workerFile: string): { player: string; worker: string } {
  const start = player.indexOf(workerStart);
  const end = player.indexOf(workerEnd, start);
  if (start < 0 || end < 0 || player.split(workerStarted).length !== 2)
    throw new Error('lottie_worker.js is not laid out as the worker split expects');
  // Joined rather than one literal, so that the bundler takes it for no file of its own to resolve.
  const url = `new URL('./' + ${JSON.stringify(workerFile)}, import.meta.url)`;
  return {
    player:
      player.slice(0, start) +
      player.slice(end).replace(workerStarted, `var workerInstance = new Worker(${url});`),
    worker: `(${player.slice(start + 1, end)}());\n`,
  };
}

function playerSource(): string {
  return readFileSync(
    createRequire(import.meta.url).resolve('lottie-web/build/player/lottie_worker.js'),
    'utf8',
  );
}

export function lottieWorker(): Plugin {
  let split: { player: string; worker: string; fileName: string } | undefined;
  const parts = () => {
    if (split) return split;
    const source = playerSource();
    const hash = createHash('sha256').update(source).digest('hex').slice(0, 8);
    const fileName = `lottie-worker-thread-${hash}.js`;
    return (split = { ...splitLottieWorker(source, fileName), fileName });
  };
  return {
    name: 'lottie-worker',
    apply: 'build',
    load(id) {
      return playerFile.test(id.split('?', 1)[0]!) ? parts().player : null;
    },
    async generateBundle() {
      const { worker, fileName } = parts();
      // Minified as the rest of the build is; the player's expressions run through eval in there, and a
      // scope holding an eval keeps its names.
      const { code } = await transform(worker, { minify: true, target: 'es2022' });
      this.emitFile({ type: 'asset', fileName: `assets/${fileName}`, source: code });
    },
  };
}
