/**
 * The base of every app-wide state holder: a mutable object that tells its listeners only when its
 * owner says so. The snapshot is a version number that moves on each notify, so React re-renders a
 * watcher exactly then and never because a field was rewritten with the same content.
 */
export abstract class StateHolder {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  /** For `useSyncExternalStore`; gives the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.version;

  notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener; the root calls it when it goes away. */
  dispose(): void {
    this.listeners.clear();
  }
}
