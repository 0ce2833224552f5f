import { zipSync } from 'fflate';
import { createServer, type Server } from 'node:http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HotUpdateManifest } from '../../../models/records/updates.ts';
import { nodeLocalGameServer } from '../../../platform/localGameServer.node.ts';
import type { Platform } from '../../../platform/index.ts';
import { captureErrorLog } from '../../../test/logCapture.ts';
import { installTestPlatform } from '../../../test/platform.ts';
import { setHotUpdateManifests } from '../../../ui/media/hotUpdateFiles.ts';
import { gameFileRequest } from './gameFiles.ts';
import { serveLocalGame, stopLocalGameServer, unpackGameArchive } from './localGameServer.ts';

const text = (value: string) => new TextEncoder().encode(value);
const gameZip = (files: Record<string, string>) =>
  zipSync(Object.fromEntries(Object.entries(files).map(([name, body]) => [name, text(body)])));

const builtInGame = gameZip({ 'index.html': '<p>built in</p>', 'res/config.json': '{}' });

function hold(port: number): Promise<Server | null> {
  return new Promise((resolve) => {
    const holder = createServer();
    holder.once('error', () => resolve(null));
    holder.listen(port, '127.0.0.1', () => resolve(holder));
  });
}
const release = (server: Server) => new Promise((resolve) => server.close(resolve));

/** The test needs 8080 and 8081; another program holding one of them makes the port checks meaningless. */
async function gamePortsFree(): Promise<boolean> {
  const held = await Promise.all([hold(8080), hold(8081)]);
  await Promise.all(held.map((server) => server && release(server)));
  if (held.includes(null))
    console.warn('local game server tests skipped: port 8080 or 8081 is taken on this machine');
  return !held.includes(null);
}

const errors = captureErrorLog();
let platform: Platform;

beforeEach(() => {
  platform = installTestPlatform();
  platform.localGameServer = nodeLocalGameServer(platform.files, gameFileRequest);
  setHotUpdateManifests(null, null);
  vi.stubGlobal('fetch', async (url: string) =>
    url === '/assets/web-mobile/game.zip' ? new Response(builtInGame) : new Response(null, { status: 404 }),
  );
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  await stopLocalGameServer();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const realFetch = globalThis.fetch;
const pageText = async (address: string) =>
  (await realFetch(address.replace('localhost', '127.0.0.1'))).text();

describe.skipIf(!(await gamePortsFree()))('serveLocalGame', () => {
  it('serves the built-in game on 8080, or on 8081 when 8080 is taken', async () => {
    const address = await serveLocalGame();
    expect(address).toBe('http://localhost:8080/index.html');
    expect(await pageText(address)).toBe('<p>built in</p>');
    await stopLocalGameServer();

    const holder = (await hold(8080))!;
    try {
      expect(await serveLocalGame()).toBe('http://localhost:8081/index.html');
    } finally {
      await release(holder);
    }
  });

  it('serves the hot-update copy of the archive, with the files only it holds', async () => {
    setHotUpdateManifests(
      HotUpdateManifest.fromJson({ assets: { 'assets/web-mobile/game.zip': { md5: 'a' } } }),
      HotUpdateManifest.fromJson({ assets: { 'assets/web-mobile/game.zip': { md5: 'b' } } }),
    );
    await platform.files.write(
      'hot_update/assets/web-mobile/game.zip',
      gameZip({ 'index.html': '<p>updated</p>', 'res/new.json': '[1]' }),
    );
    const address = await serveLocalGame();
    expect(await pageText(address)).toBe('<p>updated</p>');
    expect(await pageText(address.replace('index.html', 'res/new.json'))).toBe('[1]');
  });

  it('reopens on the same port: a new open waits for the stop the page did not wait for', async () => {
    expect(await serveLocalGame()).toBe('http://localhost:8080/index.html');
    const server = platform.localGameServer;
    const { start, stop } = server;
    const steps: string[] = [];
    let finishStop = () => {};
    server.stop = () => {
      steps.push('stop');
      return new Promise<void>((resolve) => (finishStop = () => resolve(stop())));
    };
    server.start = (folder, port) => (steps.push(`start ${port}`), start(folder, port));
    vi.stubGlobal('fetch', async () => (steps.push('archive'), new Response(builtInGame)));

    void stopLocalGameServer();
    const reopened = serveLocalGame();
    await new Promise((resolve) => setImmediate(resolve));
    expect(steps).toEqual(['stop']);
    finishStop();
    server.stop = stop;
    expect(await reopened).toBe('http://localhost:8080/index.html');
    expect(steps).toEqual(['stop', 'archive', 'start 8080']);
    expect(errors.lines).toEqual([]);
  });

  it('keeps a server that was not stopped when the game opens again', async () => {
    expect(await serveLocalGame()).toBe('http://localhost:8080/index.html');
    expect(await serveLocalGame()).toBe('http://localhost:8080/index.html');
    expect(errors.lines).toEqual([]);
  });

  it('gives the address that does not load, and logs, when the archive is no zip', async () => {
    vi.stubGlobal('fetch', async () => new Response('not a zip'));
    expect(await serveLocalGame()).toBe('http://localhost:0/index.html');
    expect(errors.lines).toEqual([expect.stringContaining('load assets/web-mobile/game.zip err')]);
  });
});

it('names port 8180 when no port of 8080 to 8179 starts', async () => {
  const start = vi.spyOn(installTestPlatform().localGameServer, 'start');
  expect(await serveLocalGame()).toBe('http://localhost:8180/index.html');
  expect(start.mock.calls.map(([, port]) => port)).toEqual(Array.from({ length: 100 }, (_, i) => 8080 + i));
});

describe('unpackGameArchive', () => {
  it('writes every entry into gameRes, skips entries that climb out, and rewrites on every open', async () => {
    const archive = zipSync({
      'index.html': text('<p>one</p>'),
      'img/': new Uint8Array(),
      'img/coin.svg': text('<svg/>'),
      '../outside.txt': text('no'),
      'a/../../outside2.txt': text('no'),
    });
    await platform.files.write('gameRes/left-over.txt', 'old');
    expect(await unpackGameArchive(archive)).toBe(true);
    expect(await platform.files.list('')).toEqual([
      { path: 'gameRes', kind: 'folder' },
      { path: 'gameRes/img', kind: 'folder' },
      { path: 'gameRes/img/coin.svg', kind: 'file' },
      { path: 'gameRes/index.html', kind: 'file' },
      { path: 'gameRes/left-over.txt', kind: 'file' },
    ]);

    await platform.files.remove('gameRes/img/coin.svg');
    await platform.files.write('gameRes/index.html', 'changed');
    await unpackGameArchive(archive);
    expect(await platform.files.readText('gameRes/img/coin.svg')).toBe('<svg/>');
    expect(await platform.files.readText('gameRes/index.html')).toBe('<p>one</p>');
  });
});
