/**
 * The base of every state holder: its state is one immutable snapshot that only the holder's own
 * methods replace, through `update`. A change that alters nothing tells nobody, so React re-renders a
 * watcher only when a value it reads was really replaced.
 */
export abstract class StateHolder<S extends object = object> {
  private readonly listeners = new Set<() => void>();
  private current: S;
  /** Batches not ended yet; the listeners hear when the last one ends. */
  private openBatches = 0;
  /** Something the listeners have not heard of yet happened inside the open batches. */
  private unheard = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** For `useSyncExternalStore`; gives the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): S => this.current;

  /**
   * Runs `change` as one step: the listeners hear once, when it ends (when its promise settles, if it
   * gives one), of everything the holder changed meanwhile, and nothing when nothing changed. Steps
   * may nest and overlap; the listeners hear when the last one open ends.
   */
  batch<T>(change: () => T): T {
    this.openBatches++;
    let result: T;
    try {
      result = change();
    } catch (error) {
      this.endBatch();
      throw error;
    }
    if (result instanceof Promise) return result.finally(() => this.endBatch()) as T;
    this.endBatch();
    return result;
  }

  /**
   * The end of a load that a screen waits on: `apply`'s changes as one batch, told even when it
   * changed nothing, so that a failed load too is heard to be over.
   */
  endLoad(apply: () => void): void {
    this.batch(() => {
      try {
        apply();
      } finally {
        this.unheard = true;
      }
    });
  }

  /** Drops every listener; the root calls it when it goes away. */
  dispose(): void {
    this.listeners.clear();
  }

  /**
   * Takes the fields of `patch` that differ from the current ones (by `Object.is`) into a new snapshot,
   * told at once or at the end of the open batch. Gives whether anything changed.
   */
  protected update(patch: Partial<S>): boolean {
    const changed = (Object.keys(patch) as (keyof S)[]).some(
      (key) => !Object.is(patch[key], this.current[key]),
    );
    if (!changed) return false;
    this.current = { ...this.current, ...patch };
    this.unheard = true;
    if (this.openBatches === 0) this.emit();
    return true;
  }

  private endBatch(): void {
    this.openBatches--;
    if (this.openBatches === 0 && this.unheard) this.emit();
  }

  private emit(): void {
    this.unheard = false;
    for (const listener of [...this.listeners]) listener();
  }
}
