/**
 * The bonus pool's rings of blinking star lamps. Each ring keeps one timer: it shows its lamps dark
 * 200 ms after its first frame, then every 500 ms sets new target lights, and each lamp fades to its
 * target by a CSS transition, so the page renders the ring twice a second and no more.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { afterNextFrame } from '../../afterNextFrame.ts';
import { AppImage } from '../AppImage.tsx';
import {
  alternateLamps,
  archLayout,
  frameLayout,
  marqueeLayout,
  starLightsBlinkMs,
  starLightsStartMs,
  type LampPlace,
  type StarLightsLayout,
} from './starLights.ts';
import './starLights.css';

/** The target light of every lamp, or undefined before the ring has started. */
export function useStarLightsBlink(count: number): readonly number[] | undefined {
  const [lights, setLights] = useState<readonly number[] | undefined>();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const blink = (current: readonly number[]) => {
      timer = setTimeout(() => {
        const next = alternateLamps(current);
        setLights(next);
        blink(next);
      }, starLightsBlinkMs);
    };
    const cancelFrame = afterNextFrame(() => {
      timer = setTimeout(() => {
        const dark = new Array<number>(count).fill(0);
        setLights(dark);
        blink(dark);
      }, starLightsStartMs);
    });
    return () => {
      cancelFrame();
      clearTimeout(timer);
    };
  }, [count]);
  return lights;
}

/** A design length as CSS, through the scale unit. */
const units = (length: number) => `calc(var(--u) * ${length * 2})`;

const edges = (place: LampPlace): CSSProperties => ({
  left: place.left === undefined ? undefined : units(place.left),
  right: place.right === undefined ? undefined : units(place.right),
  top: place.top === undefined ? undefined : units(place.top),
  bottom: place.bottom === undefined ? undefined : units(place.bottom),
});

/** One arrangement in its board's box; the box is empty until the lamps start. */
function StarLights({ layout, className }: { layout: StarLightsLayout; className?: string }) {
  const lights = useStarLightsBlink(layout.places.length);
  const size = units(layout.lampSize);
  return (
    <div
      className={['star-lights', `star-lights--${layout.name}`, className].filter(Boolean).join(' ')}
      style={{ width: units(layout.box.width), height: units(layout.box.height) }}
      data-testid={`star-lights-${layout.name}`}
    >
      {lights?.map((light, k) => (
        <div key={k} className="star-lights__lamp" style={{ ...edges(layout.places[k]!), width: size, height: size }}>
          {layout.socket && <AppImage name="bonus/icon_d" fit="fill" className="star-lights__socket" />}
          <AppImage name="lottery/star" className="star-lights__star" style={{ opacity: light }} />
        </div>
      ))}
    </div>
  );
}

export interface StarLightsProps {
  /** Places the box on its board. */
  className?: string;
}

/** 43 lamps on sockets round a rectangle, in a box 341.5 x 311. */
export const StarLightsFrame = ({ className }: StarLightsProps) => (
  <StarLights layout={frameLayout} className={className} />
);

/** 28 lamps round the board's sign, in a box 497 x 337. */
export const StarLightsMarquee = ({ className }: StarLightsProps) => (
  <StarLights layout={marqueeLayout} className={className} />
);

/** 12 lamps along the board's arch, in a box 497 x 337. */
export const StarLightsArch = ({ className }: StarLightsProps) => (
  <StarLights layout={archLayout} className={className} />
);
