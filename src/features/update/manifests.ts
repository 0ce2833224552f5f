/** Reading the two hot-update manifests: built-in, from the hot folder, and from the update host. */
import { logError } from '../../core/logger.ts';
import { isJsonObject } from '../../models/conversion.ts';
import { HotUpdateManifest } from '../../models/records/updates.ts';
import { platform } from '../../platform/index.ts';
import { fetchBody } from './download/fetchBody.ts';

export const versionManifestName = 'v.manifest';
export const projectManifestName = 'p.manifest';
export type ManifestName = typeof versionManifestName | typeof projectManifestName;

/** The manifests travel with every update, whatever their entries say. */
export const isManifestPath = (assetPath: string): boolean =>
  assetPath.endsWith(versionManifestName) || assetPath.endsWith(projectManifestName);

/** Where the two manifests lie in a tree of assets. */
export const manifestAssetPaths = [`assets/${projectManifestName}`, `assets/${versionManifestName}`] as const;

/** Stands in for a built-in manifest that the app does not carry. */
export const defaultManifest = (): HotUpdateManifest =>
  HotUpdateManifest.fromJson({ version: '1.0.0', assets: {} });

/**
 * Throws for a text that is not a JSON object, that the record reader refuses, or that lacks what the
 * file must hold: every manifest names its version, and a project manifest lists its files. A manifest
 * short of either is as spoilt as one that does not parse: trusted, it would stand for files it does
 * not describe.
 */
export function parseHotManifest(text: string, name: ManifestName): HotUpdateManifest {
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new TypeError('a manifest is a JSON object');
  const manifest = HotUpdateManifest.fromJson(json);
  if (manifest.version === '') throw new TypeError(`${name} names no version`);
  if (name === projectManifestName && !isJsonObject(json['assets']))
    throw new TypeError(`${name} lists no files`);
  return manifest;
}

/**
 * The manifest in <folder>/assets/ when a folder is given and holds it, else the built-in one (the
 * default manifest when the app has none; `builtIn` when the caller has read it already); null for a
 * spoilt one.
 */
export async function loadManifest(
  name: ManifestName,
  folder: string | null,
  builtIn?: HotUpdateManifest | null,
): Promise<HotUpdateManifest | null> {
  const { assets, files } = platform();
  try {
    const path = `${folder}/assets/${name}`;
    if (folder !== null && (await files.stat(path))?.kind === 'file')
      return parseHotManifest(await files.readText(path), name);
    if (builtIn !== undefined) return builtIn;
    let text: string;
    try {
      text = await assets.loadText(`assets/${name}`);
    } catch {
      return defaultManifest();
    }
    return parseHotManifest(text, name);
  } catch (error) {
    logError(`manifest ${name} in ${folder ?? 'the app'}: ${String(error)}`);
    return null;
  }
}

export interface RemoteManifest {
  manifest: HotUpdateManifest;
  /** The bytes as served, which a signature covers. */
  bytes: Uint8Array;
}

/** The manifest at the URL with the bytes it came in; null on any failure, which is logged. */
export async function loadRemoteManifest(name: ManifestName, url: string): Promise<RemoteManifest | null> {
  try {
    const bytes = await fetchBody(url);
    return { manifest: parseHotManifest(new TextDecoder().decode(bytes), name), bytes };
  } catch (error) {
    logError(`remote manifest ${url}: ${String(error)}`);
    return null;
  }
}
