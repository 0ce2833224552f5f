/** The game records pop-up: its board, with the day list sunk into it, and the card of one day. */
import { night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { board, full, inset, panel } from './shapes.ts';
import { n, rect } from './svg.ts';

export const gameRecordsImages: ArtImage[] = [
  // Drawn at the board's size on a 1160 x 650 design: the filter row on top, the day list below it.
  svgImage('info/board.png', 1160, 650, (s) => {
    const body = board(s, full(s), 40, 5);
    s.add(
      `<ellipse cx="${s.width / 2}" cy="${body.y}" rx="${n(body.w * 0.4)}" ry="60" fill="${s.radial([
        { at: 0, color: night.lavender, opacity: 0.4 },
        { at: 1, color: night.lavender, opacity: 0 },
      ])}"/>`,
    );
    panel(s, { x: 30, y: 140, w: 1100, h: 482 }, 24);
  }),
  // Stretchable: corners within 30 px, straight edges from there to the middle.
  svgImage('common/dk2.png', 120, 120, (s) => {
    const b = inset(full(s), 1);
    s.add(
      rect(
        b.x,
        b.y,
        b.w,
        b.h,
        20,
        `fill="${s.linear([
          { at: 0, color: night.bright, opacity: 0.55 },
          { at: 1, color: night.violet, opacity: 0.45 },
        ])}" stroke="${night.lavender}" stroke-opacity="0.6" stroke-width="2"`,
      ),
    );
  }),
];
