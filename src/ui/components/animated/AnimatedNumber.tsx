import { useEffect, useRef, type ReactNode } from 'react';
import { amountText, useNumberTween } from './numberTween.ts';
import { prizeDigits, TweenOutput } from './TweenOutput.tsx';

export interface AnimatedNumberProps {
  value: number;
  /** How long one change takes, in milliseconds; 1 s when absent. */
  duration?: number;
  /** Draws the amount text of the running number. */
  textBuilder?: (text: string) => ReactNode;
  /** Draws the running number itself; used only without `textBuilder`. */
  valueBuilder?: (value: number) => ReactNode;
}

const identity = (value: number) => value;

/**
 * A number that runs from the value it showed to each new one once per change; drawn again with the
 * same value it does not move. Without a builder the amount is written in prize digit pictures.
 */
export function AnimatedNumber({ value, duration, textBuilder, valueBuilder }: AnimatedNumberProps) {
  const tween = useNumberTween();
  const shownValue = useRef(0);
  useEffect(() => {
    if (value === shownValue.current) return;
    tween.run(shownValue.current, value, duration);
    shownValue.current = value;
  }, [tween, value, duration]);

  if (textBuilder) return <TweenOutput tween={tween} select={amountText} render={textBuilder} />;
  if (valueBuilder) return <TweenOutput tween={tween} select={identity} render={valueBuilder} />;
  return <TweenOutput tween={tween} select={amountText} render={prizeDigits} />;
}
