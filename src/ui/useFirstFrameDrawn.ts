import { useEffect, useState } from 'react';
import { afterNextFrame } from './afterNextFrame.ts';

/**
 * False until the first frame showing the calling component has been drawn: a screen's main content
 * then reaches the screen one frame before the parts that can follow it.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setDrawn(true)), []);
  return drawn;
}
