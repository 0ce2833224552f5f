import { useEffect, useRef } from 'react';
import { imageByName } from '../../../ui/media/images.ts';
import { lampKeyframes, lampNumbers, lampRunMs, lampStartDelayMs } from './lampLight.ts';

/** The three stage lamps in both top corners, blinking in turn without end. */
export function HallLamps() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const lamps = box.current?.querySelectorAll<HTMLElement>('[data-lamp]') ?? [];
    // Element.animate is missing in test DOMs; the lamps then simply stay dark.
    if (lamps.length === 0 || typeof lamps[0]!.animate !== 'function') return;
    const runs = [...lamps].map((lamp) =>
      lamp.animate(lampKeyframes(Number(lamp.dataset['lamp'])), {
        duration: lampRunMs,
        delay: lampStartDelayMs,
        iterations: Infinity,
        fill: 'backwards',
      }),
    );
    return () => runs.forEach((run) => run.cancel());
  }, []);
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
