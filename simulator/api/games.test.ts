/*
 * Sends requests to the game paths and then reads back what the world kept through the functions
 * ending in Of. Starts and reports are held per world, so a test that expects them to add up
 * passes the same world to each call, while a fresh world shows empty lists. The start helper
 * calls the handler itself to control the Origin header; the other requests go through callApi.
 */
import { describe, expect, it } from 'vitest';
import { returningPlayerToken } from '../accounts.ts';
import type { JsonObject } from '../json.ts';
import {
  enterGameReportsOf,
  gameDomainRequestsOf,
  gameProblemReportsOf,
  gameStartsOf,
  setGamePlan,
} from './games.ts';
import { callApi, freshWorld, resultOf, testNowMs } from './testCall.ts';
import { apiHandlerFor } from './registry.ts';

describe('/game/enterGame', () => {
  it('keeps the game-entry reports of its world, and a reset world starts without any', () => {
    const world = freshWorld();
    // x_pkg and x_cid are sent along but not kept: the handler picks out log_id, rate and ms.
    callApi('/game/enterGame', { log_id: 7, rate: 5000, ms: 60000, x_pkg: 'p', x_cid: 1 }, { world });
    callApi('/game/enterGame', { log_id: null, rate: 0, ms: 0 }, { world });
    expect(enterGameReportsOf(world)).toEqual([
      { log_id: 7, rate: 5000, ms: 60000 },
      { log_id: null, rate: 0, ms: 0 },
    ]);
    expect(enterGameReportsOf(freshWorld())).toEqual([]);
  });
});

describe('/game/startGame', () => {
  /** A start as the returning player, from a page with this Origin header (none when undefined). */
  function start(gameId: unknown, origin?: string, world = freshWorld()) {
    const headers: Record<string, string> = { authorization: `Bearer ${returningPlayerToken}` };
    // Without an origin the key is left out altogether, and appOrigin then parses an empty text,
    // which throws and leads to the app host.
    if (origin !== undefined) headers['origin'] = origin;
    const handler = apiHandlerFor('/game/startGame')!;
    return handler(
      world,
      { game_id: gameId as number },
      {
        host: 'api.pre.sim.localhost',
        path: '/game/startGame',
        headers,
        nowMs: testNowMs,
      },
    );
  }
  const gameUrlOf = (reply: ReturnType<typeof start>) => (reply.result as JsonObject)['game_url'] as string;

  it('opens the test game beside the app, with a new log id for every start', () => {
    const world = freshWorld();
    // This Origin names a port, so the game's address is built on it. Plan auto and close position
    // 8 are the defaults of a world where setGamePlan was not called.
    const first = start(1001, 'http://app.sim.localhost:8730', world);
    expect(first).toEqual({
      code: 0,
      message: '',
      result: {
        game_id: 1001,
        log_id: 1,
        game_url: 'http://app.sim.localhost:8730/sim-game/index.html?game_id=1001&plan=auto',
        game_start: ['testGame.start'],
        game_end: ['testGame.ready'],
        close_position: 8,
        is_vertical: false,
        is_vpn: false,
        vpn_url: '',
        url_list: [],
      },
    });
    // The id may be text, since the handler applies Number() to it. The world is the same, so the
    // log id is the one start already kept plus 1, which is 2.
    const again = start('2003', 'http://127.0.0.1:5173', world);
    expect(again.result).toMatchObject({ game_id: 2003, log_id: 2 });
    expect(gameUrlOf(again)).toBe('http://127.0.0.1:5173/sim-game/index.html?game_id=2003&plan=auto');
    expect(gameStartsOf(world)).toEqual([
      { gameId: 1001, logId: 1 },
      { gameId: 2003, logId: 2 },
    ]);
    expect(gameStartsOf(freshWorld())).toEqual([]);
  });

  it.each([
    ['no Origin', undefined],
    ['an opaque origin', 'null'],
    ['an app that is no web page', 'capacitor://localhost'],
    ['a phone shell served from https://localhost', 'https://localhost'],
    ['text that is no origin', 'app.sim.localhost'],
  ])('falls back to the app host the simulator serves for %s', (_, origin) => {
    expect(gameUrlOf(start(1001, origin))).toBe(
      'http://app.sim.localhost:8730/sim-game/index.html?game_id=1001&plan=auto',
    );
  });

  it("carries the world's plan and close position into the next starts", () => {
    const world = freshWorld();
    // Set before the start, because startGame reads the plan at that moment; an address already
    // handed out keeps its old plan.
    setGamePlan(world, { plan: 'broken', closePosition: 3 });
    const reply = start(1001, undefined, world);
    expect(gameUrlOf(reply)).toBe(
      'http://app.sim.localhost:8730/sim-game/index.html?game_id=1001&plan=broken',
    );
    expect(reply.result).toMatchObject({ close_position: 3 });
  });

  // Number(null) is 0, which finds no game, just as 9999 does. Game 1003 is found, but its needVip
  // is above the player's level.
  it.each([
    ['a game the hall does not list', 9999, /tidak ditemukan/],
    ['no game id', null, /tidak ditemukan/],
    ['a game above the VIP level of the player (VIP2)', 1003, /VIP3/],
  ])('refuses %s with a message, and starts nothing', (_, gameId, message) => {
    const world = freshWorld();
    const reply = start(gameId, undefined, world);
    expect(reply.code).not.toBe(0);
    expect(reply.code).not.toBe(1174);
    expect(reply.message).toMatch(message);
    // Both checks come before the start is recorded, so a refusal uses up no log id.
    expect(gameStartsOf(world)).toEqual([]);
  });

  it('needs a signed-in player', () => {
    expect(callApi('/game/startGame', { game_id: 1001 }, { token: null }).code).toBe(401);
  });
});

describe('/game/reportInfo', () => {
  it('keeps the problem reports as sent, and answers code 0', () => {
    const world = freshWorld();
    const report = { game_id: 1001, game_url: 'http://g/x', content: '[a, b]', ip: '203.0.113.7' };
    expect(callApi('/game/reportInfo', { ...report, x_pkg: 'p' }, { world }).code).toBe(0);
    callApi('/game/reportInfo', { game_id: 1002 }, { world });
    // x_pkg is dropped, and fields the client left out are kept as null, so each report has the
    // same four keys.
    expect(gameProblemReportsOf(world)).toEqual([
      report,
      { game_id: 1002, game_url: null, content: null, ip: null },
    ]);
  });
});

describe('/account/domain', () => {
  // The URL parser lower-cases the host and drops the user part and a default port, so the port is
  // read from the raw text instead. In player:1@ the digits are followed by @, not by a slash, ?,
  // # or the end, so 1 is not taken for a port.
  it.each([
    ['https://cdn.game.id/assets/a.js?v=1', 'cdn.game.id'],
    // A default port the address states is kept: the app keys its list the same way.
    ['https://cdn.game.id:443/a.js', 'cdn.game.id:443'],
    ['http://CDN.Game.id:8080', 'cdn.game.id:8080'],
    ['http://player:1@cdn.game.id/a', 'cdn.game.id'],
    ['http://[::1]:9000/a', '[::1]:9000'],
  ])('answers %s with the host %s', (url, key) => {
    expect(resultOf('/account/domain', { game_id: 1001, url })).toEqual({ url: key });
  });

  // The data: address does parse but has an empty host; 42 and null are not text and are refused
  // without parsing.
  it.each([['not an address'], [''], ['data:text/plain,x'], [42], [null]])(
    'refuses %j with a message',
    (url) => {
      const reply = callApi('/account/domain', { game_id: 1001, url });
      expect(reply.code).not.toBe(0);
      expect(reply.message).not.toBe('');
    },
  );

  it('keeps every asked address, answered or not', () => {
    const world = freshWorld();
    callApi('/account/domain', { game_id: 1001, url: 'https://a.id/x' }, { world });
    // The request is recorded before its address is checked, so the refused 'nope' is on the list
    // too.
    callApi('/account/domain', { game_id: null, url: 'nope' }, { world });
    expect(gameDomainRequestsOf(world)).toEqual([
      { game_id: 1001, url: 'https://a.id/x' },
      { game_id: null, url: 'nope' },
    ]);
  });
});
