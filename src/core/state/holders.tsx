/**
 * The app-wide state holders as one set that screens look up by type, and the hooks through which a
 * component reads a slice of one: it re-renders only when that slice changes.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';
import type { StateHolder } from './stateHolder.ts';

export type HolderType<H extends StateHolder> = abstract new (...args: never[]) => H;
export type StateOf<H> = H extends StateHolder<infer S> ? S : never;

/**
 * A holder that only its subsystem's lazily loaded screens use: no subsystem lists it, and the set
 * creates it the first time one of them asks, so its code loads with that screen instead of the app.
 */
export interface HolderCreatedOnFirstUse {
  readonly createdOnFirstUse: true;
}

/** A new holder of `type` when the type is one the set creates on first use. */
const createOnFirstUse = <H extends StateHolder>(type: HolderType<H>): H | undefined =>
  (type as Partial<HolderCreatedOnFirstUse>).createdOnFirstUse === true
    ? new (type as unknown as new () => H)()
    : undefined;

export class HolderSet {
  private readonly byType = new Map<unknown, StateHolder>();

  constructor(holders: readonly StateHolder[]) {
    for (const holder of holders) this.byType.set(holder.constructor, holder);
  }

  /** Those created so far. */
  get holders(): readonly StateHolder[] {
    return [...this.byType.values()];
  }

  get<H extends StateHolder>(type: HolderType<H>): H {
    let holder = this.byType.get(type);
    if (!holder) {
      holder = createOnFirstUse(type);
      if (holder) this.byType.set(type, holder);
    }
    if (!holder) throw new Error(`no ${type.name} among the app's state holders`);
    return holder as H;
  }

  dispose(): void {
    for (const holder of this.byType.values()) holder.dispose();
  }
}

const HolderContext = createContext<HolderSet | null>(null);

export function HolderProvider({ holders, children }: { holders: HolderSet; children: ReactNode }) {
  return <HolderContext.Provider value={holders}>{children}</HolderContext.Provider>;
}

/** The holder itself, to call its methods; reading it this way does not re-render on its changes. */
export function useStateHolder<H extends StateHolder>(type: HolderType<H>): H {
  const holders = useContext(HolderContext);
  if (!holders) throw new Error('useStateHolder outside HolderProvider');
  return holders.get(type);
}

/** A slice of the holder's state; the component re-renders when `isEqual` says the slice changed. */
export function useHolderState<H extends StateHolder, T>(
  type: HolderType<H>,
  select: (state: StateOf<H>) => T,
  isEqual?: (a: T, b: T) => boolean,
): T {
  return useHeldState(useStateHolder(type), select, isEqual);
}

/** The same for a holder a screen owns itself rather than one of the app's. */
export function useHeldState<H extends StateHolder, T>(
  holder: H,
  select: (state: StateOf<H>) => T,
  isEqual?: (a: T, b: T) => boolean,
): T {
  return useSyncExternalStoreWithSelector(
    holder.subscribe,
    holder.getSnapshot as () => StateOf<H>,
    undefined,
    select,
    isEqual,
  );
}
