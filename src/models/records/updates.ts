/**
 * The hot-update manifest ("v.manifest", "p.manifest": a version and a digest per resource file), the
 * server's language pack, which is also the stored form of the translation delta, and the version
 * checks' offer. Fields bear their keys' names.
 */
import { isJsonObject, makeConversion, type JsonObject } from '../conversion.ts';
import { defineRecord, field, type Field, type RecordValue } from '../record.ts';
import { Bool, Int, JsonMap, listOf, Str } from '../types.ts';

export const HotUpdateAsset = defineRecord('HotUpdateAsset', {
  size: field(Int, 'size', 0),
  md5: field(Str, 'md5', ''),
  compressed: field(Bool, 'compressed', false),
});
export type HotUpdateAsset = RecordValue<typeof HotUpdateAsset>;

/** Asset path to its file's entry. A path whose entry is null or unreadable stays, without a record. */
export type HotUpdateAssets = Record<string, HotUpdateAsset | undefined>;

// The asset entries are read like nested records, each on its own: one bad entry spoils only itself.
const { asT } = makeConversion((type) => (type === HotUpdateAsset ? HotUpdateAsset : undefined));

function readAssets(raw: unknown): HotUpdateAssets | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (!isJsonObject(raw)) throw new TypeError('"assets" of HotUpdateManifest is not an object');
  // fromEntries defines own keys, so an asset path such as "__proto__" stays an ordinary entry.
  return Object.fromEntries(Object.entries(raw).map(([path, entry]) => [path, asT(HotUpdateAsset, entry)]));
}

function writeAssets(assets: HotUpdateAssets): JsonObject {
  return Object.fromEntries(
    Object.entries(assets).map(([path, asset]) => [path, asset ? HotUpdateAsset.toJson(asset) : null]),
  );
}

const manifest = defineRecord('HotUpdateManifest', {
  version: field(Str, 'version', ''),
  // Holds only what readAssets builds, which the field table passes through as an object.
  assets: field(JsonMap, 'assets', {}) as Field<HotUpdateAssets, true>,
});

export const HotUpdateManifest: typeof manifest = {
  ...manifest,
  fromJson: (json) => manifest.fromJson({ ...json, assets: readAssets(json['assets']) }),
  toJson: (record) => ({ ...manifest.toJson(record), assets: writeAssets(record.assets) }),
};
export type HotUpdateManifest = RecordValue<typeof HotUpdateManifest>;

export const LangPackEntry = defineRecord('LangPackEntry', {
  key: field(Str, 'key'),
  val: field(Str, 'val'),
  val_type: field(Str, 'val_type'),
});
export type LangPackEntry = RecordValue<typeof LangPackEntry>;

export const LangPack = defineRecord('LangPack', {
  list: field(listOf(LangPackEntry), 'list'),
  version: field(Int, 'version'),
});
export type LangPack = RecordValue<typeof LangPack>;

/**
 * The reply of both version checks: the app package's ("/auth/checkVersion") and the resources'
 * ("/auth/checkVersionHot"), which sends only the offer itself (the first five keys). "apk_ver" is
 * unset when the server names no version; what that means is the caller's.
 */
export const VersionOffer = defineRecord('VersionOffer', {
  is_force_ver: field(Bool, 'is_force_ver', false),
  title: field(Str, 'title', ''),
  content: field(Str, 'content', ''),
  apk_ver: field(Str, 'apk_ver'),
  apk_url: field(Str, 'apk_url', ''),
  is_shop_update: field(Bool, 'is_shop_update', false),
  show_cs: field(Bool, 'show_cs', false),
  login_win: field(Int, 'login_win', 0),
  email_win: field(Int, 'email_win', 0),
  cs_url: field(Str, 'cs_url', ''),
});
export type VersionOffer = RecordValue<typeof VersionOffer>;
