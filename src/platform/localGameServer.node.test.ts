/*
 * Drives the Node game server over real ports with fetch, on a file store made afresh for each
 * test. The set-up fills the store, builds a server and finds a free port; the server is stopped
 * afterwards even when a test fails, so no port stays taken.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameFileRequest } from '../features/games/localGame/gameFiles.ts';
import { temporaryFileStore } from './fileStore.node.ts';
import type { FileStore } from './fileStore.ts';
import { nodeLocalGameServer } from './localGameServer.node.ts';
import type { LocalGameServer } from './localGameServer.ts';

/** A port nobody listens on right now, and a plain listener that holds one. */
function listenOn(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const holder = createServer();
    // A port already in use is reported through this event, and without the listener the promise
    // would never settle.
    holder.once('error', reject);
    holder.listen(port, '127.0.0.1', () => resolve(holder));
  });
}
const close = (server: Server) => new Promise((resolve) => server.close(resolve));
async function freePort(): Promise<number> {
  const probe = await listenOn(0);
  const { port } = probe.address() as AddressInfo;
  // The probe has to let go of the port before its number is handed out, or the server could not
  // listen on it.
  await close(probe);
  return port;
}

let files: FileStore;
let server: LocalGameServer;
let port: number;

beforeEach(async () => {
  files = temporaryFileStore();
  await files.write('gameRes/index.html', '<p>coins</p>');
  // 137 alone is not valid UTF-8, so the byte comparison below would fail if the file passed
  // through a text conversion.
  await files.write('gameRes/img/coin.png', new Uint8Array([137, 80, 78, 71]));
  await files.makeFolder('gameRes/empty');
  server = nodeLocalGameServer(files, gameFileRequest);
  port = await freePort();
});
afterEach(() => server.stop());

describe('the Node local game server', () => {
  it('serves the folder on 127.0.0.1 with the mapped content type, and 404 for what is not a file', async () => {
    expect(await server.start('gameRes', port)).toBe(true);
    const get = (path: string) => fetch(`http://127.0.0.1:${port}${path}`);

    // The query must not become part of the file name.
    const page = await get('/index.html?v=3');
    expect([page.status, page.headers.get('content-type'), await page.text()]).toEqual([
      200,
      'text/html; charset=utf-8',
      '<p>coins</p>',
    ]);
    const image = await get('/img/coin.png');
    expect(image.headers.get('content-type')).toBe('image/png; charset=utf-8');
    expect([...new Uint8Array(await image.arrayBuffer())]).toEqual([137, 80, 78, 71]);

    // Spied on only after the successful requests, so the list below holds just the lines of the
    // four misses.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A folder gives 404 as well: `/` is not turned into `index.html`, although that file exists.
    const missing = ['/', '/nothing.js?v=2', '/empty', '/img/%2e%2e/%2e%2e/x'];
    for (const path of missing) {
      const answer = await get(path);
      expect([path, answer.status, answer.headers.get('content-type')]).toEqual([path, 404, null]);
    }
    // Only the path asked for: the store's folder on this machine stays out of the log.
    // (fetch resolves the escaped dots before it sends the last one.)
    expect(logged.mock.calls).toEqual([
      ['GET / 404'],
      ['GET /nothing.js 404'],
      ['GET /empty 404'],
      ['GET /x 404'],
    ]);
  });

  it('refuses a second start with the running port, and frees the port on stop', async () => {
    expect(await server.start('gameRes', port)).toBe(true);
    await expect(server.start('gameRes', port + 1)).rejects.toThrow(
      `Server already started on http://localhost:${port}`,
    );
    await server.stop();
    // A 404 would still resolve, so the rejection shows that nothing answers on the port any more.
    await expect(fetch(`http://127.0.0.1:${port}/index.html`)).rejects.toThrow();
    // Stopping a server that is not running must pass quietly; `afterEach` relies on it too.
    await server.stop();
    expect(await server.start('gameRes', port)).toBe(true);
  });

  it('gives false for a port another listener holds, and can start elsewhere after it', async () => {
    const holder = await listenOn(port);
    try {
      expect(await server.start('gameRes', port)).toBe(false);
      const other = await freePort();
      // This start would be refused as already started if the failed one had left the server
      // marked as running.
      expect(await server.start('gameRes', other)).toBe(true);
      expect(server.siteAddress(other)).toBe(`http://localhost:${other}/`);
    } finally {
      // In `finally`, so the port is given back even when an expectation above fails.
      await close(holder);
    }
  });
});
