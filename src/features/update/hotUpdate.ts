import { setHotUpdateManifests } from '../../ui/media/hotUpdateFiles.ts';

/**
 * Prepares the hot update at start-up. No build of the app has a hot-update folder yet, so there is no
 * downloaded manifest either: every asset resolves to its built-in file.
 */
export async function initHotUpdate(): Promise<void> {
  setHotUpdateManifests(null, null);
}
