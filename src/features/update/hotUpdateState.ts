/**
 * The hot-update folders and the manifests loaded at start-up, set once by `initHotUpdate`. They live
 * apart from the update engine (`HotUpdateUtils`), so that start-up loads none of its download and
 * signature code; the engine reads and writes them through its class-level fields.
 */
import type { HotUpdateManifest } from '../../models/records/updates.ts';

export const hotUpdateState = {
  tempFolder: '',
  hotFolder: '',
  /** The folder of the set of hot files in charge, "" while the built-in files serve. */
  setFolder: '',
  builtInManifest: null as HotUpdateManifest | null,
  hotManifest: null as HotUpdateManifest | null,
};
