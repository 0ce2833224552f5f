/**
 * Which copy of a built-in asset to use. The resource hot update downloads replacements into its own
 * folder and records them in its manifest; a downloaded copy wins when the built-in manifest does not
 * know the path, or knows it with another md5. The hot-update subsystem loads both manifests once at
 * start-up and hands them over here.
 */
import type { HotUpdateAssets, HotUpdateManifest } from '../../models/records/updates.ts';

let versions: { shipped: string | undefined; hotUpdated: string | undefined } = {
  shipped: undefined,
  hotUpdated: undefined,
};
let builtInAssets: HotUpdateAssets = {};
let downloadedAssets: HotUpdateAssets = {};
let folder = 'hot_update';
let urlOfFile: (path: string) => string = (path) => path;

/** The two manifests; an absent one (it failed to load) counts as empty. */
export function setHotUpdateManifests(
  builtIn: HotUpdateManifest | null,
  downloaded: HotUpdateManifest | null,
): void {
  builtInAssets = builtIn?.assets ?? {};
  downloadedAssets = downloaded?.assets ?? {};
  versions = { shipped: builtIn?.version, hotUpdated: downloaded?.version };
}

/** The versions of the shipped and the hot-update folder's manifest; undefined for one that is missing. */
export function manifestVersions(): { shipped: string | undefined; hotUpdated: string | undefined } {
  return versions;
}

/** The folder the downloaded copies lie in, and how a file there becomes a URL the web view can load. */
export function setHotUpdateFolder(dir: string, fileUrl: (path: string) => string): void {
  folder = dir.replace(/\/+$/, '');
  urlOfFile = fileUrl;
}

const lists = (assets: HotUpdateAssets, path: string): boolean => Object.hasOwn(assets, path);

/** Whether a downloaded manifest's copy of the asset wins over the built-in one: new, or another md5. */
export function copyWins(builtIn: HotUpdateAssets, downloaded: HotUpdateAssets, assetPath: string): boolean {
  if (!lists(downloaded, assetPath)) return false;
  if (!lists(builtIn, assetPath)) return true;
  return builtIn[assetPath]?.md5 !== downloaded[assetPath]?.md5;
}

/** The downloaded copy's path for an asset path ("assets/…"), or null when the built-in asset is current. */
export function resolveHotUpdateFile(assetPath: string): string | null {
  return copyWins(builtInAssets, downloadedAssets, assetPath) ? `${folder}/${assetPath}` : null;
}

/** The URL of a downloaded copy's path (as `resolveHotUpdateFile` gives it). */
export const hotUpdateFileUrl = (copy: string): string => urlOfFile(copy);

/** The URL of the built-in file of an asset path. */
export const builtInAssetUrl = (assetPath: string): string => `${import.meta.env.BASE_URL}${assetPath}`;

/** A URL for the asset: its downloaded copy when that wins, else the built-in file. */
export function assetUrl(assetPath: string): string {
  const copy = resolveHotUpdateFile(assetPath);
  return copy === null ? builtInAssetUrl(assetPath) : hotUpdateFileUrl(copy);
}
