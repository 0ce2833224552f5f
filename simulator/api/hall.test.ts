import { describe, expect, it } from 'vitest';
import { accountsOf, addPlayer } from '../accounts.ts';
import type { JsonObject, JsonValue } from '../json.ts';
import { callApi, freshWorld, resultOf, testNowMs } from './testCall.ts';

const ids = (list: JsonValue | undefined) => (list as JsonObject[]).map((item) => item['id']);
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('messages and marquee', () => {
  it.each([
    [0, [11, 12, 13], 13],
    [12, [13], 13],
    [13, [], 13],
  ])('messages after id %i are %j, and the next id is %i', (nextId, expected, next) => {
    const result = resultOf('/message/listMessage', { nextId });
    expect([ids(result['list']), result['nextId']]).toEqual([expected, next]);
  });

  it('sends the marquee items only to a client whose hash differs; the index data carries the same', () => {
    const world = freshWorld();
    const index = resultOf('/account/getIndexData', {}, { world })['msg_list'] as JsonObject;
    const hash = index['hash'] as string;
    expect(resultOf('/account/getIndexMsgHash', { hash }, { world })).toEqual({ hash, list: [] });
    const changed = resultOf('/account/getIndexMsgHash', { hash: 'old' }, { world });
    expect([changed['hash'], changed['list']]).toEqual([hash, index['list']]);
  });

  it('plans the marquee item around the time the world began, showing now and again', () => {
    const [item] = (resultOf('/account/getIndexData')['msg_list'] as JsonObject)['list'] as JsonObject[];
    const now = testNowMs / 1000;
    expect(item?.['plan_start_time']).toBeLessThan(now);
    expect(item?.['plan_end_time']).toBeGreaterThan(now);
    expect(item?.['intervals']).toBeGreaterThan(0);
  });
});

describe('game lists', () => {
  it.each<[string, string, JsonObject, number[]]>([
    ['recommended, page 1', '/game/getIndexRecGame', { page_no: 1 }, range(1001, 20)],
    [
      'recommended for a hot tag, page "2"',
      '/game/getIndexRecGame',
      { tagId: 3, page_no: '2' },
      [...range(1021, 5), ...range(2007, 6)],
    ],
    ['recommended, past the end', '/game/getIndexRecGame', { page_no: 3 }, []],
    [
      'recommended in the slot tab, page 2',
      '/game/getIndexRecGame',
      { tagId: 10, page_no: 2 },
      range(1021, 5),
    ],
    ['recommended in the fish tab', '/game/getIndexRecGame', { tagId: 20, page_no: 1 }, range(2007, 6)],
    [
      'hot tag, page 2',
      '/game/getIndexGame',
      { is_tag: false, cp_id: 0, tagId: 1, page_no: 2 },
      range(1021, 10),
    ],
    [
      'new tag: one short page',
      '/game/getIndexGame',
      { is_tag: false, cp_id: 0, tagId: 3, page_no: 1 },
      range(1039, 7),
    ],
    [
      'a company in the slot tab',
      '/game/getIndexGame',
      { is_tag: false, cp_id: 5, tagId: 10, page_no: 1 },
      range(0, 15).map((i) => 1002 + 3 * i),
    ],
    [
      'a tag in the fish tab',
      '/game/getIndexGame',
      { is_tag: true, cp_id: 4, tagId: 20, page_no: 1 },
      range(2001, 6),
    ],
    ['an unknown tab', '/game/getIndexGame', { is_tag: false, cp_id: 3, tagId: 99, page_no: 1 }, []],
  ])('%s', (_, path, params, expected) => {
    const result = resultOf(path, params);
    expect([ids(result['list']), result['page_size']]).toEqual([expected, 20]);
  });

  it('the index data names the tags the lists answer to', () => {
    const data = resultOf('/account/getIndexData');
    expect((data['tag_fun_list'] as JsonObject[]).map((tag) => [tag['id'], tag['tag_func']])).toEqual([
      [1, 1],
      [3, 3],
      [2, 2],
    ]);
    expect((data['tag_list'] as JsonObject[]).map((tab) => [tab['id'], ids(tab['list'])])).toEqual([
      [10, [3, 5, 7]],
      [20, [4, 5, 7]],
    ]);
  });
});

describe('favourites', () => {
  const collected = (list: JsonValue | undefined) =>
    (list as JsonObject[]).filter((tile) => tile['is_coll'] === true).map((tile) => tile['id']);

  it('a game collected shows in the favourites and is marked in every list; taken out, it leaves both', () => {
    const world = freshWorld();
    const hot = () => resultOf('/game/getIndexGame', { cp_id: 0, tagId: 1, page_no: 1 }, { world })['list'];
    const favourites = () => ids(resultOf('/game/getIndexCollGame', { page_no: 1 }, { world })['list']);
    expect(favourites()).toEqual([1001, 1004]);

    expect(callApi('/game/collectGame', { game_id: 1010, collect: true }, { world }).code).toBe(0);
    expect(favourites()).toEqual([1001, 1004, 1010]);
    expect(collected(hot())).toEqual([1001, 1004, 1010]);
    expect(collected(resultOf('/game/getIndexRecGame', { page_no: 1 }, { world })['list'])).toEqual([
      1001, 1004, 1010,
    ]);

    callApi('/game/collectGame', { game_id: 1004, collect: false }, { world });
    expect(favourites()).toEqual([1001, 1010]);
    expect(collected(hot())).toEqual([1001, 1010]);
  });

  it("are each player's own, and a list asked without a token marks none", () => {
    const world = freshWorld();
    const other = addPlayer(accountsOf(world), testNowMs, 'Sari');
    callApi('/game/collectGame', { game_id: 1010, collect: true }, { world, token: other.token });
    expect(ids(resultOf('/game/getIndexCollGame', {}, { world })['list'])).toEqual([1001, 1004]);
    const anonymous = resultOf('/game/getIndexRecGame', {}, { world, token: null })['list'];
    expect(collected(anonymous)).toEqual([]);
  });

  it('refuses an unknown game and changes nothing', () => {
    const world = freshWorld();
    expect(callApi('/game/collectGame', { game_id: 42, collect: true }, { world }).code).toBe(1);
    expect(ids(resultOf('/game/getIndexCollGame', {}, { world })['list'])).toEqual([1001, 1004]);
  });
});

describe('activity windows', () => {
  it.each([
    [
      1,
      [
        ['qian_dao', 2],
        ['shou_ci_chong_zhi', 1],
        ['hong_bao_yu', 3],
      ],
    ],
    [3, [['lucky', 1]]],
    [4, [['turntable', 1]]],
    [2, []],
  ])('moment %i has its windows', (type, expected) => {
    const list = resultOf('/account/getActWindows', { window_type: type })['list'] as JsonObject[];
    expect(list.map((window) => [window['code'], window['window_inex']])).toEqual(expected);
  });

  it('the red packets behind the red-packet window are waiting', () => {
    expect(resultOf('/activity/hby/getList')['list']).toHaveLength(2);
  });
});
