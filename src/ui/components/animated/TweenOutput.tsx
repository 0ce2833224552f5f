import { useSyncExternalStore, type ReactNode } from 'react';
import { NumberImageText } from '../images/NumberImageText.tsx';
import type { NumberTween } from './numberTween.ts';

export interface TweenOutputProps<T> {
  tween: NumberTween;
  /** What of the running number is shown; the view redraws only when it changes. */
  select: (value: number) => T;
  render: (shown: T) => ReactNode;
}

/** The one view that redraws on the frames of a tween. */
export function TweenOutput<T>({ tween, select, render }: TweenOutputProps<T>) {
  const shown = useSyncExternalStore(tween.subscribe, () => select(tween.value));
  return render(shown);
}

/** An amount text written in the prize digit pictures. */
export const prizeDigits = (text: string): ReactNode => <NumberImageText type="type3" value={text} />;
