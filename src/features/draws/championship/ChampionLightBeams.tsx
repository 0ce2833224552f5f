import { useRef } from 'react';
import { useLampRuns } from '../../../ui/components/animated/useLampRuns.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';

const beams = [0, 1, 2, 3] as const;

/** Four beams from each top corner over the podium, lighting from the outer one inwards and fading back. */
export function ChampionLightBeams() {
  const box = useRef<HTMLDivElement>(null);
  useLampRuns(box);
  return (
    <div className="champion-beams" ref={box} aria-hidden>
      {beams.map((i) =>
        (['z', 'y'] as const).map((side) => (
          <span key={`${side}${i}`} className={`champion-beam champion-beam--${side}${i}`} data-lamp={i + 1}>
            <AppImage name={`championship/dg_${side}_${i + 1}`} className="champion-beam__picture" />
          </span>
        )),
      )}
    </div>
  );
}
