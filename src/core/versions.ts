/** Version texts of dot-separated integers, such as "1.0.3", and the version of the resources in use. */

/** At most this many parts count: "1.0.0.1" and "1.0.0.9" are the same version. */
const comparedParts = 3;

/**
 * Whether the candidate version is newer than the current one: parts compared as integers from the
 * left, a missing part counting as 0 ("1.0" is older than "1.0.1" and the same as "1.0.0"). A part that
 * is not an integer answers false, so nothing is taken for newer that cannot be read.
 */
export function isVersionNewer(current: string, candidate: string): boolean {
  const mine = current.split('.');
  const theirs = candidate.split('.');
  const part = (parts: string[], i: number) => (i < parts.length ? parts[i]! : '0');
  for (let i = 0; i < comparedParts; i++) {
    const a = part(mine, i);
    const b = part(theirs, i);
    if (!/^\d+$/.test(a) || !/^\d+$/.test(b)) return false;
    if (Number(a) !== Number(b)) return Number(b) > Number(a);
  }
  return false;
}

/** The newer of the shipped and the hot-updated resource manifest's versions, each "1.0.0" when missing. */
export function resourceVersion(shipped: string | undefined, hotUpdated: string | undefined): string {
  const base = shipped ?? '1.0.0';
  const update = hotUpdated ?? '1.0.0';
  return isVersionNewer(base, update) ? update : base;
}
