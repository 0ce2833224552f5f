/**
 * The layout of the hot folder. Each installed update is one complete set of files in a folder of its
 * own, "hot_update/<set>/assets/…" with the compiled library "hot_update/<set>/modbin" where the device
 * takes one, and the text file "hot_update/current" names the set in charge. A new set is built and
 * checked beside the one in charge and takes over in one step: the rename that replaces "current", or,
 * for a set with a library, the start argument that names it, which the launcher and this module both
 * read and which is stored first. So a start finds one whole set or the other, never a mix. A set that
 * is no longer in charge is removed at the next start, when nothing of the run that used it reads it.
 */
import { appLog, logError } from '../../core/logger.ts';
import type { HotUpdateManifest } from '../../models/records/updates.ts';
import { platform } from '../../platform/index.ts';
import { copyWins } from '../../ui/media/hotUpdateFiles.ts';
import { isManifestPath } from './manifests.ts';
import { hasLibrary, startArgumentFolder, storeStartArgument } from './startArgument.ts';

export const hotFolderName = 'hot_update';
const currentFile = `${hotFolderName}/current`;
/** Written whole before it is moved onto "current". */
const nextFile = `${hotFolderName}/current.next`;

export const setFolder = (name: string): string => `${hotFolderName}/${name}`;

const isSetName = (name: string) => /^[\w.+-]+$/.test(name) && name !== '.' && name !== '..';

/** The set a pointer file names, when the file is there and names a folder of the hot folder. */
async function namedSet(pointer: string): Promise<string | null> {
  const { files } = platform();
  if ((await files.stat(pointer))?.kind !== 'file') return null;
  const name = (await files.readText(pointer)).trim();
  if (!isSetName(name)) return null;
  return (await files.stat(setFolder(name)))?.kind === 'folder' ? name : null;
}

/**
 * The name of the set in charge, or null when the built-in files serve. Where a platform's move takes
 * the target away before it moves, a stop between the two leaves only the next pointer; it names a
 * complete set (it is written only once its set is), so its move is finished here.
 */
export async function setInCharge(): Promise<string | null> {
  try {
    const current = await namedSet(currentFile);
    const withLibrary = await librarySet();
    // The start argument is stored before the pointer: a stop between the two leaves it ahead.
    if (withLibrary !== null && withLibrary !== current) {
      await writePointer(withLibrary);
      return withLibrary;
    }
    if (current !== null) return current;
    const next = await namedSet(nextFile);
    if (next !== null) await platform().files.rename(nextFile, currentFile);
    return next;
  } catch (error) {
    logError(`hot update pointer: ${String(error)}`);
    return null;
  }
}

/** The set whose library the start argument names, when its folder is there. */
async function librarySet(): Promise<string | null> {
  const folder = startArgumentFolder();
  const name = folder?.slice(hotFolderName.length + 1) ?? '';
  if (!isSetName(name)) return null;
  return (await platform().files.stat(setFolder(name)))?.kind === 'folder' ? name : null;
}

async function writePointer(name: string): Promise<void> {
  const { files } = platform();
  await files.write(nextFile, name);
  await files.rename(nextFile, currentFile);
}

/** Makes the set, complete and checked, the one in charge from the next start on. */
export async function commitSet(name: string): Promise<void> {
  if ((await hasLibrary(setFolder(name))) && !(await storeStartArgument(setFolder(name))))
    throw new Error('the start argument was not stored');
  await writePointer(name);
}

/** The built-in files and the app's own library serve from the next start on; the set goes then too. */
export async function setAside(name: string, why: string): Promise<void> {
  logError(`hot update set ${name} set aside: ${why}; the built-in files serve`);
  const { files } = platform();
  try {
    if (startArgumentFolder() !== null && !(await storeStartArgument(null)))
      throw new Error('the start argument was not cleared');
    await files.remove(nextFile);
    await files.remove(currentFile);
  } catch (error) {
    logError(`hot update pointer: ${String(error)}`);
  }
}

/**
 * The name of a new set: its version, unless the folder of that name is in use (by a host whose two
 * manifests disagree on the version), which is never written to.
 */
export function newSetName(version: string, foldersInUse: readonly string[]): string {
  let name = /^\d+(\.\d+)*$/.test(version) ? version : 'update';
  while (foldersInUse.includes(setFolder(name))) name += '+';
  return name;
}

/** The asset paths of the manifest (but the manifests') whose hot copy wins over the built-in file, with their MD5s. */
export function winningFiles(builtIn: HotUpdateManifest | null, hot: HotUpdateManifest): Map<string, string> {
  const builtInAssets = builtIn?.assets ?? {};
  const wanted = new Map<string, string>();
  for (const [path, asset] of Object.entries(hot.assets))
    if (!isManifestPath(path) && copyWins(builtInAssets, hot.assets, path))
      wanted.set(path, asset?.md5 ?? '');
  return wanted;
}

/** Copies into the set folder, for each asset path, the first of its sources that is there. */
export async function copyInto(
  folder: string,
  sources: ReadonlyMap<string, readonly string[]>,
): Promise<void> {
  const { files } = platform();
  for (const [assetPath, candidates] of sources)
    for (const source of candidates)
      if ((await files.stat(source))?.kind === 'file') {
        await files.copy(source, `${folder}/${assetPath}`);
        break;
      }
}

/**
 * Removes everything in the hot folder but the set in charge and its pointer: older sets, a set whose
 * build was cut off, and what the single-folder layout of earlier versions left once it has moved.
 */
export async function removeStaleSets(keep: string | null): Promise<void> {
  const { files } = platform();
  try {
    const kept = new Set(keep === null ? [] : [currentFile, setFolder(keep)]);
    const entries = await files.list(hotFolderName);
    for (const { path } of entries) {
      const full = `${hotFolderName}/${path}`;
      if (path.includes('/') || kept.has(full)) continue;
      appLog(`hot update: removing ${full}`);
      await files.remove(full);
    }
  } catch (error) {
    logError(`hot update clean-up: ${String(error)}`);
  }
}
