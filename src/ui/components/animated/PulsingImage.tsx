import type { ReactNode } from 'react';
import { useAppInBackground } from './appPause.ts';
import './pulsingImage.css';

/**
 * Its child breathing about its centre, 0.8 to 1.2 and back every 1.5 s, from 200 ms after it shows
 * until it goes. The beat runs in the style engine; it holds still while the app is in the background.
 */
export function PulsingImage({ child }: { child: ReactNode }) {
  const paused = useAppInBackground();
  return <div className={paused ? 'pulsing-image pulsing-image--paused' : 'pulsing-image'}>{child}</div>;
}
