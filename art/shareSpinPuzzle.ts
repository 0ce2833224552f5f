/**
 * The share-and-spin puzzle step's panel pictures: its frame, the tags and arrows of the exchange
 * and the step track, the treasure box, and the puzzle piece of the five slots.
 */
import { gold, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { goldPaint } from './shapes.ts';
import { n, path, rect, type Svg } from './svg.ts';

const vertical = (s: Svg, top: string, bottom: string) =>
  s.linear([
    { at: 0, color: top },
    { at: 1, color: bottom },
  ]);

/** A rounded tag of two shades with a thin light rim. */
function tag(s: Svg, top: string, bottom: string, rim: string): void {
  const r = s.height / 2;
  s.add(
    rect(
      1,
      1,
      s.width - 2,
      s.height - 2,
      r,
      `fill="${vertical(s, top, bottom)}" stroke="${rim}" stroke-width="2"`,
    ),
  );
}

/** An arrow pointing right, its shaft as tall as a third of the picture. */
function arrow(s: Svg, colour: string): void {
  const w = s.width;
  const h = s.height;
  const head = Math.min(w * 0.45, h);
  s.add(
    path(
      `M0,${n(h / 3)}H${n(w - head)}V0L${w},${n(h / 2)}L${n(w - head)},${h}V${n((h * 2) / 3)}H0Z`,
      `fill="${colour}"`,
    ),
  );
}

/** A callout bubble with its tail at the bottom left. */
function callout(s: Svg, fill: string): void {
  const w = s.width;
  const h = s.height - 10;
  s.add(
    rect(1, 1, w - 2, h - 2, h / 2, `fill="${fill}" stroke="#ffffff" stroke-width="2"`),
    path(
      `M${n(w * 0.2)},${n(h - 2)}L${n(w * 0.16)},${s.height}L${n(w * 0.32)},${n(h - 2)}Z`,
      `fill="${fill}"`,
    ),
  );
}

/** A jigsaw piece with a knob on the top and on the right. */
function piece(s: Svg): void {
  const w = s.width;
  const h = s.height;
  const d = `M6,${n(h * 0.22)}H${n(w * 0.36)}a${n(w * 0.1)},${n(w * 0.1)} 0 1 1 ${n(w * 0.2)},0H${n(w * 0.8)}V${n(h * 0.42)}a${n(h * 0.1)},${n(h * 0.1)} 0 1 1 0,${n(h * 0.2)}V${n(h - 6)}H6Z`;
  s.add(
    `<g filter="${s.shadow(1, 2, night.abyss, 0.5)}">`,
    path(
      d,
      `fill="${vertical(s, '#9dff7a', '#2bb34a')}" stroke="#0d532d" stroke-width="3" stroke-linejoin="round"`,
    ),
    '</g>',
  );
}

export const shareSpinPuzzleImages: ArtImage[] = [
  // The panel's frame: a wide gold rim with a deeper left band for the player.
  svgImage('pdd/k4.png', 200, 200, (s) => {
    s.add(
      rect(3, 3, 194, 194, 26, `fill="none" stroke="${goldPaint(s)}" stroke-width="6"`),
      rect(9, 9, 182, 182, 20, 'fill="none" stroke="#ffd27a" stroke-opacity="0.6" stroke-width="2"'),
    );
  }),
  svgImage('pdd/d_10.png', 120, 28, (s) => tag(s, '#ff7a6b', '#c8163f', '#ffe0c1')),
  svgImage('pdd/d_9.png', 104, 28, (s) => tag(s, '#ff6aa8', '#b3135e', '#ffe0c1')),
  svgImage('pdd/d_12.png', 144, 55, (s) => callout(s, '#e0452b')),
  svgImage('pdd/d_11.png', 210, 55, (s) => callout(s, '#ffe9a8')),
  svgImage('pdd/icon_j1.png', 38, 38, (s) => arrow(s, gold.light)),
  svgImage('pdd/icon_jt.png', 64, 30, (s) => arrow(s, gold.light)),
  svgImage('pdd/icon_jt2.png', 171, 13, (s) => arrow(s, '#ff8d66')),
  svgImage('pdd/jt.png', 71, 30, (s) => arrow(s, '#fdf051')),
  svgImage('pdd/jd1.png', 154, 70, (s) => tag(s, '#d8ff9c', '#7cd34a', '#ffffff')),
  svgImage('pdd/jd2.png', 154, 70, (s) => tag(s, '#fff3b0', '#ffc93a', '#ffffff')),
  svgImage('pdd/jd4.png', 209, 66, (s) => tag(s, '#ffb36b', '#e0452b', '#ffe0c1')),
  // The box the exchange ends in: a gold chest with its lid open a crack.
  svgImage('pdd/icon_bx3.png', 81, 60, (s) => {
    s.add(
      rect(
        8,
        24,
        65,
        32,
        5,
        `fill="${vertical(s, '#ffb347', '#b3560f')}" stroke="${gold.ink}" stroke-width="3"`,
      ),
      rect(
        4,
        10,
        73,
        16,
        6,
        `fill="${vertical(s, gold.light, '#e0a020')}" stroke="${gold.ink}" stroke-width="3"`,
      ),
      rect(35, 18, 11, 16, 3, `fill="${gold.light}" stroke="${gold.ink}" stroke-width="2"`),
    );
  }),
  svgImage('pdd/icon_sp.png', 102, 87, piece),
];
