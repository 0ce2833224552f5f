import { useEffect, useEffectEvent, useReducer, type CSSProperties } from 'react';
import { translate } from '../../core/i18n/translate.ts';
import { AppImage } from '../components/AppImage.tsx';
import { argb } from '../components/color.ts';
import { StrokeText } from '../components/text/StrokeText.tsx';
import { countdownBoxParts, remainingSeconds } from './countdownBoxes.ts';
import './countdownTimerText.css';

export interface CountdownTimerTextProps {
  /** The end, in whole seconds on the server clock. */
  endTime: number;
  /** Puts the clock icon and "cdTitle" in front of the boxes. */
  showTitle?: boolean;
  /** The cells' colour as 0xAARRGGBB; dark translucent violet without one. */
  boxColor?: number;
  /** The unit letters' style; gold at 20 units without one. */
  labelStyle?: CSSProperties;
  /** Width in pixels of the outline around each unit letter. */
  labelStrokeWidth?: number;
  /** Called once when the time runs out while it ticks. */
  onEnd?: () => void;
}

const defaultBoxColor = 0xaa0a0020;

/**
 * The time left until `endTime` as D, H, M and S digit boxes (D only while a day or more is left),
 * ticking once a second. A new end time from the owner starts a new ticker when it is still ahead, so
 * a count-down given a later end after running out counts again; an end already past when shown
 * stays at 00:00:00 and never reports.
 */
export function CountdownTimerText({
  endTime,
  showTitle = false,
  boxColor = defaultBoxColor,
  labelStyle,
  labelStrokeWidth = 0,
  onEnd,
}: CountdownTimerTextProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ended = useEffectEvent(() => onEnd?.());
  useEffect(() => {
    if (remainingSeconds(endTime) <= 0) return;
    const ticker = setInterval(() => {
      if (remainingSeconds(endTime) < 1) {
        clearInterval(ticker);
        ended();
      }
      redraw();
    }, 1000);
    return () => clearInterval(ticker);
  }, [endTime]);

  const { days, hours, minutes, seconds } = countdownBoxParts(remainingSeconds(endTime));
  const cell = { backgroundColor: argb(boxColor) };
  const box = (digits: string, unit: string) => (
    <span className="countdown-boxes__column">
      <span className="countdown-boxes__cell" style={cell} data-unit={unit}>
        {digits}
      </span>
      <span className="countdown-boxes__unit" style={labelStyle}>
        <StrokeText text={unit} strokeWidth={labelStrokeWidth} />
      </span>
    </span>
  );
  const colon = (
    <span className="countdown-boxes__column">
      <span className="countdown-boxes__colon">:</span>
      <span className="countdown-boxes__unit" />
    </span>
  );
  return (
    <span className="countdown-boxes" data-testid="countdown-boxes">
      {showTitle && (
        <span className="countdown-boxes__title">
          <AppImage name="alottery/icon_sj" className="countdown-boxes__icon" />
          <StrokeText text={translate('cdTitle')} strokeWidth={2} className="countdown-boxes__title-text" />
        </span>
      )}
      {days !== null && box(days, 'D')}
      {box(hours, 'H')}
      {colon}
      {box(minutes, 'M')}
      {colon}
      {box(seconds, 'S')}
    </span>
  );
}
