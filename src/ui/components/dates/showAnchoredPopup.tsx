import { pushRoute } from '../../navigator/navigator.ts';
import { scaleSize, screenMetrics } from '../../scale.ts';
import { globalPositionOfKey } from '../../effects/viewKeys.ts';
import type { DatePicked } from './datePicked.ts';
import { DateDialog } from './DateDialog.tsx';
import { placeInStage } from './dialogPlacement.ts';
import './dateDialog.css';

export interface AnchoredDateDialogOptions {
  initialDay?: Date;
  lastDay?: Date;
  /** In pixels. */
  offsetX?: number;
  showQuickChoices?: boolean;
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
  const anchor = globalPositionOfKey(anchorKey) ?? { x: 0, y: 0 };
  // scaleSize measures the stage when it has not been measured yet, so the dialog's size comes first.
  const dialog = { width: scaleSize(532), height: scaleSize(showQuickChoices ? 480 : 340) };
  const stage = { width: screenMetrics.screenWidth, height: screenMetrics.screenHeight };
  const at = placeInStage({ x: anchor.x + offsetX, y: anchor.y + offsetY }, dialog, stage);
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
