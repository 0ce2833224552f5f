/**
 * The built-in HTML5 game and the browser's local game server in the build: game/ zipped into
 * "assets/web-mobile/game.zip" (its files also stand beside it, where the game page answers the game's
 * relative requests from), and the service worker bundled to "local-game/sw.js". The dev server makes
 * both fresh on each request.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'esbuild';
import { zipSync } from 'fflate';
import type { Plugin } from 'vite';

const gameFolder = resolve(import.meta.dirname, '../game');
const workerEntry = resolve(import.meta.dirname, '../src/features/games/localGame/localGameWorker.ts');
const assetFolder = 'assets/web-mobile/';
export const gameZipPath = `${assetFolder}game.zip`;
const workerPath = 'local-game/sw.js';
/** A fixed entry time, so the same game gives the same zip. */
const entryTime = new Date('2024-01-01T00:00:00Z');

/** The game's files by their path in the game, in name order. */
export function gameFiles(folder = gameFolder): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  const walk = (prefix: string) => {
    const entries = readdirSync(join(folder, prefix), { withFileTypes: true });
    for (const entry of entries.sort((a, b) => (a.name < b.name ? -1 : 1))) {
      const path = prefix + entry.name;
      if (entry.isDirectory()) walk(`${path}/`);
      else files.set(path, new Uint8Array(readFileSync(join(folder, path))));
    }
  };
  walk('');
  return files;
}

export function gameZip(files: Map<string, Uint8Array>): Uint8Array {
  return zipSync(Object.fromEntries(files), { level: 9, mtime: entryTime });
}

async function workerScript(): Promise<string> {
  const { outputFiles } = await build({
    entryPoints: [workerEntry],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    minify: true,
  });
  return outputFiles[0]!.text;
}

export function localGame(): Plugin {
  return {
    name: 'local-game',
    configureServer(server) {
      // Ahead of Vite's own middlewares, which would answer an unknown asset with index.html.
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '/').split(/[?#]/, 1)[0]!.slice(1);
        const send = (type: string, body: Uint8Array | string) => {
          res.setHeader('content-type', type);
          res.end(body);
        };
        if (path === workerPath) {
          workerScript().then((script) => send('text/javascript; charset=utf-8', script), next);
          return;
        }
        if (!path.startsWith(assetFolder)) return next();
        const files = gameFiles();
        if (path === gameZipPath) return send('application/zip', gameZip(files));
        const file = files.get(path.slice(assetFolder.length));
        return file ? send('application/octet-stream', file) : next();
      });
    },
    async generateBundle() {
      const files = gameFiles();
      this.emitFile({ type: 'asset', fileName: gameZipPath, source: gameZip(files) });
      for (const [path, bytes] of files)
        this.emitFile({ type: 'asset', fileName: assetFolder + path, source: bytes });
      this.emitFile({ type: 'asset', fileName: workerPath, source: await workerScript() });
    },
  };
}
