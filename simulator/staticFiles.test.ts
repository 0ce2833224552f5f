import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { startSimulator } from './index.ts';
import { readAppFile } from './staticFiles.ts';
import { http } from './testHttp.ts';

// The app lives in dir/app; dir/secret.txt sits next to it, where no request may reach.
const dir = mkdtempSync(join(tmpdir(), 'sim-static-'));
const app = join(dir, 'app');
mkdirSync(join(app, 'assets'), { recursive: true });
writeFileSync(join(app, 'index.html'), '<!doctype html>');
writeFileSync(join(app, 'assets', 'main.js'), 'export {};');
writeFileSync(join(app, 'assets', 'game.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
writeFileSync(join(dir, 'secret.txt'), 'secret');
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('app files', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html>'],
    ['/assets/main.js?v=3', 'text/javascript; charset=utf-8', 'export {};'],
    ['/assets/game.wasm', 'application/wasm', '\0asm'],
    ['/login/phone', 'text/html; charset=utf-8', '<!doctype html>'],
    ['/assets', 'text/html; charset=utf-8', '<!doctype html>'],
  ])('serves %s', async (target, type, body) => {
    const file = await readAppFile(app, target);
    expect([file.status, file.contentType, file.body.toString('latin1')]).toEqual([200, type, body]);
  });

  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2F..%2Fsecret.txt',
    '/..',
  ])('refuses the escape %s', async (target) => {
    const file = await readAppFile(app, target);
    expect(file.status).toBe(403);
    expect(file.body.toString()).not.toContain('secret');
  });

  it.each(['/%E0%A4%A', '/a%00b'])('refuses the malformed path %s', async (target) => {
    expect((await readAppFile(app, target)).status).toBe(400);
  });

  it.each(['/assets/images/missing.png', '/assets/missing.js?v=1'])(
    'answers 404, not the app page, for the missing asset %s',
    async (target) => {
      const file = await readAppFile(app, target);
      expect([file.status, file.body.toString()]).toEqual([404, 'not found']);
    },
  );

  it('answers 404 when the app has no index.html', async () => {
    expect((await readAppFile(join(dir, 'nothing'), '/x')).status).toBe(404);
  });

  it('serves the app on its own host only, and only when given one', async () => {
    const withApp = await startSimulator({ port: 0, appRoot: app });
    const withoutApp = await startSimulator({ port: 0 });
    try {
      const page = await http(withApp.port, { method: 'GET', host: 'app.sim.localhost:8730', path: '/' });
      expect([page.status, page.body.toString()]).toEqual([200, '<!doctype html>']);
      const onApi = await http(withApp.port, { method: 'GET', host: 'api.dev.sim.localhost', path: '/' });
      expect(onApi.status).toBe(404);
      const none = await http(withoutApp.port, { method: 'GET', host: 'app.sim.localhost', path: '/' });
      expect(none.status).toBe(404);
    } finally {
      await Promise.all([withApp.close(), withoutApp.close()]);
    }
  });
});
