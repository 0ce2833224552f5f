/**
 * The bind-phone prompt: a stage of light behind the hostess and a gold plaque carrying its message.
 * The message is part of the picture, so it is drawn here in the players' language.
 */
import { gold, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { coin, plaque, sparkle } from './shapes.ts';
import { n, path } from './svg.ts';
import { text } from './text.ts';

const message = 'Ikat nomor HP-mu untuk ambil hadiah!';

export const bindPromptImages: ArtImage[] = [
  // The stage fades out towards every edge, so on a view wider or taller than the picture it melts
  // into the dimmed page instead of ending in straight lines.
  svgImage('acitvitys/tc_1.png', 1334, 750, (s) => {
    const fade = s.mask(
      `<rect width="1334" height="750" fill="${s.radial([
        { at: 0.55, color: '#ffffff' },
        { at: 1, color: '#000000' },
      ])}"/>`,
    );
    s.add(`<g mask="${fade}">`);
    s.add(
      `<rect width="1334" height="750" fill="${s.radial([
        { at: 0, color: night.violet, opacity: 0.55 },
        { at: 1, color: night.abyss, opacity: 0.92 },
      ])}"/>`,
    );
    const rays = Array.from({ length: 24 }, (_, i) => {
      const a = (i / 24) * Math.PI * 2;
      const b = a + Math.PI / 48;
      const [cx, cy, r] = [667, 330, 900];
      return `M${cx},${cy}L${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}L${n(cx + r * Math.cos(b))},${n(cy + r * Math.sin(b))}Z`;
    }).join('');
    s.add(
      `<path d="${rays}" fill="${gold.light}" fill-opacity="0.07"/>`,
      `<ellipse cx="667" cy="330" rx="360" ry="300" fill="${s.radial([
        { at: 0, color: gold.light, opacity: 0.3 },
        { at: 1, color: gold.light, opacity: 0 },
      ])}"/>`,
    );
    for (const [x, y, r] of [
      [380, 160, 16],
      [960, 120, 12],
      [1010, 380, 18],
      [320, 420, 10],
      [560, 90, 8],
    ] as const)
      s.add(path(sparkle(x, y, r), `fill="#ffffff" fill-opacity="0.8"`));
    s.add('</g>');
  }),
  svgImage('acitvitys/tc_2.png', 940, 140, (s) => {
    plaque(s, { x: 20, y: 18, w: 900, h: 104 });
    coin(s, 62, 70, 30);
    coin(s, 878, 70, 30);
    s.add(
      text(message, 470, 84, {
        size: 40,
        fill: s.linear([
          { at: 0, color: gold.cream },
          { at: 1, color: gold.light },
        ]),
        stroke: night.ink,
        strokeWidth: 6,
      }),
    );
  }),
];
