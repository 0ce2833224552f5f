/**
 * The app-wide event bus. Delivery is asynchronous (after the posting code returns), in posting order,
 * to the listeners subscribed at the moment of posting; a record with no listener is dropped.
 */
export type PageState = 'onResume' | 'onPause';

/** Every code an `AppEvent` carries, by what it means. */
export const AppEventCode = {
  /** The server is in maintenance or out of reach: the stop-service configuration decides. */
  serverCheck: -3,
  /** No valid token: sign in again. */
  noToken: 401,
  restartApp: 605,
  returnToHall: 606,
  returnToLogin: 607,
  /** The account is banned; the text is the remaining time in seconds. */
  accountBanned: 1156,
  balanceChanged: 1002,
  gamePageClosed: 1003,
  gameMustQuit: 1004,
  appResumed: 1005,
  appPaused: 1006,
  queuedPopupClosed: 1008,
  pageClosed: 1009,
  /** The award centre closed after a claim: what shows its gifts' money (the vault) reloads. */
  popupDisposed: 1010,
} as const;
export type AppEventCode = (typeof AppEventCode)[keyof typeof AppEventCode];

export class AppEvent {
  constructor(
    readonly code: AppEventCode,
    readonly text: string | null = null,
    /** Posted for a reply to a request that carried no token, so it tells nothing about the session. */
    readonly withoutToken = false,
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
