/** Where the in-game menu opens: beside the close button, on the side of the screen with more room. */
import type { Point } from '../../../ui/effects/geometry.ts';
import type { Area } from '../../../ui/components/controls/floatPlace.ts';

/**
 * The menu panel's top-left corner for the button box's top-left corner `button` on a screen of
 * `screen`; `unit` is scaleSize(1) in pixels. Right of the middle the panel opens to the button's
 * left, else to its right; below the middle it rises higher.
 */
export function gameMenuPlacement(button: Point, screen: Area, unit: number): Point {
  const across = (button.x > screen.width / 2 ? -336 : 70) + 15;
  const down = button.y > screen.height / 2 ? -80 : -10;
  return { x: button.x + across * unit, y: button.y + down * unit };
}
