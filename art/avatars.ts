/**
 * The avatars the platform offers players: eight friendly faces on coloured discs. They are the server's
 * pictures; the simulator serves them from the resource host.
 */
import { accent, gold, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { circle, n, path, Svg } from './svg.ts';

const size = 160;
/**
 * The drawing functions below use these constants and not s.width, and the offsets of head and
 * hair are fixed pixels: a new size would move the centre but leave the head at radius 34.
 */
const c = size / 2;

/**
 * hairFront has no default case, so under strict type checks a new kind does not compile until its
 * front is drawn; hairBack would quietly give nothing for it.
 */
type Hair = 'short' | 'long' | 'hijab' | 'cap' | 'spiky' | 'bun' | 'curly' | 'bob';

interface Face {
  disc: readonly [string, string];
  skin: string;
  hair: Hair;
  hairColor: string;
}

const skins = { light: '#ffd9b8', tan: '#f0b98a', brown: '#c98a5a', deep: '#9a6240' } as const;

/**
 * The position decides the file: the first face becomes avatar/1.png. Add new faces at the end, or
 * existing numbers will show another picture.
 */
const faces: readonly Face[] = [
  { disc: [accent.cyan, accent.cyanDeep], skin: skins.tan, hair: 'short', hairColor: '#2b1a12' },
  { disc: [accent.magenta, '#b0186a'], skin: skins.light, hair: 'long', hairColor: '#4a2414' },
  { disc: [night.lavender, night.violet], skin: skins.tan, hair: 'hijab', hairColor: '#2fb58c' },
  { disc: [gold.light, gold.deep], skin: skins.brown, hair: 'cap', hairColor: accent.red },
  { disc: ['#7ef0a8', '#1f9a5c'], skin: skins.light, hair: 'spiky', hairColor: '#3a2a6a' },
  { disc: ['#ff9d6e', '#d8461e'], skin: skins.deep, hair: 'bun', hairColor: '#1a0f0a' },
  { disc: ['#8fd2ff', '#3565d8'], skin: skins.brown, hair: 'curly', hairColor: '#24140c' },
  { disc: ['#ffb6e1', '#c9449a'], skin: skins.light, hair: 'bob', hairColor: '#f1b53a' },
];

const headR = 34;
const headY = c + 8;

/** The part of the hair drawn behind the head (long hair, the hijab's drape). */
function hairBack(face: Face): string {
  const fill = `fill="${face.hairColor}"`;
  switch (face.hair) {
    case 'long':
      return path(
        `M${c - 40},${headY - 6}Q${c - 46},${headY + 44} ${c - 30},${headY + 52}L${c + 30},${headY + 52}Q${c + 46},${headY + 44} ${c + 40},${headY - 6}Z`,
        fill,
      );
    case 'hijab':
      return path(
        `M${c - 44},${headY + 10}L${c - 52},${size}L${c + 52},${size}L${c + 44},${headY + 10}Z`,
        fill,
      );
    // Centred at y 44 with radius 16, the bun reaches down to 60 and so overlaps the head, whose
    // top is at 54.
    case 'bun':
      return circle(c, headY - headR - 10, 16, fill);
    case 'curly':
      // The outer curls hang lower, by a third of their distance: centres at y 58, 63 and 68 for
      // dx 0, 15 and 30, which follows the round of the head.
      return [-30, -15, 0, 15, 30]
        .map((dx) => circle(c + dx, headY - headR + 4 + Math.abs(dx) / 3, 16, fill))
        .join('');
    default:
      return '';
  }
}

/** The hair over the forehead. */
function hairFront(face: Face): string {
  const fill = `fill="${face.hairColor}"`;
  const top = headY - headR;
  switch (face.hair) {
    case 'short':
      return path(
        `M${c - headR - 1},${headY - 4}Q${c - headR},${top - 8} ${c},${top - 8}Q${c + headR},${top - 8} ${c + headR + 1},${headY - 4}Q${c + 12},${top + 12} ${c - headR - 1},${headY - 4}Z`,
        fill,
      );
    // Both share one fringe; what sets them apart is drawn by hairBack.
    case 'long':
    case 'bun':
      return path(
        `M${c - headR - 2},${headY}Q${c - headR},${top - 6} ${c},${top - 6}Q${c + headR},${top - 6} ${c + headR + 2},${headY}Q${c + 20},${top + 14} ${c - 4},${top + 8}Q${c - 22},${top + 18} ${c - headR - 2},${headY}Z`,
        fill,
      );
    case 'hijab': {
      // A hood around the face: the outer circle with the face's oval cut out.
      const outer = headR + 12;
      // The opening is narrower than the head, 29 against 34, so the hood overlaps the cheeks and
      // no gap shows at the sides.
      const rx = headR - 5;
      const ry = headR - 2;
      const y = headY + 5;
      // Both outlines run in the same direction, so without the evenodd rule the inner oval would
      // be filled and hide the face. Each is built from two half arcs, because an SVG arc whose
      // end equals its start draws nothing.
      return path(
        `M${c - outer},${headY}a${outer},${outer} 0 1,0 ${2 * outer},0a${outer},${outer} 0 1,0 ${-2 * outer},0Z` +
          `M${c - rx},${y}a${rx},${ry} 0 1,0 ${2 * rx},0a${rx},${ry} 0 1,0 ${-2 * rx},0Z`,
        `${fill} fill-rule="evenodd"`,
      );
    }
    case 'cap':
      return (
        path(
          `M${c - headR - 2},${headY - 8}Q${c - headR},${top - 12} ${c},${top - 12}Q${c + headR},${top - 12} ${c + headR + 2},${headY - 8}Z`,
          fill,
        ) +
        path(
          `M${c - 6},${headY - 10}L${c + headR + 22},${headY - 12}Q${c + headR + 24},${headY - 4} ${c + headR},${headY - 4}L${c - 6},${headY - 4}Z`,
          fill,
        ) +
        circle(c, top - 10, 4, `fill="#ffffff" fill-opacity="0.8"`)
      );
    case 'spiky':
      return path(
        `M${c - headR - 2},${headY - 2}L${c - 30},${top - 12}L${c - 16},${top - 2}L${c - 8},${top - 18}L${c + 4},${top - 4}L${c + 16},${top - 16}L${c + 22},${top}L${c + 36},${top - 8}L${c + headR + 2},${headY - 2}Q${c},${top + 14} ${c - headR - 2},${headY - 2}Z`,
        fill,
      );
    case 'curly':
      return [-22, -8, 8, 22].map((dx) => circle(c + dx, top + 4, 11, fill)).join('');
    // The outline goes down the outside and back up the inside, leaving locks over the ears that
    // end at y 106.
    case 'bob':
      return path(
        `M${c - headR - 6},${headY + 18}Q${c - headR - 8},${top - 8} ${c},${top - 8}Q${c + headR + 8},${top - 8} ${c + headR + 6},${headY + 18}L${c + headR - 4},${headY + 18}L${c + headR - 6},${headY - 6}Q${c},${top + 16} ${c - headR + 6},${headY - 6}L${c - headR + 4},${headY + 18}Z`,
        fill,
      );
  }
}

function drawFace(s: Svg, face: Face): void {
  const skin = `fill="${face.skin}"`;
  const ink = '#2a1530';
  s.add(
    circle(
      c,
      c,
      c - 1,
      `fill="${s.linear([
        { at: 0, color: face.disc[0] },
        { at: 1, color: face.disc[1] },
      ])}"`,
    ),
    `<ellipse cx="${c}" cy="${n(size * 0.22)}" rx="${n(size * 0.34)}" ry="${n(size * 0.12)}" fill="#ffffff" fill-opacity="0.18"/>`,
  );
  // The same circle as the background: shoulders and drape run down to y 160 and would otherwise
  // stick out past its rim.
  const clip = s.clip(circle(c, c, c - 1, ''));
  // Painted from back to front: rear hair, shoulders, neck, ears, head, front hair, then the
  // features, so the head hides the middle of the rear hair and the fringe lies on the forehead.
  // The hood takes the ears' place, so they are left out for it. Both eye highlights are shifted
  // by 1.4 px right and up, as from one light. The group opened here is closed by the last string
  // of this call.
  s.add(
    `<g clip-path="${clip}">`,
    hairBack(face),
    // Shoulders in a darker tone of the disc.
    path(
      `M${c - 52},${size}Q${c - 50},${headY + 34} ${c},${headY + 32}Q${c + 50},${headY + 34} ${c + 52},${size}Z`,
      `fill="${face.disc[1]}" fill-opacity="0.9"`,
    ),
    path(
      `M${c - 12},${headY + 26}L${c - 12},${headY + 38}Q${c},${headY + 44} ${c + 12},${headY + 38}L${c + 12},${headY + 26}Z`,
      skin,
    ),
    face.hair === 'hijab'
      ? ''
      : circle(c - headR + 1, headY + 4, 7, skin) + circle(c + headR - 1, headY + 4, 7, skin),
    circle(c, headY, headR, skin),
    hairFront(face),
    circle(c - 12, headY + 4, 4.2, `fill="${ink}"`),
    circle(c + 12, headY + 4, 4.2, `fill="${ink}"`),
    circle(c - 10.6, headY + 2.6, 1.4, 'fill="#ffffff"'),
    circle(c + 13.4, headY + 2.6, 1.4, 'fill="#ffffff"'),
    circle(c - 20, headY + 14, 5, `fill="${accent.magenta}" fill-opacity="0.3"`),
    circle(c + 20, headY + 14, 5, `fill="${accent.magenta}" fill-opacity="0.3"`),
    path(
      `M${c - 9},${headY + 15}Q${c},${headY + 24} ${c + 9},${headY + 15}`,
      `fill="none" stroke="${ink}" stroke-width="3" stroke-linecap="round"`,
    ),
    '</g>',
  );
}

export const avatarImages: ArtImage[] = faces.map((face, i) =>
  svgImage(`avatar/${i + 1}.png`, size, size, (s) => drawFace(s, face)),
);
