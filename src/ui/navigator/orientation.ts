/**
 * Screens that need portrait (a portrait game, a payment page) push it while they are open; the app is
 * landscape otherwise. A landscape game lets the device turn either way while it runs. Only a change
 * reaches the device.
 */
import { services, type PreferredOrientation } from '../services.ts';

const orientationStack: boolean[] = [];
let applied: PreferredOrientation = 'landscape';

function apply(next: PreferredOrientation): void {
  if (next === applied) return;
  services().setPreferredOrientation(next);
  applied = next;
}

export function pushOrientation(portrait: boolean): void {
  orientationStack.push(portrait);
  apply(portrait ? 'portrait' : 'landscape');
}

/** Back to what the screen below asked for; landscape once nothing asks (also after a pop too many). */
export function popOrientation(): void {
  orientationStack.pop();
  apply(orientationStack.at(-1) ? 'portrait' : 'landscape');
}

/** Every orientation, until `restoreLandscape`. */
export function allowAnyOrientation(): void {
  apply('any');
}

/** The app's own two landscapes again. */
export function restoreLandscape(): void {
  apply('landscape');
}
