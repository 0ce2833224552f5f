import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  PddWheelState,
  sectorTurns,
  spinWheelTo,
  type PddWheelHandle,
  type WheelSector,
} from './prizeWheel.ts';
import './pddWheel.css';

export interface PddWheelProps<S extends WheelSector> {
  wheelHandle: PddWheelHandle;
  sectors: readonly S[];
  /** The content of one sector, in a box over the upper half of the disc with its bottom centre on the hub. */
  itemBuilder: (index: number, sector: S) => ReactNode;
  /** Drawn under the sectors; it turns with them. */
  background: ReactNode;
  /** Drawn over the centre and never turned. */
  centreBuilder?: (spinning: boolean) => ReactNode;
}

/**
 * The share-and-spin prize wheel, as large a square as its box allows. It comes up with sector 0
 * upright at the top; spins are started on the state it leaves in `wheelHandle`.
 */
export function PddWheel<S extends WheelSector>({
  wheelHandle,
  sectors,
  itemBuilder,
  background,
  centreBuilder,
}: PddWheelProps<S>) {
  const disc = useRef<HTMLDivElement>(null);
  const [wheel] = useState(() => new PddWheelState());
  const spinning = useSyncExternalStore(wheel.subscribe, () => wheel.spinning);

  useLayoutEffect(() => wheel.setSectors(sectors));

  useLayoutEffect(() => {
    wheel.show(disc.current, wheelHandle);
    // Sector 0's centre to the top at once, so the next spin starts from there.
    void spinWheelTo(wheel, 0, 0, 3);
    return () => wheel.release();
  }, [wheel, wheelHandle]);

  const turns = sectorTurns(sectors);
  return (
    <div className="pdd-wheel">
      <div className="pdd-wheel__square">
        <div ref={disc} className="pdd-wheel__disc">
          {background}
          {sectors.map((sector, index) => (
            <div
              key={index}
              className="pdd-wheel__sector"
              style={{ transform: `rotate(${-turns[index]!}deg)` }}
            >
              {itemBuilder(index, sector)}
            </div>
          ))}
        </div>
        {centreBuilder && <div className="pdd-wheel__centre">{centreBuilder(spinning)}</div>}
      </div>
    </div>
  );
}
