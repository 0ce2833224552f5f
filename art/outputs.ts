/** Compares the pictures the sources give with the files in the images folder, and writes them. */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

export interface Drift {
  /** Drawn by the sources but not in the folder. */
  missing: string[];
  /** In the folder with other bytes than the sources give. */
  stale: string[];
  /** In the folder but drawn by no source. */
  extra: string[];
}

/** Every file under the folder, as a path relative to it with forward slashes, sorted. */
function listFiles(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort();
}

export function compare(drawn: ReadonlyMap<string, Buffer>, folder: string): Drift {
  const present = listFiles(folder);
  const drift: Drift = { missing: [], stale: [], extra: present.filter((file) => !drawn.has(file)) };
  for (const [file, bytes] of [...drawn].sort(([a], [b]) => a.localeCompare(b))) {
    if (!present.includes(file)) drift.missing.push(file);
    else if (!readFileSync(join(folder, file)).equals(bytes)) drift.stale.push(file);
  }
  return drift;
}

/**
 * Makes the folder hold exactly the drawn files, or with `keepOthers` at least them (a folder shared
 * with hand-made files); returns what it had to change.
 */
export function write(
  drawn: ReadonlyMap<string, Buffer>,
  folder: string,
  { keepOthers = false } = {},
): Drift {
  const drift = compare(drawn, folder);
  if (keepOthers) drift.extra = [];
  for (const file of [...drift.missing, ...drift.stale]) {
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    writeFileSync(join(folder, file), drawn.get(file)!);
  }
  for (const file of drift.extra) rmSync(join(folder, file));
  return drift;
}
