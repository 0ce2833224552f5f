/** Where a drop-down menu opens, in the pixels of the layer it is drawn on. */

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A menu is never taller than this, in pixels; longer lists scroll. */
export const menuMaxHeight = 400;

export interface MenuPlacement {
  left: number;
  top: number;
  width: number;
}

/**
 * Under the button, as wide as the button unless the caller gives a width; a narrower menu keeps its
 * right edge on the button's. A menu that would leave the layer is moved back inside it, so that every
 * entry can be reached.
 */
export function placeMenu(
  button: Box,
  layer: { width: number; height: number },
  menuHeight: number,
  menuWidth?: number,
): MenuPlacement {
  const width = menuWidth ?? button.width;
  const left = button.left + button.width - width;
  const top = button.top + button.height;
  return {
    left: Math.max(0, Math.min(left, layer.width - width)),
    top: Math.max(0, Math.min(top, layer.height - menuHeight)),
    width,
  };
}
