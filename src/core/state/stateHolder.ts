/**
 * The base of every state holder: its state is one immutable snapshot that only the holder's own
 * methods replace, through `update`. A change that alters nothing tells nobody, so React re-renders a
 * watcher only when a value it reads was really replaced.
 */
export abstract class StateHolder<S extends object = object> {
  private readonly listeners = new Set<() => void>();
  private current: S;
  /** Changes made quietly that the listeners have not heard of yet. */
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
   * Takes the fields of `patch` that differ from the current ones (by `Object.is`) into a new snapshot.
   * With `notify` off the listeners hear of it at the next `notify`. Gives whether anything changed.
   */
  protected update(patch: Partial<S>, notify = true): boolean {
    const changed = (Object.keys(patch) as (keyof S)[]).some(
      (key) => !Object.is(patch[key], this.current[key]),
    );
    if (!changed) return false;
    this.current = { ...this.current, ...patch };
    if (notify) this.emit();
    else this.unheard = true;
    return true;
  }

  /** Tells the listeners of the changes made quietly since they last heard; nothing when there are none. */
  notify(): void {
    if (this.unheard) this.emit();
  }

  /** Tells the listeners now, whether or not anything changed: the end of a load that changed nothing. */
  notifyAnyway(): void {
    this.emit();
  }

  /** Drops every listener; the root calls it when it goes away. */
  dispose(): void {
    this.listeners.clear();
  }

  private emit(): void {
    this.unheard = false;
    for (const listener of [...this.listeners]) listener();
  }
}
