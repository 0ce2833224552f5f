/**
 * The routes whose screen has a load of its own running under the loading overlay. While the top one
 * has, the overlay leaves that screen's close controls uncovered, so a player can always leave a
 * pop-up whose load hangs. A claim's request is not such a load: it keeps its screen covered.
 */
const loading = new Map<number, number>();
const listeners = new Set<() => void>();
let version = 0;

function changed(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

/** Marks a load of the route's screen as running until the returned end, which acts once. */
export function beginRouteLoad(routeId: number): () => void {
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

export const isRouteLoading = (routeId: number | undefined): boolean =>
  routeId !== undefined && loading.has(routeId);

export const routeLoads = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getSnapshot: (): number => version,
};
