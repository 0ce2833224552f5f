import { SecondsCountdownText } from '../../countdown/SecondsCountdownText.tsx';
import { scaleSize, useScreenMetrics } from '../../scale.ts';
import { AppImage } from '../AppImage.tsx';

const noStroke = 0;

/** The time left of an entry's current period, under its label; the chip stays once the digits are gone. */
export function EntryCountdownChip({ endTime, onEnd }: { endTime: number; onEnd: () => void }) {
  // The digits' size is a number of pixels: the chip redraws when the scale changes.
  useScreenMetrics();
  return (
    <span className="activity-entry__chip">
      <AppImage name="common/icon_clock" className="activity-entry__clock" />
      <SecondsCountdownText
        endTime={endTime}
        onEnd={onEnd}
        fontSize={scaleSize(22)}
        strokeColor={noStroke}
        fontWeight={700}
      />
    </span>
  );
}
