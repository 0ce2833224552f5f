/**
 * Whether the app is in the background, as the app root announces it on the bus (1006 on leaving,
 * 1005 on coming back). Animations stop drawing while it is; the bus is followed from the first
 * reader on.
 */
import { useSyncExternalStore } from 'react';
import { AppEvent, AppEventCode, eventBus, type Subscription } from '../../../core/bus.ts';

let inBackground = false;
let busSubscription: Subscription | null = null;
const listeners = new Set<() => void>();

function followBus(): void {
  busSubscription ??= eventBus.on(AppEvent, ({ code }) => {
    const next = code === AppEventCode.appPaused ? true : code === AppEventCode.appResumed ? false : null;
    if (next === null || next === inBackground) return;
    inBackground = next;
    for (const listener of [...listeners]) listener();
  });
}

export function appInBackground(): boolean {
  followBus();
  return inBackground;
}

/** Calls `listener` on every change between foreground and background, until the returned function is called. */
export function onAppBackgroundChange(listener: () => void): () => void {
  followBus();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useAppInBackground(): boolean {
  return useSyncExternalStore(onAppBackgroundChange, appInBackground);
}
