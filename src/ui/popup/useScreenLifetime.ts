import { useEffect, useState } from 'react';
import { ScreenLifetime } from './screenLifetime.ts';

/** The lifetime of the calling screen: created with its first render, released when it goes. */
export function useScreenLifetime(): ScreenLifetime {
  const [life] = useState(() => new ScreenLifetime());
  useEffect(() => () => life.release(), [life]);
  return life;
}
