import { pushRoute } from '../../navigator/navigator.ts';
import { scaleSize, screenMetrics } from '../../scale.ts';
import { globalPositionOfKey } from '../../effects/viewKeys.ts';
import type { DatePicked } from './datePicked.ts';
import { DateDialog } from './DateDialog.tsx';
import { placeInStage, type Size } from './dialogPlacement.ts';
import type { Point } from '../../effects/geometry.ts';
import './dateDialog.css';

export interface AnchoredDateDialogOptions {
  initialDay?: Date;
  lastDay?: Date;
  /** In pixels. */
  offsetX?: number;
  showQuickChoices?: boolean;
}

/**
 * Where a dialog of the given size (pixels) opens: at the top-left corner of the view carrying
 * `anchorKey`, moved by `offset`, and back inside the stage when it would leave it.
 */
export function placeAtAnchor(anchorKey: string, offset: Point, dialog: Size): Point {
  const anchor = globalPositionOfKey(anchorKey) ?? { x: 0, y: 0 };
  const stage = { width: screenMetrics.screenWidth, height: screenMetrics.screenHeight };
  return placeInStage({ x: anchor.x + offset.x, y: anchor.y + offset.y }, dialog, stage);
}

/**
 * Opens the date dialog at the top-left corner of the view carrying `anchorKey`, moved by the offsets
 * (pixels), over a dark barrier; a tap outside or the system back closes it without a pick. Settles
 * when the dialog is gone.
 */
export async function showAnchoredPopup(
  anchorKey: string,
  onPicked: DatePicked,
  offsetY: number,
  { initialDay, lastDay, offsetX = 0, showQuickChoices = true }: AnchoredDateDialogOptions = {},
): Promise<void> {
  // scaleSize measures the stage when it has not been measured yet, so the dialog's size comes first.
  const dialog = { width: scaleSize(532), height: scaleSize(showQuickChoices ? 480 : 340) };
  const at = placeAtAnchor(anchorKey, { x: offsetX, y: offsetY }, dialog);
  await pushRoute({
    name: '',
    kind: 'dialog',
    barrierColor: 'rgba(0, 0, 0, 0.8)',
    dismissOnBarrier: true,
    content: () => (
      <div className="date-dialog-place" style={{ left: at.x, top: at.y }}>
        <DateDialog
          showQuickChoices={showQuickChoices}
          initialDay={initialDay}
          lastDay={lastDay}
          onSelected={onPicked}
        />
      </div>
    ),
  });
}
