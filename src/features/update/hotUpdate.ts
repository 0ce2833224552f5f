/**
 * Start-up of the hot update: the two folders, and the manifests that asset lookups read until the next
 * restart. Nothing here stops start-up: without a file store the app runs on its built-in assets.
 */
import { appLog, logError } from '../../core/logger.ts';
import type { HotUpdateAssets, HotUpdateManifest } from '../../models/records/updates.ts';
import { isVersionNewer, resourceVersion } from '../../net/hosts/netRetryDialog.ts';
import { platform } from '../../platform/index.ts';
import {
  resolveHotUpdateFile,
  setHotUpdateFolder,
  setHotUpdateManifests,
} from '../../ui/media/hotUpdateFiles.ts';
import { hotUpdateState } from './hotUpdateState.ts';
import { loadManifest, projectManifestName } from './manifests.ts';

const tempFolderName = 'temp_update';
const hotFolderName = 'hot_update';

export async function createHotUpdateFolders(): Promise<void> {
  const { files } = platform();
  if (!(await files.available())) throw new Error('no file store');
  await files.makeFolder(tempFolderName);
  await files.makeFolder(hotFolderName);
  hotUpdateState.tempFolder = tempFolderName;
  hotUpdateState.hotFolder = hotFolderName;
}

/**
 * The URL of every hot copy that wins over its built-in file, read now so that lookups stay
 * synchronous. A listed file that is not there (a copy that failed part-way) is left to the built-in one.
 */
async function winningCopies(
  hot: HotUpdateManifest,
): Promise<{ assets: HotUpdateAssets; urls: Map<string, string> }> {
  const { files } = platform();
  const assets: HotUpdateAssets = { ...hot.assets };
  const urls = new Map<string, string>();
  for (const assetPath of Object.keys(hot.assets)) {
    const copy = resolveHotUpdateFile(assetPath);
    if (copy === null) continue;
    try {
      if ((await files.stat(copy))?.kind !== 'file') throw new Error('missing');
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
  setHotUpdateManifests(builtIn, builtIn);
  try {
    await createHotUpdateFolders();
  } catch (error) {
    logError(`hot update folders: ${String(error)}; the built-in assets serve`);
    return;
  }
  // Without an update in the folder the built-in manifest serves as it is, unread a second time.
  let hot = await loadManifest(projectManifestName, hotUpdateState.hotFolder, builtIn);
  // A newer app package brings newer built-in assets: what an older update left behind no longer counts.
  if (builtIn && hot && isVersionNewer(hot.version, builtIn.version)) {
    appLog(`hot update ${hot.version} is older than the app's ${builtIn.version}; not used`);
    hot = builtIn;
  }
  hotUpdateState.hotManifest = hot;
  setHotUpdateManifests(builtIn, hot);
  if (!hot || hot === builtIn) return;
  const { assets, urls } = await winningCopies(hot);
  setHotUpdateManifests(builtIn, { ...hot, assets });
  setHotUpdateFolder(hotUpdateState.hotFolder, (copy) => urls.get(copy) ?? copy);
}

/**
 * Whether an installed update waits for a restart: the hot project manifest on disk is newer than the
 * resources loaded at start. A restart that would load nothing new is never offered, so an update host
 * that announces what it does not serve cannot keep the app restarting.
 */
export async function updateWaitsForRestart(): Promise<boolean> {
  if (hotUpdateState.hotFolder === '') return false;
  const loaded = resourceVersion(
    hotUpdateState.builtInManifest?.version,
    hotUpdateState.hotManifest?.version,
  );
  const onDisk = await loadManifest(projectManifestName, hotUpdateState.hotFolder);
  return onDisk !== null && isVersionNewer(loaded, onDisk.version);
}
