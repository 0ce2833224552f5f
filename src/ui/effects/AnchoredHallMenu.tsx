import { useState, type ReactNode } from 'react';
import { scaleSize, useScreenMetrics } from '../scale.ts';
import { hallMenuBox, readOffset, type HallMenuKind } from './anchoredMenu.ts';
import { globalPositionOfKey } from './viewKeys.ts';

export interface AnchoredHallMenuArgs {
  /** Key of the button that opened the menu. */
  globalKey?: unknown;
  translateX?: unknown;
  translateY?: unknown;
}

/**
 * Places a hall menu's contents under the button that opened it, and again when a new measurement of
 * the screen moves the button: the opener's offsets are pixels at the scale the menu opened at, so
 * they follow the scale.
 */
export function AnchoredHallMenu({
  kind,
  args,
  children,
}: {
  kind: HallMenuKind;
  args: AnchoredHallMenuArgs;
  children: ReactNode;
}) {
  useScreenMetrics();
  const [openedAt] = useState(() => scaleSize(1));
  const rescaled = (offset: unknown) => (readOffset(offset) * scaleSize(1)) / openedAt;
  const box = hallMenuBox(
    kind,
    globalPositionOfKey(String(args.globalKey)) ?? { x: 0, y: 0 },
    rescaled(args.translateX),
    rescaled(args.translateY),
  );
  return <div style={box}>{children}</div>;
}
