/**
 * The update pop-ups' progress bar: a dark recessed track with round ends, and a glossy green fill
 * that stretches through its middle (slice from 8 px), so it keeps round ends at any width from 17 up.
 */
import { greenFill, pill, track } from './boards.ts';
import { night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { full } from './shapes.ts';

export const updateBarImages: ArtImage[] = [
  svgImage('common/t_2.png', 490, 22, (s) => {
    pill(s, full(s), track(s), night.lavender, 0.06);
    s.add(`<rect x="3" y="3" width="484" height="16" rx="8" fill="${night.abyss}" fill-opacity="0.7"/>`);
  }),
  svgImage('common/t_1.png', 24, 16, (s) => pill(s, full(s), greenFill(s), '#0a3217', 0.45)),
];
