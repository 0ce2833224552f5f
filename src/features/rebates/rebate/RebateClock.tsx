import { AppImage } from '../../../ui/components/AppImage.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { CountdownLabel } from '../../../ui/countdown/CountdownLabel.tsx';

export interface RebateClockProps {
  timerKey: string;
  seconds: number;
  className: string;
  /** Told the seconds each time the label draws, so a claim can pass on what the player saw. */
  onShown?: (seconds: number) => void;
}

/** A rebate's deadline: a clock icon and "hh:mm:ss" counting down on the shared ticker. */
export function RebateClock({ timerKey, seconds, className, onShown }: RebateClockProps) {
  return (
    <div className={`rebate-clock ${className}`}>
      <AppImage name="piggy_bank2/icon_djs" className="rebate-clock__icon" />
      <CountdownLabel
        taskName={timerKey}
        seconds={seconds}
        showDays={false}
        builder={(remaining, parts) => {
          onShown?.(remaining);
          return (
            <span data-testid={`${timerKey}-text`} data-time={parts.join(':')}>
              <StrokeText text={parts.join(':')} className="rebate-clock__text" strokeWidth={3} />
            </span>
          );
        }}
      />
    </div>
  );
}
