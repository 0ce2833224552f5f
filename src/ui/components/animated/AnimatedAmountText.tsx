import { useEffect, type ReactNode } from 'react';
import { amountText, useNumberTween } from './numberTween.ts';
import { TweenOutput } from './TweenOutput.tsx';

export interface AnimatedAmountTextProps {
  value: number;
  /** One count, in milliseconds. */
  durationMs: number;
  /** Draws the amount text of the running number; plain text without it. */
  textBuilder?: (text: string) => ReactNode;
}

const plain = (text: string): ReactNode => text;

/**
 * An amount that counts up from 0 to its value, with the count-up curve, whenever it is shown with a
 * new value; the same value drawn again keeps standing.
 */
export function AnimatedAmountText({ value, durationMs, textBuilder = plain }: AnimatedAmountTextProps) {
  const tween = useNumberTween();
  useEffect(() => {
    tween.run(0, value, durationMs);
  }, [tween, value, durationMs]);
  return <TweenOutput tween={tween} select={amountText} render={textBuilder} />;
}
