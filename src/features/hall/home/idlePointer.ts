/**
 * The hall's touches drive its idle timer: a finger on the screen stops it, a lifted finger starts it
 * over. The listeners only watch; they never take an event from the screen under them.
 */
import { appLog } from '../../../core/logger.ts';
import type { HomeTimerProvide } from '../state/homeTimerProvide.ts';

type IdleEffect = 'stop' | 'restart';

/** What a pointer event means for the idle timer, with its log line. A move without a button down is a hover. */
export function idleEffectOf(
  event: Pick<PointerEvent, 'type' | 'buttons'>,
): [string, IdleEffect] | undefined {
  switch (event.type) {
    case 'pointerdown':
      return ['Listener onPointerDown', 'stop'];
    case 'pointermove':
      return event.buttons === 0
        ? ['Listener onPointerHover', 'restart']
        : ['Listener onPointerMove', 'stop'];
    case 'pointerup':
      return ['Listener onPointerUp', 'restart'];
    case 'pointercancel':
      return ['Listener onPointerCancel', 'restart'];
    case 'wheel':
      return ['Listener onPointerSignal', 'restart'];
  }
  return undefined;
}

export const idlePointerEvents = [
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'wheel',
] as const;

/** Watches the element's pointer events (in the capture phase, so nothing inside can hide them). */
export function watchIdlePointer(element: HTMLElement, idleTimer: HomeTimerProvide): () => void {
  const handle = (event: Event) => {
    const effect = idleEffectOf(event as PointerEvent);
    if (!effect) return;
    appLog(effect[0]);
    if (effect[1] === 'stop') idleTimer.stopIdleWindowTimer();
    else idleTimer.startIdleWindowTimer();
  };
  for (const type of idlePointerEvents)
    element.addEventListener(type, handle, { capture: true, passive: true });
  return () => {
    for (const type of idlePointerEvents) element.removeEventListener(type, handle, { capture: true });
  };
}
