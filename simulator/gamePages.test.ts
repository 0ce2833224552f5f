import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { returningPlayerToken } from './accounts.ts';
import { decodeBody, encodeBody } from './codec.ts';
import { startSimulator, type Simulator } from './index.ts';
import { http } from './testHttp.ts';

const app = 'app.sim.localhost:8730';
const dir = mkdtempSync(join(tmpdir(), 'sim-game-'));
writeFileSync(join(dir, 'index.html'), 'the app');

// Served from a built app, so a path the game's folder does not answer would show up as the app page.
let sim: Simulator;
beforeAll(async () => {
  sim = await startSimulator({ port: 0, appRoot: dir });
});
afterAll(async () => {
  await sim.close();
  rmSync(dir, { recursive: true, force: true });
});
beforeEach(() => sim.control.reset());

const get = (host: string, path: string, port = sim.port) => http(port, { method: 'GET', host, path });

describe('the test game', () => {
  it('is a page on the app host, logged with its query', async () => {
    const page = await get(app, '/sim-game/index.html?game_id=1001&plan=auto');
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body.toString()).toContain('<title>Permainan Uji</title>');
    expect(sim.control.requests()).toMatchObject([
      { host: 'app.sim.localhost', path: '/sim-game/index.html', params: { game_id: '1001', plan: 'auto' } },
    ]);
  });

  it('is there without a built app too', async () => {
    const bare = await startSimulator({ port: 0 });
    try {
      expect((await get(app, '/sim-game/index.html', bare.port)).status).toBe(200);
    } finally {
      await bare.close();
    }
  });

  it.each([
    ['the broken plan', app, '/sim-game/index.html?plan=broken', 500],
    ['a file the folder lacks', app, '/sim-game/missing.png', 404],
    ['a way out of the folder', app, '/sim-game/../index.html', 404],
    ['an encoded way out', app, '/sim-game/..%2Findex.html', 404],
    ['another host', 'api.dev.sim.localhost', '/sim-game/index.html', 404],
  ])('answers %s (%s%s) with %i, never with the app', async (_, host, path, status) => {
    const res = await get(host, path);
    expect(res.status).toBe(status);
    expect(res.body.toString()).not.toBe('the app');
  });

  it('leaves the rest of the app host to the app', async () => {
    expect((await get(app, '/sim-game')).body.toString()).toBe('the app');
  });
});

describe('the game plan', () => {
  async function startGame(): Promise<{ game_url: string; close_position: number }> {
    const res = await http(sim.port, {
      host: 'api.dev.sim.localhost:8730',
      path: '/game/startGame',
      headers: { authorization: `Bearer ${returningPlayerToken}`, origin: 'http://app.sim.localhost:8730' },
      body: encodeBody(JSON.stringify({ game_id: 1001 })),
    });
    return (JSON.parse(decodeBody(res.body)) as { result: { game_url: string; close_position: number } })
      .result;
  }

  const control = (verb: string, body: unknown) =>
    http(sim.port, { host: 'x', path: `/__control/${verb}`, body: JSON.stringify(body) });

  it('set over HTTP, makes the next started game fail to load, until a reset', async () => {
    expect((await control('gamePlan', { plan: 'broken', closePosition: 3 })).status).toBe(200);
    const broken = await startGame();
    expect(broken.close_position).toBe(3);
    const url = new URL(broken.game_url);
    expect(url.origin).toBe('http://app.sim.localhost:8730');
    expect((await get(url.host, url.pathname + url.search)).status).toBe(500);
    sim.control.reset();
    const again = await startGame();
    expect([new URL(again.game_url).searchParams.get('plan'), again.close_position]).toEqual(['auto', 8]);
  });
});

describe('the cashier page', () => {
  it('is served at its path on its host, and nowhere else', async () => {
    const page = await get('pay.sim.localhost:8730', '/open-casher.html');
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body.toString()).toContain('Kasir dibuka di aplikasi');
    expect((await get('pay.sim.localhost', '/open-casher.html?from=game')).status).toBe(200);
    expect((await get('pay.sim.localhost', '/other.html')).status).toBe(404);
    expect((await get(app, '/open-casher.html')).body.toString()).toBe('the app');
  });
});
