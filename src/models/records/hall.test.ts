import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../conversion.ts';
import { asT } from '../convert.ts';
import type { RecordType } from '../types.ts';
import {
  ActPopupWindow,
  ActPopupWindowList,
  AdBanner,
  AdBannerList,
  HomeAd,
  HomeIndexData,
  HomeTag,
  HomeTagFunction,
  MarqueeItem,
  RedDotState,
} from './hall.ts';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const indexData = {
  ad_list: [{ id: 1, res_url: 'ads/1.png', tag_list: [3] }],
  tag_list: [{ id: 2, name: 'Slots', list: [{ id: 9, tag_func: null }] }],
  tag_fun_list: [{ is_tag: '1', id: 4 }],
};

describe('HomeIndexData', () => {
  it.each([
    ['missing', {}],
    ['a text', { msg_list: 'none today' }],
    ['a list', { msg_list: [] }],
    ['an object whose list does not read', { msg_list: { hash: 'h', list: 'x' } }],
  ])('keeps every other field when "msg_list" is %s', (_, marquee) => {
    const data = asT(HomeIndexData, { ...indexData, ...marquee });
    expect(data?.msg_list).toBeUndefined();
    expect(data?.ad_list?.[0]?.tag_list).toEqual([3]);
    expect(data?.tag_list?.[0]?.list?.[0]?.id).toBe(9);
    expect(data?.tag_fun_list?.[0]?.is_tag).toBe(true);
    expect(data && HomeIndexData.toJson(data)['msg_list']).toBeNull();
  });

  it('reads the marquee list as a nested record', () => {
    const data = HomeIndexData.fromJson({ msg_list: { hash: 'abc', list: [{ id: '1', msg: 'Hi' }] } });
    expect(data.msg_list?.hash).toBe('abc');
    expect(data.msg_list?.list?.[0]).toMatchObject({ id: 1, msg: 'Hi' });
  });

  it.each([
    ['"tag_list" is an object', { tag_list: { id: 2 } }],
    ['"ad_list" holds a text', { ad_list: [{ id: 1 }, 'ad'] }],
    ['a tag\'s "list" holds null', { tag_list: [{ id: 2, list: [null] }] }],
  ])('fails as a whole when %s', (_, broken) => {
    const json = { ...indexData, ...broken };
    expect(() => HomeIndexData.fromJson(json)).toThrow();
    expect(asT(HomeIndexData, json)).toBeUndefined();
  });

  it('writes its tags with "isHot" as null', () => {
    const json = HomeIndexData.toJson(HomeIndexData.fromJson(indexData));
    expect(json['tag_list']).toStrictEqual([
      {
        id: 2,
        icon: null,
        icon_actived: null,
        name: 'Slots',
        list: [HomeTagFunction.toJson(HomeTagFunction.create({ id: 9 }))],
        isHot: null,
      },
    ]);
  });
});

describe('HomeTag', () => {
  it('writes "isHot" null after "list", whatever the server sent', () => {
    const json = HomeTag.toJson(HomeTag.fromJson({ id: 1, isHot: true }));
    expect(Object.entries(json)).toStrictEqual([
      ['id', 1],
      ['icon', null],
      ['icon_actived', null],
      ['name', null],
      ['list', null],
      ['isHot', null],
    ]);
  });
});

describe('HomeAd', () => {
  it('reads "tag_list" as integers and fails for one that is no number', () => {
    expect(HomeAd.fromJson({ tag_list: ['3', 4] }).tag_list).toEqual([3, 4]);
    expect(HomeAd.toJson(HomeAd.fromJson({ tag_list: ['3', 4] }))['tag_list']).toEqual([3, 4]);
    expect(() => HomeAd.fromJson({ tag_list: ['three'] })).toThrow();
  });
});

describe('MarqueeItem', () => {
  it('reads numbers as text and texts as numbers', () => {
    expect(MarqueeItem.fromJson({ msg: 123, intervals: '30', start_time: 1700000000 })).toMatchObject({
      msg: '123',
      intervals: 30,
      start_time: '1700000000',
    });
  });
});

describe('records with defaults', () => {
  const rewrite =
    <R>(record: RecordType<R>) =>
    (json: JsonObject) =>
      record.toJson(record.fromJson(json));

  it.each([
    ['ActPopupWindow', rewrite(ActPopupWindow), {}, { code: '', window_inex: 0, page: 0 }],
    [
      'ActPopupWindow',
      rewrite(ActPopupWindow),
      { code: 'sign', window_inex: '2', page: null },
      { code: 'sign', window_inex: 2, page: 0 },
    ],
    ['ActPopupWindowList', rewrite(ActPopupWindowList), {}, { list: [] }],
    [
      'ActPopupWindowList',
      rewrite(ActPopupWindowList),
      { list: [{}] },
      { list: [{ code: '', window_inex: 0, page: 0 }] },
    ],
    ['RedDotState', rewrite(RedDotState), { tType: '3' }, { tType: 3, time: 0, state: 0 }],
  ])('%s from %j writes %j', (_, rewritten, json, written) => {
    expect(rewritten(json)).toStrictEqual(written);
  });
});

describe('AdBannerList', () => {
  it('reads the banners without the keys only ads have', () => {
    const list = asT(AdBannerList, { list: [{ id: '5', target_url: 'x', lottie_url: 'y' }] });
    expect(list?.list).toStrictEqual([AdBanner.create({ id: 5, target_url: 'x' })]);
  });
});
