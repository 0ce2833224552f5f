import type { ReactNode } from 'react';

/** What a caller asks for when it opens a screen or a dialog. */
export interface RouteSpec {
  /** Observers see this name; "" for an unnamed route (it then never appears in the route names). */
  name: string;
  /** A page covers what lies below; a dialog floats over a barrier and leaves the layers below visible. */
  kind: 'page' | 'dialog';
  content: () => ReactNode;
  /** The dialog barrier's CSS colour; transparent when not given. */
  barrierColor?: string;
  /** A tap on the barrier closes the dialog without a result. */
  dismissOnBarrier?: boolean;
  /**
   * A question the player must answer whatever else runs: while it is the top route, the blocking
   * overlays (another flow's loading view) step aside.
   */
  aboveOverlays?: boolean;
}

export interface OpenRoute extends RouteSpec {
  /** Unique for the life of the stack; the key of the route's layer. */
  readonly id: number;
}

/** Told of every push and pop, with the name of the route that was or now is below (or ""). */
export interface RouteObserver {
  didPush(route: string, previous: string): void;
  didPop(route: string, previous: string): void;
}

interface HeldRoute {
  route: OpenRoute;
  settle: (result: unknown) => void;
  onBack?: () => void;
}

/**
 * The stack of open routes, oldest first. Each push is awaitable for the result its route is popped
 * with. Listeners are told of every change; the snapshot is a new array only when the stack changed, so
 * it can feed `useSyncExternalStore` directly.
 */
export class RouteStack {
  private held: HeldRoute[] = [];
  private snapshot: readonly OpenRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  constructor(private readonly observer: RouteObserver) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly OpenRoute[] => this.snapshot;

  get size(): number {
    return this.held.length;
  }

  top(): OpenRoute | undefined {
    return this.held.at(-1)?.route;
  }

  push<T>(spec: RouteSpec): Promise<T | undefined> {
    const previous = this.top()?.name ?? '';
    return new Promise<T | undefined>((resolve) => {
      const route: OpenRoute = { ...spec, id: this.nextId++ };
      this.held.push({ route, settle: (result) => resolve(result as T | undefined) });
      this.changed();
      this.observer.didPush(route.name, previous);
    });
  }

  /** Pops the top route, handing `result` to its opener; false when no route is open. */
  pop(result?: unknown): boolean {
    const popped = this.held.pop();
    if (!popped) return false;
    this.changed();
    this.observer.didPop(popped.route.name, this.top()?.name ?? '');
    popped.settle(result);
    return true;
  }

  /**
   * Removes the open route `id` wherever it lies, handing `result` to its opener; the routes above it
   * stay as they are. False when it is not open.
   */
  remove(id: number, result?: unknown): boolean {
    const at = this.held.findIndex((held) => held.route.id === id);
    if (at < 0) return false;
    if (at === this.held.length - 1) return this.pop(result);
    const [removed] = this.held.splice(at, 1);
    this.changed();
    // Nothing came back into view: the top route is the same as before.
    this.observer.didPop(removed!.route.name, '');
    removed!.settle(result);
    return true;
  }

  /** Lets a route's screen take over the system back action while it is open (undefined gives it back). */
  setBackHandler(id: number, onBack: (() => void) | undefined): void {
    const entry = this.held.find((held) => held.route.id === id);
    if (entry) entry.onBack = onBack;
  }

  /** The back handling the top route's screen set, if any. */
  topBackHandler(): (() => void) | undefined {
    return this.held.at(-1)?.onBack;
  }

  private changed(): void {
    this.snapshot = this.held.map((held) => held.route);
    for (const listener of [...this.listeners]) listener();
  }
}
