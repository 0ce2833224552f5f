/** Fetching an update's files, each checked before it counts as fetched. */
import { appLog, logError } from '../../core/logger.ts';
import { storeEntryPath } from '../../platform/fileStore.ts';
import { platform } from '../../platform/index.ts';
import { downloadFile } from './download/fileDownload.ts';
import { fileMd5Hex } from './download/fileMd5.ts';
import { parseHotManifest, versionManifestName } from './manifests.ts';

export type ProgressCallback = (done: number, total: number) => void;

/**
 * What a fetched file must be: the bytes of the given MD5 (lower or upper case hex), or, for a version
 * manifest that its project manifest lists without one, a manifest of the given version.
 */
export type FileCheck = { md5: string } | { version: string };

/** One file to fetch: where from, where to, and what it must be. */
export interface UpdateFile {
  url: string;
  path: string;
  check: FileCheck;
}

/** The file's entry, or null when its path is absolute or climbs out with "..": it is never fetched. */
export function updateFileOf(
  assetPath: string,
  check: FileCheck,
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
  return { url: `${base}${relative}`, path: `${where.stagingFolder}/${relative}`, check };
}

const batchSize = 5;

/** What the fetched file is short of its check, or "" when it passes. */
export async function failedCheck(path: string, check: FileCheck): Promise<string> {
  if ('md5' in check) {
    const actual = await fileMd5Hex(path);
    return actual !== '' && actual === check.md5.toLowerCase() ? '' : `MD5 ${actual} is not ${check.md5}`;
  }
  try {
    const { version } = parseHotManifest(await platform().files.readText(path), versionManifestName);
    return version === check.version ? '' : `version ${version} is not ${check.version}`;
  } catch (error) {
    return String(error);
  }
}

/** True when one of three attempts fetched the file and it passed its check; else no file is left. */
export async function downloadFileWithRetry(file: UpdateFile): Promise<boolean> {
  for (let attempt = 1; attempt <= 3; attempt++) {
    if (!(await downloadFile(file.url, file.path))) continue;
    const failed = await failedCheck(file.path, file.check);
    if (failed === '') return true;
    logError(`update file ${file.url}: ${failed}`);
    await platform()
      .files.remove(file.path)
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
