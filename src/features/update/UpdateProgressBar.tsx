import type { CSSProperties } from 'react';
import { AppImage, NinePatchImage } from '../../ui/components/AppImage.tsx';
import './updateProgressBar.css';

const fullFill = 484;
/** Below this the fill's round ends would overlap. */
const leastFill = 17;

/** The fill's width in scale units: none at 0, otherwise between the least and the full width. */
export function progressFillUnits(progress: number): number {
  if (!(progress > 0)) return 0;
  return Math.min(fullFill, Math.max(leastFill, fullFill * progress));
}

/** The track with its fill and the progress text below it. */
export function UpdateProgressBar({ progress, text }: { progress: number; text: string }) {
  const fill = progressFillUnits(progress);
  return (
    <div className="update-progress">
      <div className="update-progress__track">
        <AppImage name="common/t_2" fit="fill" className="update-progress__track-image" />
        {fill > 0 && (
          <div className="update-progress__fill" style={{ '--fill': fill } as CSSProperties}>
            <NinePatchImage
              name="common/t_1"
              centerSlice={{ left: 8, top: 8, width: 8 }}
              className="update-progress__fill-image"
            />
          </div>
        )}
      </div>
      <div className="update-progress__text" data-testid="update-progress-text">
        {text}
      </div>
    </div>
  );
}
