/** The gift code exchange: its board, the code field with its plate, the two link icons and the result box. */
import { accent, gold, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { board, full, goldPaint, inset, panel } from './shapes.ts';
import { circle, path, rect } from './svg.ts';

export const giftCodeImages: ArtImage[] = [
  svgImage('exchange/img_bg.png', 888, 546, (s) => {
    const body = board(s, inset(full(s), 4), 44, 5);
    s.add(
      `<ellipse cx="${s.width / 2}" cy="${body.y + 40}" rx="${body.w * 0.42}" ry="70" fill="${s.radial([
        { at: 0, color: gold.light, opacity: 0.28 },
        { at: 1, color: gold.light, opacity: 0 },
      ])}"/>`,
    );
  }),
  svgImage('exchange/k.png', 650, 96, (s) => panel(s, inset(full(s), 2), 46)),
  svgImage('exchange/icon_bg.png', 80, 80, (s) => {
    s.add(
      circle(40, 40, 37, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="3"`),
      circle(40, 40, 28, `fill="${night.violet}"`),
      // A ticket with its notch: what a code is.
      rect(24, 30, 32, 20, 4, `fill="${gold.light}" stroke="${gold.ink}" stroke-width="2"`),
      circle(24, 40, 4, `fill="${night.violet}"`),
      circle(56, 40, 4, `fill="${night.violet}"`),
    );
  }),
  // The web page: a globe.
  svgImage('exchange/logo_1.png', 64, 64, (s) => {
    s.add(
      circle(32, 32, 30, `fill="${accent.cyanDeep}" stroke="#ffffff" stroke-width="3"`),
      `<ellipse cx="32" cy="32" rx="12" ry="28" fill="none" stroke="#ffffff" stroke-width="3"/>`,
      path('M4 32 H60 M9 18 H55 M9 46 H55', 'fill="none" stroke="#ffffff" stroke-width="3"'),
    );
  }),
  // The chat channel: a paper plane.
  svgImage('exchange/logo_2.png', 64, 64, (s) => {
    s.add(
      circle(32, 32, 30, `fill="#2aa3e0" stroke="#ffffff" stroke-width="3"`),
      path('M14 31 L48 18 L42 48 L31 39 L26 46 L25 36 Z', 'fill="#ffffff"'),
      path('M25 36 L44 22 L31 39', 'fill="#c8e6f5"'),
    );
  }),
  // At the box's smallest size; a longer text stretches it a little.
  svgImage('exchange/d.png', 718, 124, (s) => {
    const b = inset(full(s), 2);
    s.add(
      rect(
        b.x,
        b.y,
        b.w,
        b.h,
        30,
        `fill="${night.deep}" stroke="${gold.base}" stroke-width="3"`,
      ),
    );
  }),
];
