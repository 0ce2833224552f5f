import { useEffect, useState } from 'react';
import type { WinnerLoader, WinnerLogEntry } from './winnerLines.ts';

/**
 * The winners a view shows: empty until its one request, made after the first frame, comes back (and
 * when it fails). `load` is taken once, when the view is created; a reply after release is dropped.
 */
export function useWinnerList(load: WinnerLoader): readonly WinnerLogEntry[] {
  const [winners, setWinners] = useState<readonly WinnerLogEntry[]>([]);
  const [request] = useState(() => load);
  useEffect(() => {
    let live = true;
    void request().then((list) => {
      if (live) setWinners(list ?? []);
    });
    return () => {
      live = false;
    };
  }, [request]);
  return winners;
}
