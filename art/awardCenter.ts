/** The award centre: the card of one day, and the gift icons of its rows, closed and opened. */
import { accent, gold, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { full, goldPaint, inset } from './shapes.ts';
import { circle, n, path, rect, type Svg } from './svg.ts';

/** A gift box on a 100 x 100 canvas; an opened one has its lid lifted and tilted, and a tick. */
function giftBox(s: Svg, opened: boolean): void {
  const ribbon = s.linear([
    { at: 0, color: accent.red },
    { at: 1, color: accent.redDeep },
  ]);
  const lidY = opened ? 22 : 34;
  s.add(
    rect(20, 46, 60, 44, 6, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="3"`),
    rect(44, 46, 12, 44, 0, `fill="${ribbon}"`),
    `<g transform="rotate(${opened ? -16 : 0} 16 ${lidY + 12})">`,
    rect(14, lidY, 72, 16, 5, `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="3"`),
    rect(44, lidY, 12, 16, 0, `fill="${ribbon}"`),
    path(
      `M50 ${lidY} C38 ${lidY - 18} 24 ${lidY - 8} 36 ${lidY} Z M50 ${lidY} C62 ${lidY - 18} 76 ${lidY - 8} 64 ${lidY} Z`,
      `fill="${ribbon}" stroke="${night.ink}" stroke-width="2"`,
    ),
    '</g>',
  );
  if (opened)
    s.add(
      circle(74, 74, 17, `fill="#43c75a" stroke="#0a3217" stroke-width="3"`),
      path('M66 74 L72 80 L83 67', 'fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"'),
    );
}

export const awardCenterImages: ArtImage[] = [
  // Stretchable: corners within 40 px, straight edges from there to the middle.
  svgImage('common/dk.png', 120, 120, (s) => {
    const b = inset(full(s), 1);
    s.add(
      rect(
        b.x,
        b.y,
        b.w,
        b.h,
        22,
        `fill="${s.linear([
          { at: 0, color: night.violet, opacity: 0.75 },
          { at: 1, color: night.indigo, opacity: 0.7 },
        ])}" stroke="${gold.base}" stroke-opacity="0.55" stroke-width="2"`,
      ),
      rect(n(b.x + 6), n(b.y + 6), n(b.w - 12), 3, 1.5, `fill="${night.mist}" fill-opacity="0.25"`),
    );
  }),
  svgImage('records/icon_gift1.png', 100, 100, (s) => giftBox(s, false)),
  svgImage('records/icon_gift2.png', 100, 100, (s) => giftBox(s, true)),
];
