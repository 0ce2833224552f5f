import { useState, type ReactNode } from 'react';
import { hallMenuBox, type HallMenuKind } from './anchoredMenu.ts';
import { globalPositionOfKey } from './viewKeys.ts';

export interface AnchoredHallMenuArgs {
  /** Key of the button that opened the menu. */
  globalKey?: unknown;
  translateX?: unknown;
  translateY?: unknown;
}

/** Places a hall menu's contents under the button that opened it, once, when the menu is created. */
export function AnchoredHallMenu({
  kind,
  args,
  children,
}: {
  kind: HallMenuKind;
  args: AnchoredHallMenuArgs;
  children: ReactNode;
}) {
  const [box] = useState(() =>
    hallMenuBox(
      kind,
      globalPositionOfKey(String(args.globalKey)) ?? { x: 0, y: 0 },
      args.translateX,
      args.translateY,
    ),
  );
  return <div style={box}>{children}</div>;
}
