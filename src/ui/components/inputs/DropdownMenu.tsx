import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { placeMenu, type MenuPlacement } from './dropdownPlacement.ts';

export interface DropdownMenuProps {
  /** The button the menu opens under. */
  anchor: HTMLElement;
  entries: ReactNode[];
  selectedIndex: number;
  /** In scale units; the style sheet's default when absent. */
  itemHeight?: number;
  /** In pixels; the button's width when absent. */
  menuWidth?: number;
  onChoose: (index: number) => void;
}

/**
 * The open list of a drop-down field, drawn on a layer of its own over the screen. It is measured once
 * before it is shown and then placed under its button.
 */
export function DropdownMenu({
  anchor,
  entries,
  selectedIndex,
  itemHeight,
  menuWidth,
  onChoose,
}: DropdownMenuProps) {
  const menu = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<MenuPlacement | null>(null);

  useLayoutEffect(() => {
    const element = menu.current;
    const layer = element?.parentElement;
    if (!element || !layer) return;
    const layerBox = layer.getBoundingClientRect();
    const buttonBox = anchor.getBoundingClientRect();
    const button = {
      left: buttonBox.left - layerBox.left,
      top: buttonBox.top - layerBox.top,
      width: buttonBox.width,
      height: buttonBox.height,
    };
    setPlacement(placeMenu(button, layerBox, element.offsetHeight, menuWidth));
  }, [anchor, menuWidth]);

  const style: CSSProperties = { ...(placement ?? { visibility: 'hidden' }) };
  if (itemHeight !== undefined)
    Object.assign(style, { '--dropdown-item-height': `calc(var(--u) * ${itemHeight})` });
  return (
    <div ref={menu} className="dropdown-menu" role="listbox" style={style}>
      {entries.map((entry, index) => (
        <div
          key={index}
          className="dropdown-menu__item"
          role="option"
          aria-selected={index === selectedIndex}
          onClick={() => onChoose(index)}
        >
          {entry}
        </div>
      ))}
    </div>
  );
}
