import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve } from 'node:path';
import { expect, test } from '@playwright/test';

/**
 * The browser's local game server: the built service worker answers below "/local-game/" from the
 * game folder of the private file system, which the app fills when it unpacks the game.
 */
const dist = resolve('dist');
const types: Record<string, string> = { '.js': 'text/javascript', '.html': 'text/html', '.css': 'text/css' };

let server: Server;
let origin: string;

test.beforeAll(async () => {
  server = createServer((request, response) => {
    const path = (request.url ?? '/').split('?', 1)[0]!;
    if (path === '/blank.html') return response.end('<!doctype html><title>app</title>');
    readFile(join(dist, path)).then(
      (body) => {
        response.setHeader('content-type', types[extname(path)] ?? 'application/octet-stream');
        response.end(body);
      },
      () => {
        response.statusCode = 404;
        response.end();
      },
    );
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
test.afterAll(() => new Promise((done) => server.close(done)));

test('the worker serves the unpacked game with its content types, 404 for a missing file', async ({
  page,
}) => {
  await page.goto(`${origin}/blank.html`);
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const write = async (path: string, body: BodyInit) => {
      const names = path.split('/');
      let folder = await root.getDirectoryHandle('gameRes', { create: true });
      for (const name of names.slice(0, -1)) folder = await folder.getDirectoryHandle(name, { create: true });
      const stream = await (await folder.getFileHandle(names.at(-1)!, { create: true })).createWritable();
      await stream.write(await new Response(body).blob());
      await stream.close();
    };
    for (const file of ['index.html', 'game.js', 'game.css', 'res/config.json'])
      await write(file, await (await fetch(`/assets/web-mobile/${file}`)).blob());
    await write('probe/index.html', '<!doctype html><title>probe</title>');
    await write('media/intro.mpg', 'not a real film');

    const registration = await navigator.serviceWorker.register('/local-game/sw.js?folder=gameRes', {
      scope: '/local-game/',
    });
    const worker = registration.installing ?? registration.waiting ?? registration.active!;
    if (worker.state !== 'activated')
      await new Promise((done) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && done(null)),
      );
  });

  // A page without scripts of its own holds the game in a frame, as the app does, so that the game's
  // bridge navigations stay inside the frame.
  const probe = await page.goto(`${origin}/local-game/probe/`);
  expect([probe?.status(), probe?.headers()['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.src = '../index.html';
    document.body.append(frame);
  });
  await expect.poll(() => page.frames().length).toBe(2);
  const game = page.frames()[1]!;
  await game.waitForFunction(() => 'gameTest' in window);
  await expect.poll(() => game.title()).toBe('Hujan Koin');

  const answers = await page.evaluate(async () => {
    const answer = async (path: string) => {
      const response = await fetch(path);
      return [path, response.status, response.headers.get('content-type')];
    };
    return Promise.all(
      [
        '../game.js',
        '../game.css',
        '../res/config.json?v=3',
        '../media/intro.mpg',
        '../missing.png',
        '../test-status-500',
      ].map(answer),
    );
  });
  expect(answers).toEqual([
    ['../game.js', 200, 'application/javascript; charset=utf-8'],
    ['../game.css', 200, 'text/css; charset=utf-8'],
    ['../res/config.json?v=3', 200, 'application/json; charset=utf-8'],
    ['../media/intro.mpg', 200, 'video/mpeg; charset=utf-8'],
    ['../missing.png', 404, null],
    ['../test-status-500', 500, null],
  ]);
});
