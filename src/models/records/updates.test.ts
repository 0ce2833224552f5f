import { beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { asT } from '../convert.ts';
import { HotUpdateAsset, HotUpdateManifest, LangPack, type HotUpdateAssets } from './updates.ts';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** A manifest as the hot update meets it: a file's text. */
const readManifest = (text: string) => asT(HotUpdateManifest, JSON.parse(text));

describe('HotUpdateManifest', () => {
  it.each([
    ['{"version": "1.2.3"}', '1.2.3'],
    ['{"version": "1.2.3", "assets": null}', '1.2.3'],
    ['{}', ''],
  ])('reads %s with no assets', (text, version) => {
    const manifest = readManifest(text);
    expectTypeOf(manifest?.assets).toEqualTypeOf<HotUpdateAssets | undefined>();
    expect(manifest).toStrictEqual({ version, assets: {} });
  });

  it('keeps a path whose entry is null or unreadable, in order, without a record', () => {
    const manifest = readManifest(
      '{"version": "2.0.1", "assets": {"b/first.png": null, "a/second.json": {"size": "12"}, "c.bin": "x"}}',
    );
    expect(Object.entries(manifest?.assets ?? {})).toStrictEqual([
      ['b/first.png', undefined],
      ['a/second.json', { size: 12, md5: '', compressed: false }],
      ['c.bin', undefined],
    ]);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^asT<HotUpdateAsset> /));
  });

  it('writes an entry without a record as null, so its path survives the stored text', () => {
    const text =
      '{"version":"2.0.1","assets":{"b/first.png":null,"a/second.json":{"size":12,"md5":"9f","compressed":true}}}';
    const manifest = readManifest(text);
    expect(manifest && JSON.stringify(HotUpdateManifest.toJson(manifest))).toBe(text);
  });

  it('keeps an asset path named "__proto__" an ordinary entry', () => {
    const assets = readManifest('{"assets": {"__proto__": {"md5": "a"}}}')?.assets ?? {};
    expect(Object.keys(assets)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(assets)).toBe(Object.prototype);
    expect(HotUpdateManifest.toJson(HotUpdateManifest.fromJson({})).assets).toStrictEqual({});
  });

  it.each([
    ['"assets" is a list', '{"version": "1", "assets": []}'],
    ['"assets" is a text', '{"version": "1", "assets": "{}"}'],
  ])('fails as a whole when %s', (_, text) => {
    expect(() => HotUpdateManifest.fromJson(JSON.parse(text) as Record<string, unknown>)).toThrow(
      '"assets" of HotUpdateManifest is not an object',
    );
    expect(readManifest(text)).toBeUndefined();
  });

  it.each(['["1.0.0"]', '"1.0.0"', '7'])('cannot be read from the top-level value %s', (text) => {
    expect(readManifest(text)).toBeUndefined();
  });
});

describe('HotUpdateAsset', () => {
  it.each([
    ['1', true],
    ['true', true],
    [1, true],
    ['yes', false],
    ['0', false],
  ])('reads "compressed" %j as %s', (compressed, expected) => {
    expect(HotUpdateAsset.fromJson({ compressed }).compressed).toBe(expected);
  });
});

describe('LangPack', () => {
  it('reads {"version": "7"} as version 7 with no list', () => {
    const pack = LangPack.fromJson({ version: '7' });
    expect(pack).toStrictEqual({ list: undefined, version: 7 });
    expect(LangPack.toJson(pack)).toStrictEqual({ list: null, version: 7 });
  });

  it('fails as a whole for an entry that is a number', () => {
    expect(() => LangPack.fromJson({ list: [{ key: 'a', val: 'b' }, 5] })).toThrow();
    expect(asT(LangPack, { list: [5] })).toBeUndefined();
  });

  it('comes back equal from its stored text', () => {
    const pack = LangPack.fromJson({
      version: 3,
      list: [
        { key: 'hello', val: 'Halo', val_type: 'text' },
        { key: 'count', val: 2 },
      ],
    });
    const stored = JSON.stringify(LangPack.toJson(pack));
    expect(LangPack.fromJson(JSON.parse(stored) as Record<string, unknown>)).toStrictEqual(pack);
    expect(pack.list?.[1]).toStrictEqual({ key: 'count', val: '2', val_type: undefined });
  });
});
