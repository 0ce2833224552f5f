/**
 * Start-up of the hot update: the two folders, the set of hot files in charge, and the manifests that
 * asset lookups read until the next restart. Nothing here stops start-up: without a file store, or
 * with a set whose manifests are spoilt, the app runs on its built-in assets.
 */
import { appLog, logError } from '../../core/logger.ts';
import { appStorage } from '../../core/storage.ts';
import { isVersionNewer, resourceVersion } from '../../core/versions.ts';
import type { HotUpdateAssets, HotUpdateManifest } from '../../models/records/updates.ts';
import { platform } from '../../platform/index.ts';
import { setHotUpdateFolder, setHotUpdateManifests } from '../../ui/media/hotUpdateFiles.ts';
import { filesMatching } from './hotFileCheck.ts';
import {
  commitSet,
  copyInto,
  hotFolderName,
  newSetName,
  removeStaleSets,
  setAside,
  setFolder,
  setInCharge,
  winningFiles,
} from './hotSets.ts';
import { hotUpdateState } from './hotUpdateState.ts';
import { loadManifest, manifestAssetPaths, projectManifestName, versionManifestName } from './manifests.ts';

const tempFolderName = 'temp_update';

export async function createHotUpdateFolders(): Promise<void> {
  const { files } = platform();
  if (!(await files.available())) throw new Error('no file store');
  await files.makeFolder(tempFolderName);
  await files.makeFolder(hotFolderName);
  hotUpdateState.tempFolder = tempFolderName;
  hotUpdateState.hotFolder = hotFolderName;
}

/**
 * Moves an update installed in the single-folder layout of earlier versions into a set of its own, so
 * that the device keeps it. Only files that match the manifest's MD5 serve from it.
 */
async function moveSingleFolderUpdate(builtIn: HotUpdateManifest | null): Promise<void> {
  const { files } = platform();
  if ((await files.stat(`${hotFolderName}/assets/${projectManifestName}`))?.kind !== 'file') return;
  if ((await setInCharge()) !== null) return;
  const hot = await loadManifest(projectManifestName, hotFolderName, builtIn);
  const version = await loadManifest(versionManifestName, hotFolderName);
  if (!hot || !version) return logError('the hot folder of an earlier version cannot be read; not kept');
  const name = newSetName(hot.version, []);
  const folder = setFolder(name);
  appLog(`hot update ${hot.version}: moving it into ${folder}`);
  try {
    await files.remove(folder);
    const wanted = winningFiles(builtIn, hot);
    const sources = new Map(
      [...wanted.keys(), ...manifestAssetPaths].map((path) => [path, [`${hotFolderName}/${path}`]]),
    );
    await copyInto(folder, sources);
    await commitSet(name);
  } catch (error) {
    logError(`hot update ${hot.version} not moved: ${String(error)}`);
  }
}

/** The set in charge with its manifest, or null (set aside when a manifest is spoilt or it is outdated). */
async function loadSetInCharge(
  builtIn: HotUpdateManifest | null,
): Promise<{ name: string; manifest: HotUpdateManifest } | null> {
  const name = await setInCharge();
  if (name === null) return null;
  const folder = setFolder(name);
  const manifest = await loadManifest(projectManifestName, folder, null);
  const version = await loadManifest(versionManifestName, folder);
  if (!manifest || !version) {
    await setAside(name, 'a manifest is spoilt');
    return null;
  }
  // A newer app package brings newer built-in assets: what an older update left behind no longer counts.
  if (builtIn && isVersionNewer(manifest.version, builtIn.version)) {
    await setAside(name, `${manifest.version} is older than the app's ${builtIn.version}`);
    return null;
  }
  return { name, manifest };
}

/** The URL of every hot copy that holds its manifest's bytes; the others are left to the built-in files. */
async function checkedCopies(
  folder: string,
  builtIn: HotUpdateManifest | null,
  hot: HotUpdateManifest,
): Promise<{ assets: HotUpdateAssets; urls: Map<string, string> }> {
  const { files } = platform();
  const wanted = winningFiles(builtIn, hot);
  const matching = await filesMatching(folder, wanted);
  const assets: HotUpdateAssets = { ...hot.assets };
  const urls = new Map<string, string>();
  for (const assetPath of wanted.keys()) {
    const copy = `${folder}/${assetPath}`;
    try {
      if (!matching.has(assetPath)) throw new Error('not the listed bytes');
      urls.set(copy, await files.fileUrl(copy));
    } catch (error) {
      logError(`hot copy ${copy} not used: ${String(error)}`);
      delete assets[assetPath];
    }
  }
  return { assets, urls };
}

export async function initHotUpdate(): Promise<void> {
  const builtIn = await loadManifest(projectManifestName, null);
  hotUpdateState.builtInManifest = builtIn;
  hotUpdateState.hotManifest = builtIn;
  hotUpdateState.setFolder = '';
  setHotUpdateManifests(builtIn, builtIn);
  try {
    await createHotUpdateFolders();
  } catch (error) {
    logError(`hot update folders: ${String(error)}; the built-in assets serve`);
    return;
  }
  // The start argument, among the preferences, can name the set in charge.
  await appStorage.opened;
  await moveSingleFolderUpdate(builtIn);
  const inCharge = await loadSetInCharge(builtIn);
  await removeStaleSets(inCharge?.name ?? null);
  if (!inCharge) return;
  const folder = setFolder(inCharge.name);
  const hot = inCharge.manifest;
  hotUpdateState.hotManifest = hot;
  hotUpdateState.setFolder = folder;
  const { assets, urls } = await checkedCopies(folder, builtIn, hot);
  setHotUpdateManifests(builtIn, { ...hot, assets });
  setHotUpdateFolder(folder, (copy) => urls.get(copy) ?? copy);
}

/**
 * Whether an installed update waits for a restart: the set in charge on disk is newer than the
 * resources loaded at start. A restart that would load nothing new is never offered, so an update host
 * that announces what it does not serve cannot keep the app restarting.
 */
export async function updateWaitsForRestart(): Promise<boolean> {
  if (hotUpdateState.hotFolder === '') return false;
  const loaded = resourceVersion(
    hotUpdateState.builtInManifest?.version,
    hotUpdateState.hotManifest?.version,
  );
  const name = await setInCharge();
  if (name === null) return false;
  const onDisk = await loadManifest(projectManifestName, setFolder(name), null);
  return onDisk !== null && isVersionNewer(loaded, onDisk.version);
}
