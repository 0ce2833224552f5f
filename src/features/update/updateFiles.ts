/** Fetching an update's files into the staging folder and copying the staged tree into the hot folder. */
import { appLog, logError } from '../../core/logger.ts';
import { storeEntryPath } from '../../platform/fileStore.ts';
import { platform } from '../../platform/index.ts';
import { downloadFile } from './download/fileDownload.ts';
import { fileMd5Hex } from './download/fileMd5.ts';
import { projectManifestName, versionManifestName } from './manifests.ts';

export type ProgressCallback = (done: number, total: number) => void;

/** One file to fetch: where from, where to, and the MD5 it must have (null: not checked). */
export interface UpdateFile {
  url: string;
  stagingPath: string;
  md5: string | null;
}

/** The file's entry, or null when its path is absolute or climbs out with "..": it is never fetched. */
export function updateFileOf(
  assetPath: string,
  md5: string | null,
  where: { baseUrl: string; version: string; stagingFolder: string },
): UpdateFile | null {
  const relative = `${where.version}/${assetPath}`;
  try {
    storeEntryPath(where.version);
    storeEntryPath(assetPath);
  } catch {
    logError(`update file ${relative} lies outside the staging folder`);
    return null;
  }
  const base = where.baseUrl.endsWith('/') ? where.baseUrl : `${where.baseUrl}/`;
  return { url: `${base}${relative}`, stagingPath: `${where.stagingFolder}/${relative}`, md5 };
}

const batchSize = 5;

/** True when one of three attempts fetched the file and, where one is given, its MD5 matches. */
export async function downloadFileWithRetry(file: UpdateFile): Promise<boolean> {
  for (let attempt = 1; attempt <= 3; attempt++) {
    if (!(await downloadFile(file.url, file.stagingPath))) continue;
    if (file.md5 === null) return true;
    const actual = await fileMd5Hex(file.stagingPath);
    if (actual !== '' && actual === file.md5.toLowerCase()) return true;
    logError(`update file ${file.url}: MD5 ${actual} is not ${file.md5}`);
    await platform()
      .files.remove(file.stagingPath)
      .catch(() => {});
  }
  return false;
}

/**
 * Fetches the files five at a time, each batch after the previous one has finished, and reports
 * (successes, n + 1) after each batch. A path refused by `updateFileOf` (null) counts as failed.
 * True exactly when every file arrived.
 */
export async function downloadUpdatedFiles(
  list: readonly (UpdateFile | null)[],
  onProgress: ProgressCallback,
): Promise<boolean> {
  appLog(`下载更新文件数量${list.length}`);
  let successes = 0;
  for (let start = 0; start < list.length; start += batchSize) {
    const batch = list.slice(start, start + batchSize);
    const results = await Promise.all(batch.map((file) => (file ? downloadFileWithRetry(file) : false)));
    successes += results.filter(Boolean).length;
    onProgress(successes, list.length + 1);
  }
  return successes === list.length;
}

/** The manifests say which files are current, so they go in last: a copy that fails keeps the old ones in charge. */
const copiedLast = [`assets/${projectManifestName}`, `assets/${versionManifestName}`];
const copyRank = (path: string) => copiedLast.indexOf(path);

/**
 * Copies everything below the source folder into the target folder, replacing files there; the
 * manifests last, the version manifest after the project manifest. False when the source is missing
 * or a copy fails (files copied before stay).
 */
export async function copyFolderTree(source: string, target: string): Promise<boolean> {
  const { files } = platform();
  try {
    if ((await files.stat(source))?.kind !== 'folder') {
      logError(`${source}不存在`);
      return false;
    }
    await files.makeFolder(target);
    const entries = await files.list(source);
    const ordered = [...entries].sort((a, b) => copyRank(a.path) - copyRank(b.path));
    for (const entry of ordered) {
      if (entry.kind === 'folder') await files.makeFolder(`${target}/${entry.path}`);
      else await files.copy(`${source}/${entry.path}`, `${target}/${entry.path}`);
    }
    return true;
  } catch (error) {
    logError(`copy ${source} to ${target}: ${String(error)}`);
    return false;
  }
}
