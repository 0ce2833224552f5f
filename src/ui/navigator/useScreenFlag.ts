import { useEffect } from 'react';
import { screenFlags, type ScreenFlag } from '../../core/screenFlags.ts';

/** Keeps the app-wide flag of one of the main screens set while it is mounted; `onDispose` runs as it goes. */
export function useScreenFlag(flag: ScreenFlag, onDispose?: () => void): void {
  useEffect(() => {
    screenFlags[flag] = true;
    return () => {
      screenFlags[flag] = false;
      onDispose?.();
    };
  }, [flag, onDispose]);
}
