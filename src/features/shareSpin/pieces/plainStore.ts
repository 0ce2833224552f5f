import { useSyncExternalStore } from 'react';

/** A small observable value for one component's live state that its owner drives from outside. */
export class PlainStore<V extends object> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: V) {}

  get view(): V {
    return this.current;
  }

  protected set(patch: Partial<V>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of this.listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): V => this.current;
}

export function usePlainStore<V extends object>(store: PlainStore<V>): V {
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}

/** Hands a component's live state to its owner's handle while the component lives. */
export function attachHandle<S>(handle: { state?: S } | undefined, state: S): () => void {
  if (handle) handle.state = state;
  return () => {
    if (handle?.state === state) delete handle.state;
  };
}
