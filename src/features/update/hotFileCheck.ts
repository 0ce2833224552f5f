/**
 * Which files of a hot-update set hold the bytes that its manifest lists. A file's MD5 is worked out
 * once and kept in the set's "checked.json" with the file's length and time of writing; while both
 * stay the same the kept MD5 answers, so a start does not read every hot file again.
 */
import { logError } from '../../core/logger.ts';
import { isJsonObject } from '../../models/conversion.ts';
import { platform } from '../../platform/index.ts';
import { fileMd5Hex } from './download/fileMd5.ts';

/** By asset path: [length, modified, md5] of the file when its MD5 was worked out. */
type CheckedTable = Record<string, [number, number, string]>;

const tableFile = (folder: string) => `${folder}/checked.json`;

async function readTable(folder: string): Promise<CheckedTable> {
  const { files } = platform();
  try {
    if ((await files.stat(tableFile(folder)))?.kind !== 'file') return {};
    const json: unknown = JSON.parse(await files.readText(tableFile(folder)));
    return isJsonObject(json) ? (json as CheckedTable) : {};
  } catch (error) {
    logError(`${tableFile(folder)}: ${String(error)}`);
    return {};
  }
}

const isRow = (row: unknown): row is [number, number, string] =>
  Array.isArray(row) && row.length === 3 && typeof row[2] === 'string';

/**
 * The asset paths whose file in the set folder has the MD5 given for it (lower-case hex); a missing or
 * unreadable file has none.
 */
export async function filesMatching(
  folder: string,
  wanted: ReadonlyMap<string, string>,
): Promise<Set<string>> {
  const { files } = platform();
  const table = await readTable(folder);
  const matching = new Set<string>();
  let changed = false;
  for (const [assetPath, md5] of wanted) {
    const path = `${folder}/${assetPath}`;
    const found = await files.stat(path).catch(() => null);
    if (found?.kind !== 'file') continue;
    const row = table[assetPath];
    let actual: string;
    if (isRow(row) && row[0] === found.length && row[1] === found.modified) actual = row[2];
    else {
      actual = await fileMd5Hex(path);
      table[assetPath] = [found.length, found.modified, actual];
      changed = true;
    }
    if (actual !== '' && actual === md5.toLowerCase()) matching.add(assetPath);
    else logError(`hot copy ${path} not used: its MD5 ${actual} is not ${md5}`);
  }
  if (changed)
    await files
      .write(tableFile(folder), JSON.stringify(table))
      .catch((error: unknown) => logError(`${tableFile(folder)}: ${String(error)}`));
  return matching;
}
