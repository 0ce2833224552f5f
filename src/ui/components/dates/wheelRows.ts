/**
 * Rows of a looping wheel. The entries are repeated in an odd number of copies and the wheel is kept
 * near the middle one, so the player can turn either way for a long while without reaching an end.
 */

/** Rows each side of the middle copy that a fling may run through before the wheel settles. */
const rowsEachSide = 60;

export function wheelCopies(entries: number): number {
  return 2 * Math.ceil(rowsEachSide / Math.max(1, entries)) + 1;
}

/** The entry a row shows. */
export function entryOfRow(row: number, entries: number): number {
  return ((row % entries) + entries) % entries;
}

const middleCopy = (entries: number) => Math.floor(wheelCopies(entries) / 2);

/** The entry's row in the middle copy. */
export function homeRow(entry: number, entries: number): number {
  return middleCopy(entries) * entries + entry;
}

export function isInMiddleCopy(row: number, entries: number): boolean {
  return Math.floor(row / entries) === middleCopy(entries);
}
