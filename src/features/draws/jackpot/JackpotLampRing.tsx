/**
 * The frame of star lamps round a jackpot box: neighbouring lamps pulse in opposite phase, once every
 * 2.5 s. The browser's animation engine plays the pulse, so nothing re-renders while it runs.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { appLog } from '../../../core/logger.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { lampPlaces, lampPulse } from './jackpot.ts';

const pulseMs = 2500;
const startDelayMs = 200;
const steps = 24;

/** One pulse of a lamp's star over the phase 0 to pi. */
function pulseKeyframes(lamp: number): Keyframe[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const s = lampPulse(lamp, (i / steps) * Math.PI);
    return { offset: i / steps, opacity: s, transform: `scale(${s.toFixed(4)})` };
  });
}

export interface JackpotLampRingProps {
  /** The box the lamps go round, in design units. */
  width: number;
  height: number;
}

export function JackpotLampRing({ width, height }: JackpotLampRingProps) {
  const [visible, setVisible] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), startDelayMs);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!visible) return;
    appLog('upItems');
    const stars = box.current?.querySelectorAll<HTMLElement>('[data-lamp]') ?? [];
    // Element.animate is missing in test DOMs; the stars then stand still.
    if (stars.length === 0 || typeof stars[0]!.animate !== 'function') return;
    const runs = [...stars].map((star) =>
      star.animate(pulseKeyframes(Number(star.dataset['lamp'])), { duration: pulseMs, iterations: Infinity }),
    );
    appLog('animStatusListener 0');
    return () => runs.forEach((run) => run.cancel());
  }, [visible, width, height]);

  if (!visible) return null;
  return (
    <div className="jackpot-lamps" ref={box} data-testid="jackpot-lamps">
      {lampPlaces(width, height).map(({ number, left, top }) => (
        <div
          key={number}
          className="jackpot-lamps__lamp"
          style={{ '--lamp-left': left, '--lamp-top': top } as CSSProperties}
        >
          <AppImage name="bonus/icon_d" fit="contain" className="jackpot-lamps__plate" />
          <div className="jackpot-lamps__star" data-lamp={number}>
            <AppImage name="lottery/star" fit="contain" className="jackpot-lamps__star-picture" />
          </div>
        </div>
      ))}
    </div>
  );
}
