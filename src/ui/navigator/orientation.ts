/**
 * Screens that need portrait (a portrait game, a payment page) push it while they are open; the app is
 * landscape otherwise. Only a change of orientation reaches the device.
 */
import { services } from '../services.ts';

const orientationStack: boolean[] = [];
let portraitApplied = false;

export function applyOrientation(portrait: boolean): void {
  if (portrait === portraitApplied) return;
  services().setPreferredOrientation(portrait);
  portraitApplied = portrait;
}

export function pushOrientation(portrait: boolean): void {
  orientationStack.push(portrait);
  applyOrientation(portrait);
}

/** Back to what the screen below asked for; landscape once nothing asks (also after a pop too many). */
export function popOrientation(): void {
  orientationStack.pop();
  applyOrientation(orientationStack.at(-1) ?? false);
}
