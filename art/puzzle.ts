/**
 * The puzzle activity: the book's two pages (the board page and the progress page) with their frames,
 * the rings that bind them, the level tabs, the piece badge with its chest, the small piece icon, the
 * progress track, the title and the result ribbon; and, for the simulator, every level's picture cut
 * into its six jigsaw pieces and the puzzle's entry on the hall's top board.
 */
import { accent, gold, night, ramps } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import {
  board,
  coin,
  full,
  goldPaint,
  inset,
  panel,
  plaque,
  roundButton,
  sparkle,
  star,
  type Box,
} from './shapes.ts';
import { circle, n, path, rect, type Svg } from './svg.ts';
import { text } from './text.ts';

const vertical = (s: Svg, top: string, bottom: string) =>
  s.linear([
    { at: 0, color: top },
    { at: 1, color: bottom },
  ]);

const rounded = (b: Box, r: number, more: string) => rect(n(b.x), n(b.y), n(b.w), n(b.h), r, more);

/** The small jigsaw piece used as an icon: a square with a knob on its top and right. */
function pieceIcon(s: Svg, x: number, y: number, size: number, fill: string): void {
  s.add(
    path(
      jigsaw({ x, y, w: size, h: size }, [1, 1, 0, 0]),
      `fill="${fill}" stroke="${night.ink}" stroke-width="2"`,
    ),
  );
}

/** Edges top, right, bottom, left: 1 a knob out, -1 a hole in, 0 straight. */
type Edges = readonly [number, number, number, number];

/** The outline of a jigsaw piece whose body is the box, drawn clockwise from its top-left corner. */
function jigsaw({ x, y, w, h }: Box, edges: Edges): string {
  const r = Math.min(w, h) * 0.15;
  const corners = [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ] as const;
  let d = `M${n(x)} ${n(y)}`;
  for (let side = 0; side < 4; side++) {
    const [ax, ay] = corners[side]!;
    const [bx, by] = corners[(side + 1) % 4]!;
    const kind = edges[side]!;
    if (kind !== 0) {
      const mx = (ax + bx) / 2;
      const my = (ay + by) / 2;
      const ux = (bx - ax) / Math.hypot(bx - ax, by - ay);
      const uy = (by - ay) / Math.hypot(bx - ax, by - ay);
      // Clockwise arcs bulge outwards on every side of a clockwise outline.
      d += ` L${n(mx - ux * r)} ${n(my - uy * r)} A${n(r)} ${n(r)} 0 1 ${kind === 1 ? 1 : 0} ${n(mx + ux * r)} ${n(my + uy * r)}`;
    }
    d += ` L${n(bx)} ${n(by)}`;
  }
  return `${d} Z`;
}

/** A page of the open book: a gold-rimmed board with a warm paper inside and a soft fold shade. */
function bookPage(file: string, width: number, height: number, foldLeft: boolean): ArtImage {
  return svgImage(file, width, height, (s) => {
    const body = board(s, full(s), 34, 5);
    const paper = inset(body, 8);
    s.add(rounded(paper, 24, `fill="${vertical(s, '#fff3dc', '#f2d9b0')}"`));
    const fold = { ...paper, w: paper.w * 0.12, x: foldLeft ? paper.x : paper.x + paper.w * 0.88 };
    s.add(
      rounded(
        fold,
        24,
        `fill="${s.linear(
          [
            { at: 0, color: gold.bronze, opacity: foldLeft ? 0.35 : 0 },
            { at: 1, color: gold.bronze, opacity: foldLeft ? 0 : 0.35 },
          ],
          { x1: 0, y1: 0, x2: 1, y2: 0 },
        )}"`,
      ),
    );
    for (const [cx, cy] of [
      [paper.x + 26, paper.y + 24],
      [paper.x + paper.w - 26, paper.y + paper.h - 24],
    ] as const)
      s.add(path(sparkle(cx, cy, 12), `fill="${gold.base}" fill-opacity="0.8"`));
  });
}

/** A stretchable frame: a recessed plate with a thin gold line; the corners keep their size. */
function frame(file: string, plate: string, plateOpacity: number): ArtImage {
  return svgImage(file, 120, 120, (s) => {
    s.add(
      rounded(inset(full(s), 1), 28, `fill="${plate}" fill-opacity="${plateOpacity}"`),
      rounded(inset(full(s), 3), 26, `fill="none" stroke="${goldPaint(s)}" stroke-width="4"`),
      rounded(inset(full(s), 9), 20, `fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2"`),
    );
  });
}

/** A level tab: a ribbon pointing left from the page's edge, bright when chosen. */
function tab(file: string, width: number, top: string, bottom: string, rim: string): ArtImage {
  return svgImage(file, width, 73, (s) => {
    const h = s.height;
    s.add(
      path(
        `M${width - 2} 4 L26 4 Q4 4 4 ${h / 2} Q4 ${h - 4} 26 ${h - 4} L${width - 2} ${h - 4} Z`,
        `fill="${vertical(s, top, bottom)}" stroke="${rim}" stroke-width="4" stroke-linejoin="round"`,
      ),
      rect(24, 10, width - 34, 12, 6, 'fill="#ffffff" fill-opacity="0.35"'),
    );
  });
}

/** A treasure chest for the piece badge: a red box with a gold band and lock. */
const chest = svgImage('puzzle_activity/icon_bx.png', 42, 37, (s) => {
  s.add(
    path(
      'M4 14 Q4 3 21 3 Q38 3 38 14 Z',
      `fill="${vertical(s, accent.red, accent.redDeep)}" stroke="${night.ink}" stroke-width="2"`,
    ),
    rect(
      4,
      14,
      34,
      20,
      3,
      `fill="${vertical(s, accent.red, accent.redDeep)}" stroke="${night.ink}" stroke-width="2"`,
    ),
    rect(3, 12, 36, 5, 2, `fill="${goldPaint(s)}" stroke="${night.ink}" stroke-width="1.5"`),
    rect(17, 13, 8, 11, 2, `fill="${goldPaint(s)}" stroke="${night.ink}" stroke-width="1.5"`),
    circle(21, 19, 1.6, `fill="${night.ink}"`),
  );
});

/** Each level's picture: its sky and what stands in it, drawn over the six pieces' whole board. */
const levelScenes: ((s: Svg, w: number, h: number) => void)[] = [
  // A sunny coin field.
  (s, w, h) => {
    s.add(rect(0, 0, w, h, 0, `fill="${vertical(s, '#7fd8ff', '#c9f3ff')}"`));
    s.add(circle(w * 0.78, h * 0.26, 70, `fill="${vertical(s, gold.cream, gold.base)}"`));
    s.add(
      path(
        `M0 ${h * 0.72} Q${w * 0.3} ${h * 0.55} ${w * 0.6} ${h * 0.7} T${w} ${h * 0.66} L${w} ${h} L0 ${h} Z`,
        'fill="#4fd65c"',
      ),
    );
    for (const [x, y, r] of [
      [120, 330, 42],
      [230, 360, 34],
      [420, 340, 46],
      [560, 380, 30],
      [300, 190, 26],
    ] as const)
      coin(s, x, y, r);
  },
  // A night of stars round a moon.
  (s, w, h) => {
    s.add(rect(0, 0, w, h, 0, `fill="${vertical(s, night.violet, night.abyss)}"`));
    s.add(
      circle(w * 0.3, h * 0.35, 90, `fill="${gold.cream}"`),
      circle(w * 0.3 + 40, h * 0.3, 80, `fill="${night.violet}"`),
    );
    for (const [x, y, r] of [
      [430, 110, 34],
      [560, 220, 26],
      [380, 330, 40],
      [120, 390, 22],
      [620, 400, 30],
    ] as const)
      s.add(path(star(x, y, r, r * 0.45), `fill="${gold.light}" stroke="${gold.bronze}" stroke-width="3"`));
  },
  // A gift under a pink sky.
  (s, w, h) => {
    s.add(rect(0, 0, w, h, 0, `fill="${vertical(s, '#ffb3d9', accent.magenta)}"`));
    const g = { x: w * 0.25, y: h * 0.3, w: w * 0.5, h: h * 0.58 };
    s.add(
      rounded(
        g,
        18,
        `fill="${vertical(s, accent.red, accent.redDeep)}" stroke="${night.ink}" stroke-width="6"`,
      ),
      rect(n(g.x + g.w / 2 - 26), n(g.y), 52, n(g.h), 0, `fill="${goldPaint(s)}"`),
      rect(n(g.x), n(g.y + 60), n(g.w), 40, 0, `fill="${goldPaint(s)}"`),
      circle(g.x + g.w / 2 - 50, g.y - 20, 44, `fill="none" stroke="${gold.base}" stroke-width="22"`),
      circle(g.x + g.w / 2 + 50, g.y - 20, 44, `fill="none" stroke="${gold.base}" stroke-width="22"`),
    );
    for (const [x, y] of [
      [80, 80],
      [640, 120],
      [90, 380],
      [630, 400],
    ] as const)
      s.add(path(sparkle(x, y, 30), 'fill="#ffffff"'));
  },
  // A crown on a cyan glow.
  (s, w, h) => {
    s.add(
      rect(
        0,
        0,
        w,
        h,
        0,
        `fill="${s.radial([
          { at: 0, color: '#b6fbff' },
          { at: 1, color: accent.cyanDeep },
        ])}"`,
      ),
    );
    s.add(
      path(
        `M${w * 0.2} ${h * 0.75} L${w * 0.16} ${h * 0.3} L${w * 0.35} ${h * 0.5} L${w * 0.5} ${h * 0.2} L${w * 0.65} ${h * 0.5} L${w * 0.84} ${h * 0.3} L${w * 0.8} ${h * 0.75} Z`,
        `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="8" stroke-linejoin="round"`,
      ),
      rect(
        n(w * 0.2),
        n(h * 0.75),
        n(w * 0.6),
        50,
        10,
        `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="8"`,
      ),
      circle(w * 0.5, h * 0.58, 30, `fill="${accent.red}" stroke="${gold.ink}" stroke-width="5"`),
      circle(w * 0.33, h * 0.64, 18, `fill="${accent.cyan}" stroke="${gold.ink}" stroke-width="4"`),
      circle(w * 0.67, h * 0.64, 18, `fill="${accent.cyan}" stroke="${gold.ink}" stroke-width="4"`),
    );
  },
];

/** One piece's picture, 500 px square: its share of the level's scene inside its jigsaw outline. */
function levelPiece(level: number, index: number): ArtImage {
  const body = 235;
  const origin = (500 - body) / 2;
  const col = index % 3;
  const row = Math.floor(index / 3);
  // Knobs out towards the right and bottom neighbours, holes towards the left and top ones.
  const edges: Edges = [row > 0 ? -1 : 0, col < 2 ? 1 : 0, row < 1 ? 1 : 0, col > 0 ? -1 : 0];
  return svgImage(`puzzle/lv${level + 1}_${index + 1}.png`, 500, 500, (s) => {
    const outline = jigsaw({ x: origin, y: origin, w: body, h: body }, edges);
    const clip = s.clip(path(outline, ''));
    // The scene is drawn whole, moved so that this piece's share lies under its outline.
    s.add(
      `<g clip-path="${clip}"><g transform="translate(${n(origin - col * body)} ${n(origin - row * body)})">`,
    );
    levelScenes[level]!(s, body * 3, body * 2);
    s.add('</g></g>');
    s.add(path(outline, `fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="5"`));
    s.add(path(outline, `fill="none" stroke="${night.ink}" stroke-opacity="0.6" stroke-width="2"`));
  });
}

/**
 * The puzzle's entry on the top board, which the server names by address ("icon_pintu"): a gold piece
 * on a glossy disc, drawn as the hall's own entries are.
 */
const entryIcon = svgImage('puzzle/icon_pintu.png', 110, 110, (s) => {
  s.add(
    circle(
      55,
      55,
      55,
      `fill="${s.radial([
        { at: 0, color: ramps.red.top, opacity: 0.55 },
        { at: 1, color: ramps.red.top, opacity: 0 },
      ])}"`,
    ),
  );
  roundButton(s, 55, 55, 44, [ramps.red.mid, ramps.red.lip]);
  s.add(
    path(
      jigsaw({ x: 30, y: 38, w: 42, h: 42 }, [1, 1, -1, 0]),
      `fill="${goldPaint(s)}" stroke="${gold.ink}" stroke-width="3" stroke-linejoin="round"`,
    ),
    path(sparkle(24, 22, 9), 'fill="#ffffff"'),
  );
});

export const puzzlePictures: ArtImage[] = [
  ...levelScenes.flatMap((_, level) => [0, 1, 2, 3, 4, 5].map((index) => levelPiece(level, index))),
  entryIcon,
];

export const puzzleImages: ArtImage[] = [
  bookPage('puzzle_activity/bg.png', 805, 571, false),
  bookPage('puzzle_activity/bg2.png', 344, 571, true),
  frame('puzzle_activity/bg3.png', night.indigo, 0.16),
  frame('puzzle_activity/bg5.png', night.deep, 0.82),
  svgImage('puzzle_activity/bg4.png', 320, 38, (s) => {
    s.add(
      `<ellipse cx="160" cy="19" rx="156" ry="15" fill="${s.radial([
        { at: 0, color: gold.bronze, opacity: 0.45 },
        { at: 1, color: gold.bronze, opacity: 0 },
      ])}"/>`,
    );
  }),
  svgImage('puzzle_activity/bg7.png', 237, 45, (s) => {
    const b = inset(full(s), 1);
    s.add(
      rounded(b, 22, `fill="${vertical(s, '#ff8cc6', '#c2367e')}" stroke="#6b1a45" stroke-width="2"`),
      rect(20, 5, 197, 10, 5, 'fill="#ffffff" fill-opacity="0.35"'),
    );
  }),
  svgImage('puzzle_activity/wz_bt.png', 300, 72, (s) =>
    s.add(text('PUZZLE', 150, 56, { size: 58, fill: gold.light, stroke: night.ink, strokeWidth: 9 })),
  ),
  svgImage('puzzle_activity/xt1.png', 24, 474, (s) => {
    s.add(
      rect(
        6,
        0,
        12,
        474,
        6,
        `fill="${s.linear([
          { at: 0, color: '#ffffff', opacity: 0 },
          { at: 0.5, color: '#ffffff', opacity: 0.55 },
          { at: 1, color: '#ffffff', opacity: 0 },
        ])}"`,
      ),
    );
  }),
  svgImage('puzzle_activity/img_h.png', 56, 21, (s) => {
    s.add(
      rect(1, 1, 54, 19, 9.5, `fill="${night.ink}"`),
      rect(
        3,
        3,
        50,
        15,
        7.5,
        `fill="${s.linear([
          { at: 0, color: '#ffffff' },
          { at: 0.5, color: '#b9b3c9' },
          { at: 1, color: '#5b5670' },
        ])}"`,
      ),
      rect(8, 5, 40, 4, 2, 'fill="#ffffff" fill-opacity="0.8"'),
    );
  }),
  tab('puzzle_activity/btn1.png', 140, gold.light, gold.deep, gold.ink),
  tab('puzzle_activity/btn2.png', 120, '#e4d2ff', '#a98ae8', night.violet),
  svgImage('puzzle_activity/d.png', 106, 36, (s) => {
    s.add(
      rounded(
        inset(full(s), 1),
        17,
        `fill="${night.ink}" fill-opacity="0.72" stroke="${gold.base}" stroke-width="2"`,
      ),
    );
  }),
  chest,
  svgImage('puzzle_activity/icon_pt.png', 28, 28, (s) => pieceIcon(s, 3, 7, 18, gold.base)),
  svgImage('puzzle_activity/jdd.png', 60, 25, (s) => {
    s.add(
      rect(0.5, 0.5, 59, 24, 12, `fill="${night.ink}"`),
      rect(
        2,
        2,
        56,
        21,
        10.5,
        `fill="${night.deep}" stroke="${night.lavender}" stroke-opacity="0.5" stroke-width="1.5"`,
      ),
    );
  }),
  svgImage('puzzle_activity/pd.png', 460, 116, (s) => {
    const w = s.width;
    s.add(
      path(`M0 30 L60 30 L44 58 L60 86 L0 86 Z`, `fill="${accent.redDeep}"`),
      path(`M${w} 30 L${w - 60} 30 L${w - 44} 58 L${w - 60} 86 L${w} 86 Z`, `fill="${accent.redDeep}"`),
    );
    plaque(s, { x: 40, y: 14, w: w - 80, h: 88 });
    panel(s, { x: 60, y: 28, w: w - 120, h: 60 }, 30);
  }),
];
