import { describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from '../json.ts';
import { resultOf, testNowMs } from './testCall.ts';

const ids = (list: JsonValue | undefined) => (list as JsonObject[]).map((item) => item['id']);

describe('hall', () => {
  it.each([
    [0, [11, 12, 13], 13],
    [12, [13], 13],
    [13, [], 13],
  ])('messages after id %i are %j, and the next id is %i', (nextId, expected, next) => {
    const result = resultOf('/message/listMessage', { nextId });
    expect([ids(result['list']), result['nextId']]).toEqual([expected, next]);
  });

  it('sends the marquee only to a client whose hash differs', () => {
    expect(resultOf('/account/getIndexMsgHash', { hash: 'h1' })).toEqual({ hash: 'h1', list: [] });
    expect(ids(resultOf('/account/getIndexMsgHash', { hash: 'old' })['list'])).toEqual([21]);
  });

  it.each([
    [{ page_no: 1 }, [101, 102]],
    [{ page_no: '2' }, [103]],
    [{ page_no: 3 }, []],
    [{}, [101, 102]],
  ])('pages the recommended games two at a time: %j gets %j', (params, expected) => {
    const result = resultOf('/game/getIndexRecGame', params);
    expect([ids(result['list']), result['page_size']]).toEqual([expected, 2]);
  });

  it('the gift pack counts down from the request time', () => {
    const [pack] = resultOf('/activity/lb/getList')['list'] as JsonObject[];
    expect(pack?.['begin_time']).toBe(testNowMs / 1000 + 3 * 86_400);
  });
});
