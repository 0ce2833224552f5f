import { beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { defineRecord, field, type RecordValue } from './record.ts';
import { JsonModelRegistry } from './registry.ts';
import { Int, listOf, Str, type ListType } from './types.ts';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const HostEntry = defineRecord('HostEntry', {
  type: field(Int, 'type', 0),
  url: field(Str, 'url', ''),
  groupLine: field(Int, 'group_line', 0),
});
type HostEntry = RecordValue<typeof HostEntry>;

const HostList = defineRecord('HostList', { list: field(listOf(HostEntry), 'list') });
const Unlisted = defineRecord('Unlisted', { id: field(Int, 'id') });

const registry = new JsonModelRegistry([HostEntry, HostList]);

describe('JsonModelRegistry', () => {
  it('looks records up by exact name', () => {
    expect(registry.has('HostEntry')).toBe(true);
    expect(registry.has('hostEntry')).toBe(false);
    expect(registry.get('HostList')).toBe(HostList);
    expect(registry.get('Unlisted')).toBeUndefined();
  });

  it('refuses two records of one name and a nested record it does not hold', () => {
    const Twin = defineRecord('HostEntry', {});
    expect(() => new JsonModelRegistry([HostEntry, Twin])).toThrow('HostEntry is registered twice');
    expect(() => new JsonModelRegistry([HostList])).toThrow(
      'HostList.list holds HostEntry, which is not registered',
    );
  });
});

describe('asT to a record', () => {
  it('reads a JSON object', () => {
    const entry = registry.asT(HostEntry, { type: '2', url: null });
    expectTypeOf(entry).toEqualTypeOf<HostEntry | undefined>();
    expect(entry).toStrictEqual({ type: 2, url: '', groupLine: 0 });
  });

  it.each([
    ['a text', HostEntry, '{"type":1}', /^asT<HostEntry> a string is not a JSON object /],
    ['a list', HostEntry, [{ type: 1 }], /^asT<HostEntry> a list is not a JSON object /],
    ['a record missing from the table', Unlisted, { id: 1 }, /^asT<Unlisted> Unlisted unimplemented,you can/],
  ])('gives no value for %s', (_, type, value, line) => {
    expect(registry.asT(type, value)).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(line));
  });
});

describe('convertModelList', () => {
  it('reads every item in order', () => {
    const entries = registry.convertModelList(listOf(HostEntry), [{ url: 'a' }, { url: 'b', type: 1 }]);
    expectTypeOf(entries).toEqualTypeOf<HostEntry[] | undefined>();
    expect(entries?.map((entry) => [entry.url, entry.type])).toEqual([
      ['a', 0],
      ['b', 1],
    ]);
    expect(registry.convertModelList(listOf(HostEntry), [])).toEqual([]);
  });

  it.each<[string, ListType<unknown>, string]>([
    ['an unregistered record', listOf(Unlisted), 'List<Unlisted> not found'],
    ['no record at all', listOf(Str), 'List<String> not found'],
  ])('prints " not found" and gives no value for a list of %s', (_, type, line) => {
    expect(registry.convertModelList(type, [{}])).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(line);
  });

  it("lets a reader's error through", () => {
    expect(() => registry.convertModelList(listOf(HostList), [{ list: [] }, { list: 'x' }])).toThrow(
      '"list" of HostList is not a list',
    );
  });
});
