/**
 * Where the floating red packet lies over every page. Its code loads once the player's record first
 * announces a rain period, not with the app; from then on it stays for the app's whole life, as the
 * packet keeps its phase and dismissal through a record that lists no periods for a while.
 */
import { lazy, Suspense, useState } from 'react';
import { useHolderState } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';

const RedPacketEntry = lazy(() => import('./RedPacketEntry.tsx').then((m) => ({ default: m.RedPacketEntry })));

export function RedPacketEntrySlot() {
  const announced = useHolderState(UserProvider, (s) => (s.user?.hong_bao_yu?.length ?? 0) > 0);
  const [needed, setNeeded] = useState(announced);
  // Remembered during the render that first sees a period, so the packet never waits a frame for it.
  if (announced && !needed) setNeeded(true);
  if (!needed && !announced) return null;
  return (
    <Suspense>
      <RedPacketEntry />
    </Suspense>
  );
}
