/**
 * The start argument that the native launcher reads: which compiled library to load, the app's own
 * (an empty argument) or that of a set of hot-update files.
 */
import { appLog, logError } from '../../core/logger.ts';
import { appStorage } from '../../core/storage.ts';
import { storedKeys } from '../../core/storageKeys.ts';
import { platform } from '../../platform/index.ts';

const libraryFile = 'modbin';
/** How the native launcher is told which library to load. */
const launcherOption = '--engine-lib=';

/** The set folder whose library the start argument names, or null. */
export function startArgumentFolder(): string | null {
  const argument = appStorage.read(storedKeys.engineLibrary);
  const match = /(hot_update\/[^/]+)\/modbin$/.exec(argument);
  return argument.startsWith(launcherOption) && match ? match[1]! : null;
}

/**
 * Makes the launcher load the set's library from the next start on, or the app's own library (null).
 * False when the preferences did not take it.
 */
export async function storeStartArgument(setFolder: string | null): Promise<boolean> {
  try {
    const argument =
      setFolder === null
        ? ''
        : launcherOption + (await platform().files.fileUrl(`${setFolder}/${libraryFile}`));
    // A store that has not opened yet answers undefined: the launcher would not see the library.
    const stored = (await appStorage.write(storedKeys.engineLibrary, argument)) ?? false;
    appLog(`code package start argument stored: ${stored}`);
    return stored;
  } catch (error) {
    logError(`code package start argument: ${String(error)}`);
    return false;
  }
}

/** Whether the set holds a library of its own. */
export async function hasLibrary(setFolder: string): Promise<boolean> {
  return (await platform().files.stat(`${setFolder}/${libraryFile}`))?.kind === 'file';
}
