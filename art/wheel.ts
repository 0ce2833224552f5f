/** The share-and-spin prize wheel: its lit gold rim, the pointer over the top and the hub button. */
import { accent, gold, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { goldPaint, redFace, roundButton, sparkle } from './shapes.ts';
import { circle, n, path, type Stop, type Svg } from './svg.ts';

const RIM = 640;
const BULBS = 16;

/** A round glass bead in an ink setting, lit from its upper left. */
function bead(s: Svg, x: number, y: number, r: number, stops: readonly Stop[]): string {
  return (
    circle(x, y, r + 2.5, `fill="${gold.ink}"`) + circle(x, y, r, `fill="${s.radial(stops, 0.4, 0.35, 0.7)}"`)
  );
}

export const wheelImages: ArtImage[] = [
  // The rim leaves the inside open: the turning disc shows through from under it.
  svgImage('pdd/wheel_rim.png', RIM, RIM, (s) => {
    const c = RIM / 2;
    const ring = (r: number, width: number, paint: string) =>
      circle(c, c, r, `fill="none" stroke="${paint}" stroke-width="${width}"`);
    s.add(
      `<g filter="${s.shadow(6, 8, night.abyss, 0.8)}">${ring(296, 44, night.ink)}</g>`,
      ring(296, 38, goldPaint(s)),
      ring(313, 3, gold.cream),
      ring(278, 4, gold.bronze),
      ring(273, 6, night.ink),
    );
    const glow = s.blur(5);
    for (let i = 0; i < BULBS; i++) {
      const angle = (i / BULBS) * 2 * Math.PI;
      const x = n(c + Math.sin(angle) * 296);
      const y = n(c - Math.cos(angle) * 296);
      const lit = i % 2 === 0;
      if (lit) s.add(circle(x, y, 13, `fill="${gold.cream}" fill-opacity="0.85" filter="${glow}"`));
      s.add(
        bead(
          s,
          x,
          y,
          7.5,
          lit
            ? [
                { at: 0, color: '#ffffff' },
                { at: 0.55, color: gold.cream },
                { at: 1, color: gold.light },
              ]
            : [
                { at: 0, color: gold.base },
                { at: 1, color: gold.bronze },
              ],
        ),
      );
    }
  }),
  // Points down into the wheel at the sector that wins.
  svgImage('pdd/wheel_pointer.png', 90, 112, (s) => {
    const drop = 'M45,108C36,90 10,62 10,40A35,35 0 0 1 80,40C80,62 54,90 45,108Z';
    s.add(
      `<g filter="${s.shadow(3, 3, night.abyss, 0.7)}">${path(drop, `fill="${gold.ink}"`)}</g>`,
      path(drop, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="3" stroke-linejoin="round"`),
      bead(s, 45, 40, 14.5, [
        { at: 0, color: '#ffd0da' },
        { at: 0.45, color: accent.red },
        { at: 1, color: accent.redDeep },
      ]),
      path(sparkle(39, 34, 6), 'fill="#ffffff" fill-opacity="0.9"'),
    );
  }),
  svgImage('pdd/wheel_hub.png', 200, 200, (s) => {
    s.add(
      `<g filter="${s.shadow(4, 5, night.abyss, 0.75)}">${circle(100, 100, 92, `fill="${night.ink}"`)}</g>`,
    );
    roundButton(s, 100, 100, 92, redFace);
  }),
];
