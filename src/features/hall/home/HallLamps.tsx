import { useRef } from 'react';
import { lampNumbers } from '../../../ui/components/animated/lampLight.ts';
import { useLampRuns } from '../../../ui/components/animated/useLampRuns.ts';
import { imageByName } from '../../../ui/media/images.ts';

/** The three stage lamps in both top corners, blinking in turn without end. */
export function HallLamps() {
  const box = useRef<HTMLDivElement>(null);
  useLampRuns(box);
  return (
    <div className="hall-lamps" ref={box} aria-hidden>
      {lampNumbers.map((n) =>
        (['left', 'right'] as const).map((side) => (
          <img
            key={`${side}${n}`}
            className={`hall-lamp hall-lamp-${side}`}
            data-lamp={n}
            src={imageByName(`home/dg_${n}`)}
            alt=""
            draggable={false}
          />
        )),
      )}
    </div>
  );
}
