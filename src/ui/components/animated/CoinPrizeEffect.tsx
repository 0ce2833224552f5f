import { useEffect, type ReactNode } from 'react';
import { amountText, useNumberTween } from './numberTween.ts';
import { prizeDigits, TweenOutput } from './TweenOutput.tsx';

export interface CoinPrizeEffectProps {
  value: number;
  /** How long the count takes. */
  seconds: number;
  /** Draws the amount text; without it the text is written in prize digit pictures. */
  textBuilder?: (text: string) => ReactNode;
}

/** A prize amount that counts up from 0 every time its parent draws it. */
export function CoinPrizeEffect({ value, seconds, textBuilder }: CoinPrizeEffectProps) {
  const tween = useNumberTween();
  // No dependency list: every draw by the parent starts the count again from 0.
  useEffect(() => tween.run(0, value, seconds * 1000));
  return <TweenOutput tween={tween} select={amountText} render={textBuilder ?? prizeDigits} />;
}
