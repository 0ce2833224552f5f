/**
 * The floating red packet itself: the packet with its count-down plate and close icon, dragged about
 * the screen. Its container decides when it shows and what a tap does.
 */
import type { PointerEvent } from 'react';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { DraggableFloatButton } from '../../../ui/components/controls/DraggableFloatButton.tsx';
import { TimerCountdownLabel } from '../../../ui/countdown/TimerCountdownLabel.tsx';
import { scaleSize, useScreenMetrics } from '../../../ui/scale.ts';
import type { RedPacketEntryPhase } from './entryPhase.ts';
import './redPacketEntry.css';

export interface RedPacketEntryViewProps {
  phase: RedPacketEntryPhase;
  /** Server seconds it counts to. */
  target: number;
  timerKey: string;
  onTap: () => void;
  onDismiss: () => void;
}

/** "mm:ss", or "hh:mm:ss" from an hour on. */
export const entryTimeText = ([hours, minutes, seconds]: string[]): string =>
  hours === '00' ? `${minutes}:${seconds}` : `${hours}:${minutes}:${seconds}`;

export function RedPacketEntryView({ phase, target, timerKey, onTap, onDismiss }: RedPacketEntryViewProps) {
  const metrics = useScreenMetrics();
  const area = { width: metrics.screenWidth, height: metrics.screenHeight };
  const size = scaleSize(124);
  const start = { x: area.width - size, y: area.height / 2 + scaleSize(62) - scaleSize(80) };
  // The close icon's press is its own: it must not start a drag or reach the packet's tap.
  const keepPress = (event: PointerEvent) => event.stopPropagation();
  return (
    <div className="rain-entry-layer">
      <DraggableFloatButton size={size} startPosition={start} area={area} onTap={onTap}>
        <div className="rain-entry" data-testid="rain-entry" data-phase={phase}>
          <AppImage name="red_packet/d_1" fit="fill" className="rain-entry__image" />
          <div className="rain-entry__time">
            <AppImage name="red_packet/d_2" fit="fill" className="rain-entry__plate" />
            <TimerCountdownLabel
              taskName={timerKey}
              endTime={target}
              showDays={false}
              builder={(_, parts) => <span className="rain-entry__time-text">{entryTimeText(parts)}</span>}
            />
          </div>
          <div
            className="rain-entry__dismiss"
            role="button"
            data-testid="rain-entry-dismiss"
            onPointerDown={keepPress}
            onClick={(event) => {
              event.stopPropagation();
              onDismiss();
            }}
          >
            <AppImage name="red_packet/icon_gb" className="rain-entry__dismiss-image" />
          </div>
        </div>
      </DraggableFloatButton>
    </div>
  );
}
