/**
 * The hall's drop-down bar and side menu open just below the button that opened them, shifted by
 * the offsets the opener passes ("translateX", "translateY", numbers or their texts).
 */
import type { CSSProperties } from 'react';
import { scaleSize } from '../scale.ts';
import type { Point } from './geometry.ts';

export type HallMenuKind = 'homeMoreBarPopup' | 'homeMoreNavPopup';

/** An offset argument as a number: absent, empty or unreadable texts count as 0. */
export function readOffset(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const number = Number(String(value));
  return Number.isFinite(number) ? number : 0;
}

/** The menu's box on the stage: left and top from the anchor, and the size of its kind. */
export function hallMenuBox(
  kind: HallMenuKind,
  anchor: Point,
  translateX: unknown,
  translateY: unknown,
): CSSProperties {
  const left = anchor.x + readOffset(translateX) - scaleSize(10);
  const top = anchor.y + readOffset(translateY) + scaleSize(10);
  return kind === 'homeMoreBarPopup'
    ? { position: 'absolute', left, top, width: scaleSize(100), height: scaleSize(300) }
    : { position: 'absolute', left, top, maxHeight: scaleSize(490) };
}
