/** Where the small tips bubble goes, and how its arguments read. */
import type { Point } from '../../../ui/effects/geometry.ts';

export interface SmallTipsArgs {
  /** The view key of the component the bubble points at; it must be on screen. */
  globalKey: string;
  /** Pixels added to the component's left edge: a number or a numeric text. */
  translateX?: number | string;
  /** Pixels added to the component's top edge. */
  translateY?: number | string;
  /** The bubble's text, translated by the caller. */
  desc?: string;
  /** With it the bubble shows a button that closes the bubble and then runs it. */
  cb?: () => void;
  btnName?: string;
}

/** A pixel offset as given; anything that is not a finite number or a numeric text moves nothing. */
export function offsetPixels(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

export interface TipsPlacement {
  at: Point;
  /** The picture is drawn mirrored, its tail on the right. */
  mirrored: boolean;
}

/**
 * The bubble's top-left corner: the component's corner plus the offsets. A bubble that would run
 * past the right edge starts `shift` further left and turns its tail the other way. Lengths in pixels.
 */
export function placeTips(
  anchor: Point,
  args: Pick<SmallTipsArgs, 'translateX' | 'translateY'>,
  screenWidth: number,
  bubbleWidth: number,
  shift: number,
): TipsPlacement {
  const x = anchor.x + offsetPixels(args.translateX);
  const y = anchor.y + offsetPixels(args.translateY);
  const mirrored = x > screenWidth - bubbleWidth;
  return { at: { x: mirrored ? x - shift : x, y }, mirrored };
}
