/**
 * The routes whose screen is loading its own data: its first step, or a load it holds through its
 * lifetime. While the top one is, the loading overlay leaves that screen's close controls uncovered,
 * so a player can always leave a pop-up whose load hangs.
 */
const loading = new Map<number, number>();
const listeners = new Set<() => void>();
let version = 0;

function changed(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

/** Marks a load of the route's screen as running until the returned end, which acts once. */
export function beginScreenLoad(routeId: number): () => void {
  loading.set(routeId, (loading.get(routeId) ?? 0) + 1);
  changed();
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    const left = (loading.get(routeId) ?? 1) - 1;
    if (left > 0) loading.set(routeId, left);
    else loading.delete(routeId);
    changed();
  };
}

export const isScreenLoading = (routeId: number | undefined): boolean =>
  routeId !== undefined && loading.has(routeId);

export const screenLoads = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getSnapshot: (): number => version,
};
