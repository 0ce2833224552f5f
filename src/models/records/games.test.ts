import { beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { asT } from '../convert.ts';
import {
  EnteredGameRecord,
  GameBetHistory,
  GameBetRecord,
  GameTile,
  GameTilePage,
  logoSizeType,
  LogoSizeType,
  StartGameResult,
  UpdatePackageConfig,
  withFavourite,
} from './games.ts';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** What the app keeps of a written record: its JSON text, read back later. */
const throughText = (json: Record<string, unknown>) =>
  JSON.parse(JSON.stringify(json)) as Record<string, unknown>;

describe('GameTile', () => {
  it('reads its id leniently and leaves an id that is no number unset', () => {
    expect(GameTile.fromJson({ id: '12' }).id).toBe(12);
    expect(GameTile.fromJson({ id: 'x' }).id).toBeUndefined();
  });

  it.each<[unknown, LogoSizeType]>([
    [1, 'LogoSizeType1x1'],
    [2, 'LogoSizeType1x2'],
    [3, 'LogoSizeType2x1'],
    ['4', 'LogoSizeType2x2'],
    [5, 'LogoSizeTypeNoneGame'],
    [6, 'LogoSizeTypeRecommend'],
    [7, 'LogoSizeTypeAd'],
    [0, 'LogoSizeTypeNone'],
    [9, 'LogoSizeTypeNone'],
    [-1, 'LogoSizeTypeNone'],
    [null, 'LogoSizeTypeNone'],
  ])('takes "logo_type" %j as %s', (code, size) => {
    expect(logoSizeType(GameTile.fromJson({ logo_type: code }))).toBe(size);
  });

  it('has the sizes in code order', () => {
    expect(LogoSizeType.index('LogoSizeTypeAd')).toBe(7);
    expect(LogoSizeType.text('LogoSizeType2x1')).toBe('LogoSizeType.LogoSizeType2x1');
  });

  it('is replaced by a copy with the new favourite mark, the original untouched', () => {
    const tile = GameTile.fromJson({ id: 3, name: 'Koi', is_coll: false, need_vip: 2 });
    const marked = withFavourite(tile, true);
    expect(marked).toStrictEqual({ ...tile, is_coll: true });
    expect(tile.is_coll).toBe(false);
  });

  it('comes back equal from its stored text', () => {
    const tile = GameTile.fromJson({ id: 3, logo: 'a.png', company_rate: '3', is_hot: 1, superscript: null });
    expect(GameTile.fromJson(throughText(GameTile.toJson(tile)))).toStrictEqual(tile);
  });
});

describe('GameTilePage', () => {
  it('reads its tiles in order and fails as a whole for a tile that is no object', () => {
    expect(asT(GameTilePage, { list: [{ id: 1 }, { id: '2' }] })?.list?.map((t) => t.id)).toEqual([1, 2]);
    expect(asT(GameTilePage, { list: [{ id: 1 }, 'x'] })).toBeUndefined();
  });
});

describe('StartGameResult', () => {
  it('reads the loading markers as texts', () => {
    expect(StartGameResult.fromJson({ game_start: ['a', 1] }).game_start).toEqual(['a', '1']);
  });

  it('gives no result for a marker list with a null element', () => {
    expect(asT(StartGameResult, { game_id: 1, game_start: [null] })).toBeUndefined();
  });

  it('comes back equal from the text the game page receives', () => {
    const result = StartGameResult.fromJson({
      game_id: 8,
      log_id: '41',
      game_url: 'https://g.example/play?a=1&b=2',
      game_start: ['start'],
      game_end: [],
      is_vertical: '1',
      url_list: ['https://a.example', 'https://b.example'],
    });
    const query = encodeURIComponent(JSON.stringify(StartGameResult.toJson(result)));
    const received = JSON.parse(decodeURIComponent(query)) as Record<string, unknown>;
    expect(StartGameResult.fromJson(received)).toStrictEqual(result);
  });
});

describe('EnteredGameRecord', () => {
  it('keeps its progress a real number through its stored text', () => {
    const entered = EnteredGameRecord.fromJson({ logId: 41, startTime: 1700000000123, progress: '0.75' });
    expectTypeOf(entered.progress).toEqualTypeOf<number | undefined>();
    const json = EnteredGameRecord.toJson(entered);
    expect(json).toEqual({ logId: 41, startTime: 1700000000123, nowTime: null, progress: 0.75 });
    expect(EnteredGameRecord.fromJson(throughText(json))).toStrictEqual(entered);
  });
});

describe('UpdatePackageConfig', () => {
  it('starts with no list and five empty texts', () => {
    expect(UpdatePackageConfig.toJson(UpdatePackageConfig.fromJson({}))).toStrictEqual({
      list: null,
      down_url: '',
      down_icon1: '',
      down_name1: '',
      down_icon2: '',
      down_name2: '',
    });
  });
});

describe('GameBetHistory', () => {
  const empty = { total: 0, total_bet_amount: 0, total_win_amount: 0, histories: [] };

  it.each([
    ['an empty object', {}],
    ['null values', { total: null, total_bet_amount: null, histories: null }],
    ['values that are no numbers', { total: 'x', total_win_amount: true }],
  ])('writes zeros and an empty list for %s', (_, json) => {
    expect(GameBetHistory.toJson(GameBetHistory.fromJson(json))).toStrictEqual(empty);
  });

  it('reads its rows with every missing value at its default, so no null is ever written', () => {
    const history = GameBetHistory.fromJson({ total: '1', histories: [{ id: 5, bet_amount: '250' }] });
    expect(history.histories).toStrictEqual([GameBetRecord.create({ id: 5, bet_amount: 250 })]);
    expect(history.histories[0]).toMatchObject({ win_amount: 0, game_name: '', company_name: '' });
    expect(JSON.stringify(GameBetHistory.toJson(history))).not.toContain('null');
  });

  it('does not share its empty list between records', () => {
    GameBetHistory.fromJson({}).histories.push(GameBetRecord.create());
    expect(GameBetHistory.fromJson({}).histories).toEqual([]);
  });
});
