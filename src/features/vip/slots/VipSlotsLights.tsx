import type { CSSProperties } from 'react';
import { AppImage } from '../../../ui/components/AppImage.tsx';

const beams = [0, 1, 2, 3, 4];

/**
 * Ten light beams over the backdrop, five from each edge, pulsing on a 2 s cycle; the inner ones
 * light fully, each further one less (its peak opacity is 1 / (i + 1)).
 */
export function VipSlotsLights() {
  return (
    <div className="vip-lights" aria-hidden>
      {beams.flatMap((i) =>
        (['left', 'right'] as const).map((side) => (
          <span
            key={`${side}${i}`}
            className={`vip-lights__beam vip-lights__beam--${side}`}
            style={{ [side]: `calc(var(--u) * ${75 * i})`, '--peak': 1 / (i + 1) } as CSSProperties}
          >
            <AppImage name="vip_slots/dg" className="vip-lights__picture" />
          </span>
        )),
      )}
    </div>
  );
}
