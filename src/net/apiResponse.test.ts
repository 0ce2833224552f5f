/*
 * Checks how a reply becomes the envelope that callers get, and which events, toasts and log lines
 * go with it. Parsed JSON enters through `apiResponseFromJson`, which hands the result part to
 * `convertResult` with the caller's type; the reactions to codes are tried on hand-made envelopes,
 * and the statuses other than 200 on their bare number and reason phrase. Side effects are read
 * from `out`, a collector made anew before each test and stopped after it. Events are read after
 * awaiting `busDelivered`, so that late ones are counted too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguageTexts } from '../core/i18n/translate.ts';
import { Bool, Double, Dynamic, Int, JsonMap, listOf, Str, type AnyType } from '../models/types.ts';
import {
  apiResponseFromJson,
  convertResult,
  reactToReplyCode,
  statusResponse,
  type ApiResponse,
} from './apiResponse.ts';
import { busDelivered, collectOutputs, type RoadOutputs } from '../test/road.ts';

// A record of the app's kind, registered for this file only.
const { HostLine } = await vi.hoisted(async () => {
  // The imports are made in here because `vi.hoisted` runs before the static imports are ready,
  // and `HostLine` must exist by the time the factory of the mock below uses it.
  const { defineRecord, field } = await import('../models/record.ts');
  const types = await import('../models/types.ts');
  return {
    HostLine: defineRecord('HostLine', {
      type: field(types.Int, 'type', 0),
      url: field(types.Str, 'url', ''),
      group: field(types.Int, 'group_line'),
    }),
  };
});
// Whoever imports the record table during these tests gets a table with `HostLine` as its one
// entry.
vi.mock('../models/recordTable.ts', () => ({ recordTable: [HostLine] }));

let out: RoadOutputs;
beforeEach(() => {
  out = collectOutputs();
});
afterEach(() => out.stop());

// A missing code and a null one both read as undefined, which keeps them apart from the success
// code 0. Messages that are not text become text, and keys outside the envelope are dropped.
describe('apiResponseFromJson', () => {
  it.each([
    [
      { code: 0, message: 'ok', result: { a: 1 } },
      { code: 0, message: 'ok', result: { a: 1 } },
    ],
    [{ code: 0 }, { code: 0, message: '', result: undefined }],
    [
      { code: 0, result: null },
      { code: 0, message: '', result: undefined },
    ],
    [
      { code: null, message: null },
      { code: undefined, message: '', result: undefined },
    ],
    [{ message: 'no code' }, { code: undefined, message: 'no code', result: undefined }],
    [
      { code: 12, message: 345 },
      { code: 12, message: '345', result: undefined },
    ],
    [
      { code: -3, message: true },
      { code: -3, message: 'true', result: undefined },
    ],
    [
      { code: 1, message: { why: ['x'] } },
      { code: 1, message: '{"why":["x"]}', result: undefined },
    ],
    [
      { code: 0, extra: 1 },
      { code: 0, message: '', result: undefined },
    ],
  ])('reads %j', (json, envelope) => {
    expect(apiResponseFromJson(json, Dynamic)).toEqual(envelope);
  });

  // The text '0' throws too: the code is checked with `Number.isInteger` and not read leniently as
  // an int result is. `[[0]]` passes the list `[0]`, since `it.each` spreads the outer brackets.
  it.each([['0'], [1.5], [true], [[0]], [{}]])('throws on the code %j', (code) => {
    expect(() => apiResponseFromJson({ code }, Dynamic)).toThrow();
  });
});

// Lists reach `asT` whole for text, map and dynamic types; for other types their elements are
// checked first. Values that are no list go straight to `asT`.
describe('convertResult', () => {
  it.each<[string, unknown, AnyType, unknown]>([
    ['null', null, Str, undefined],
    ['a number as text', 12, Str, '12'],
    ['an object as text', { a: [1] }, Str, '{"a":[1]}'],
    ['a list as text', [1, 'b'], Str, '[1,"b"]'],
    ['an object as a map, unchanged', { a: 1 }, JsonMap, { a: 1 }],
    ['a list is no map', [{ a: 1 }], JsonMap, undefined],
    ['anything as dynamic', [1, { b: 2 }], Dynamic, [1, { b: 2 }]],
    ['a list as a list of dynamic', [1, 'x'], listOf(Dynamic), [1, 'x']],
    ['an int as int', 7, Int, 7],
    ['a number text as int, leniently', ' 12 ', Int, 12],
    ['a text that is no number as int', 'abc', Int, undefined],
    ['a number as double', 7.5, Double, 7.5],
    ['a truth value as bool', false, Bool, false],
    [
      'an object as a record',
      { type: 1, url: 'http://a', group_line: 'x' },
      HostLine,
      { type: 1, url: 'http://a' },
    ],
    ['a text as a record', 'http://a', HostLine, undefined],
  ])('gives %s', (_case, value, type, expected) => {
    // `toEqual` takes an undefined property for a missing one, so the record row holds whether the
    // unreadable `group_line` leaves `group` out or undefined.
    expect(convertResult(value, type)).toEqual(expected);
  });

  // `group` is filled from the key `group_line`, and the second line, which has no type, gets the
  // field's default 0.
  it('reads a list of objects as records, in order', () => {
    const lines = [{ type: 1, url: 'http://a', group_line: 2 }, { url: 'http://b' }];
    expect(convertResult(lines, listOf(HostLine))).toEqual([
      { type: 1, url: 'http://a', group: 2 },
      { type: 0, url: 'http://b' },
    ]);
    // An empty list is a value of its own and must not turn into undefined.
    expect(convertResult([], listOf(HostLine))).toEqual([]);
  });

  // A plain `HostLine` is turned down by `convertResult` itself, as its kind is not a list.
  // `listOf(Int)` gets past that check and is turned down in `convertModelList`, with the same
  // wording.
  it.each<[string, AnyType]>([
    ['a list of a type that is no record', listOf(Int)],
    ['a record that is no list', HostLine],
  ])('gives no value and a " not found" line for a list of objects as %s', (_case, type) => {
    expect(convertResult([{ a: 1 }], type)).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(`${type.name} not found`);
  });

  it.each<[string, AnyType]>([
    ['records', listOf(HostLine)],
    ['ints', listOf(Int)],
  ])('throws for a list holding a number as a list of %s', (_case, type) => {
    // Elements are checked before the type is looked at, so even `listOf(Int)` throws here instead
    // of logging. The object at index 0 passes; the 3 at index 1 is the one named.
    expect(() => convertResult([{ url: 'http://a' }, 3], type)).toThrow('result[1] is not an object');
  });

  // A text is no list, so it fails softly in `asT`. Callers can therefore meet code 0 with an
  // undefined result.
  it('leaves the envelope as it is when only the result does not convert', () => {
    expect(apiResponseFromJson({ code: 0, message: 'ok', result: 'http://a' }, HostLine)).toEqual({
      code: 0,
      message: 'ok',
      result: undefined,
    });
  });
});

describe('reply-code reactions', () => {
  const envelope = (code: number | undefined): ApiResponse<unknown> => ({
    code,
    message: 'm',
    result: undefined,
  });

  // 1172 arrives on the bus as -3, the event's own code. 2001 has no event, and without
  // `showError` it leaves no trace.
  it.each([
    [605, [{ code: 605, text: 'm' }]],
    [606, [{ code: 606, text: 'm' }]],
    [607, [{ code: 607, text: 'm' }]],
    [1156, [{ code: 1156, text: 'm' }]],
    [1172, [{ code: -3, text: 'm' }]],
    [0, []],
    [2001, []],
  ])('%s posts %j and shows no toast for itself', async (code, events) => {
    const response = envelope(code);
    expect(reactToReplyCode(response, false)).toBe(response);
    await busDelivered();
    // Extra fields on an event are accepted, but the number of events and their order must match.
    expect(out.events).toEqual(events.map((e) => expect.objectContaining(e)));
    expect(out.toasts).toEqual([]);
  });

  // App-wide codes stay untoasted even when errors are to be shown. 2002 has no language text and
  // falls back to the message 'm'; for 1122 that message fills `{amount}`, giving "Minimal m".
  it.each([
    [605, []],
    [1172, []],
    [0, []],
    [2001, ['Saldo kurang[Code:2001]']],
    [2002, ['m[Code:2002]']],
    [1122, ['Minimal m[Code:1122]']],
    [undefined, ['m[Code:null]']],
  ])('with showError, %s toasts %j', (code, toasts) => {
    setLanguageTexts({ errCode2001: 'Saldo kurang', errCode1122: 'Minimal {amount}' });
    reactToReplyCode(envelope(code), true);
    expect(out.toasts).toEqual(toasts);
  });
});

// The 403 row expects no log line because that branch returns before the logging.
describe('statusResponse', () => {
  it.each([
    [401, true, { code: 401, message: 'Sesi habis' }, [{ code: 401, text: null }], true],
    [403, true, { code: 1156, message: 'Akun diblokir' }, [{ code: 1156, withoutToken: false }], false],
    // Without the token a 401 cannot be about it: a failed request, and no sign-out.
    [401, false, { code: -1, message: 'Sesi habis' }, [], true],
    // A 403 blocks whoever asked: the notice still shows, its event telling that no token was sent.
    [403, false, { code: 1156, message: 'Akun diblokir' }, [{ code: 1156, withoutToken: true }], false],
    [500, true, { code: 500, message: 'Internal Server Error' }, [], true],
    [404, false, { code: 404, message: 'Tidak ada' }, [], true],
  ])(
    '%s (token sent: %s) gives %j, its events and its log line',
    async (status, token, envelope, events, logged) => {
      // No text is set for 500, so that row shows the reason phrase; the other rows show the
      // language text instead of theirs.
      setLanguageTexts({ errCode401: 'Sesi habis', errCode403: 'Akun diblokir', errCode404: 'Tidak ada' });
      const reason = {
        401: 'Unauthorized',
        403: 'Forbidden',
        404: 'Not Found',
        500: 'Internal Server Error',
      }[status]!;
      expect(statusResponse(status, reason, token)).toEqual({ ...envelope, result: undefined });
      await busDelivered();
      expect(out.events).toEqual(events.map((e) => expect.objectContaining(e)));
      expect(out.logs).toEqual(logged ? [`statusCode invalied : ${status}`] : []);
      expect(out.toasts).toEqual([]);
    },
  );
});
