import { useEffect, useReducer, useState } from 'react';
import { argb } from '../components/color.ts';
import { countdownText, SecondsCountdown } from './secondsCountdown.ts';
import './secondsCountdownText.css';

export interface SecondsCountdownTextProps {
  /** When the count-down ends, in whole seconds on the server clock. */
  endTime: number;
  /** Called once when the end is noticed, with the (negative) seconds left. */
  onEnd: (remaining: number) => void;
  fontSize: number;
  /** The outline's colour as 0xAARRGGBB; fully transparent shows none. */
  strokeColor: number;
  fontWeight: number;
}

/** "hh:mm:ss" counting down once a second to `endTime`; shows nothing once the time is up. */
export function SecondsCountdownText({
  endTime,
  onEnd,
  fontSize,
  strokeColor,
  fontWeight,
}: SecondsCountdownTextProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Inputs are fixed when the view is created, as its timer is.
  const [countdown] = useState(() => new SecondsCountdown(endTime, (left) => onEnd(left), redraw));
  useEffect(() => {
    countdown.start();
    return () => countdown.dispose();
  }, [countdown]);

  const text = countdownText(countdown.endTime);
  if (text === '') return <span style={{ display: 'inline-block', width: 0, height: 0 }} />;
  return (
    <span
      className="seconds-countdown"
      style={{
        color: '#fff',
        fontSize,
        fontWeight,
        WebkitTextStroke: `2px ${argb(strokeColor)}`,
        paintOrder: 'stroke fill',
        strokeLinejoin: 'round',
        animation: 'seconds-countdown-in 0.5s',
      }}
    >
      {text}
    </span>
  );
}
