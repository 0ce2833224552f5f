/**
 * The app-wide event bus. Delivery is asynchronous (after the posting code returns), in posting order,
 * to the listeners subscribed at the moment of posting; a record with no listener is dropped.
 */
export type PageState = 'onResume' | 'onPause';

export class AppEvent {
  constructor(
    readonly code: number,
    readonly text: string | null = null,
  ) {}
}

export class RouteEvent {
  constructor(
    readonly routeName: string,
    readonly kind: PageState,
  ) {}
}

export class RewardClosedEvent {}

export class RechargeResultEvent {
  constructor(readonly actId: number | null = null) {}
}

export class PddPageClosedEvent {}

type RecordClass<T> = abstract new (...args: never[]) => T;
type Listener = (record: object) => void;

export interface Subscription {
  cancel(): void;
}

export class EventBus {
  private readonly listeners = new Map<RecordClass<object>, Set<Listener>>();

  post(record: object): void {
    const type = record.constructor as RecordClass<object>;
    const current = this.listeners.get(type);
    if (!current || current.size === 0) return;
    const snapshot = [...current];
    queueMicrotask(() => {
      for (const listener of snapshot) {
        if (!current.has(listener)) continue;
        try {
          listener(record);
        } catch (error) {
          console.error('event listener failed', error);
        }
      }
    });
  }

  on<T extends object>(type: RecordClass<T>, handler: (record: T) => void): Subscription {
    let set = this.listeners.get(type);
    if (!set) this.listeners.set(type, (set = new Set()));
    const listener = handler as Listener;
    set.add(listener);
    return { cancel: () => set.delete(listener) };
  }
}

export const eventBus = new EventBus();
