/** Backgrounds and illustrations: the night sky of the start screens, the hall, the hostess. */
import {
  brows,
  cheeks,
  collar,
  dressBody,
  dressTrims,
  earrings,
  eyes,
  face,
  fringe,
  hairBack,
  hostessPaints,
  neck,
} from './hostess.ts';
import { goldIcon, icon, whiteIcon } from './icons.ts';
import { accent, gold, night, ramps } from './palette.ts';
import type { ArtImage } from './render.ts';
import { chatBubble, coin, plaque, roundButton, sparkle } from './shapes.ts';
import { circle, n, path, rect, Svg } from './svg.ts';

const WIDE = { width: 1334, height: 750 };

/** A fixed sequence of numbers in 0..1, so that scattered stars land in the same places every time. */
export function scatter(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

/** Stars, sparkles and soft out-of-focus lights over the upper part of a scene. */
function sky(s: Svg, seed: number, count: number, below: number): void {
  const next = scatter(seed);
  const soft = s.blur(14);
  const bokeh: string[] = [];
  for (let i = 0; i < 16; i++) {
    const color = i % 3 === 0 ? gold.light : i % 3 === 1 ? night.lavender : accent.cyan;
    bokeh.push(
      circle(
        n(next() * s.width),
        n(next() * below),
        n(24 + next() * 44),
        `fill="${color}" fill-opacity="0.13"`,
      ),
    );
  }
  s.add(`<g filter="${soft}">${bokeh.join('')}</g>`);
  const stars: string[] = [];
  for (let i = 0; i < count; i++)
    stars.push(
      circle(
        n(next() * s.width),
        n(next() * below),
        n(0.8 + next() * 1.6),
        `fill="#ffffff" fill-opacity="${n(0.3 + next() * 0.6)}"`,
      ),
    );
  for (let i = 0; i < 14; i++)
    stars.push(
      path(
        sparkle(n(next() * s.width), n(next() * below), n(5 + next() * 8)),
        `fill="${gold.light}" fill-opacity="0.85"`,
      ),
    );
  s.add(stars.join(''));
}

/** The deep violet night with its glows, the ground of every full-screen scene. */
function nightGround(s: Svg): void {
  s.add(
    rect(
      0,
      0,
      s.width,
      s.height,
      0,
      `fill="${s.linear([
        { at: 0, color: night.deep },
        { at: 0.55, color: night.indigo },
        { at: 1, color: night.abyss },
      ])}"`,
    ),
    `<ellipse cx="${s.width / 2}" cy="200" rx="760" ry="420" fill="${s.radial([
      { at: 0, color: night.bright, opacity: 0.75 },
      { at: 1, color: night.bright, opacity: 0 },
    ])}"/>`,
    `<ellipse cx="120" cy="690" rx="520" ry="300" fill="${s.radial([
      { at: 0, color: accent.cyanDeep, opacity: 0.35 },
      { at: 1, color: accent.cyanDeep, opacity: 0 },
    ])}"/>`,
    `<ellipse cx="1230" cy="650" rx="520" ry="320" fill="${s.radial([
      { at: 0, color: accent.magenta, opacity: 0.3 },
      { at: 1, color: accent.magenta, opacity: 0 },
    ])}"/>`,
  );
}

/** Light falling from the top centre. */
function rays(s: Svg, cx: number, count: number, opacity: number): void {
  const spread = Array.from({ length: count }, (_, i) => {
    const x = (i / (count - 1)) * s.width * 1.6 - s.width * 0.3;
    return `M${cx - 8},-10L${cx + 8},-10L${n(x + 30)},${s.height}L${n(x - 30)},${s.height}Z`;
  }).join('');
  s.add(
    `<path d="${spread}" fill="${s.linear([
      { at: 0, color: '#ffffff', opacity },
      { at: 1, color: '#ffffff', opacity: 0 },
    ])}"/>`,
  );
}

const loginBackground: ArtImage = {
  path: 'login/bg.jpg',
  ...WIDE,
  draw: () => {
    const s = new Svg(WIDE.width, WIDE.height);
    nightGround(s);
    rays(s, 667, 13, 0.09);
    sky(s, 7, 140, 560);
    // Two gold arcs of a stage under the buttons.
    for (const [ry, opacity, width] of [
      [250, 0.55, 3],
      [300, 0.3, 2],
    ] as const)
      s.add(
        `<ellipse cx="667" cy="930" rx="980" ry="${ry}" fill="none" stroke="${gold.base}" stroke-opacity="${opacity}" stroke-width="${width}"/>`,
      );
    s.add(`<ellipse cx="667" cy="930" rx="980" ry="250" fill="${night.abyss}" fill-opacity="0.45"/>`);
    return s.toString();
  },
};

/** The hall's night and its stage floor, under the festival variants too. */
export function hallGround(s: Svg): void {
  nightGround(s);
  sky(s, 11, 90, 420);
  // The hall's floor: gold lines running to a point on the horizon.
  const horizon = 470;
  const floor = Array.from({ length: 23 }, (_, i) => {
    const x = (i / 22) * s.width * 3 - s.width;
    return `M667,${horizon}L${n(x)},${s.height}`;
  }).join('');
  s.add(
    rect(
      0,
      horizon,
      s.width,
      s.height - horizon,
      0,
      `fill="${s.linear([
        { at: 0, color: night.violet, opacity: 0.55 },
        { at: 1, color: night.abyss, opacity: 0.9 },
      ])}"`,
    ),
    `<path d="${floor}" stroke="${gold.base}" stroke-opacity="0.14" stroke-width="2"/>`,
    `<path d="M0,${horizon}H${s.width}" stroke="${gold.light}" stroke-opacity="0.45" stroke-width="2"/>`,
    `<ellipse cx="667" cy="${horizon}" rx="520" ry="46" fill="${s.radial([
      { at: 0, color: gold.light, opacity: 0.35 },
      { at: 1, color: gold.light, opacity: 0 },
    ])}"/>`,
  );
  rays(s, 667, 9, 0.06);
}

const hallBackground: ArtImage = {
  path: 'home/bg.webp',
  ...WIDE,
  draw: () => {
    const s = new Svg(WIDE.width, WIDE.height);
    hallGround(s);
    return s.toString();
  },
};

/** The hostess who presents the rules, standing, hands together, in the hall's violet and gold. */
const hostess: ArtImage = {
  path: 'common/girl.png',
  width: 412,
  height: 658,
  draw: () => {
    const s = new Svg(412, 658);
    const paints = hostessPaints(s);
    const { skin, dress, line } = paints;
    s.add(
      hairBack(paints),
      dressBody(paints),
      // Sleeves.
      path('M132,292Q96,330 100,430Q130,462 176,450L170,416Q140,410 142,372Z', `fill="${dress}" ${line}`),
      path('M280,292Q316,330 312,430Q282,462 236,450L242,416Q272,410 270,372Z', `fill="${dress}" ${line}`),
      dressTrims(paints),
      neck(paints),
      collar(paints),
      // Hands together, holding a coin.
      `<ellipse cx="206" cy="446" rx="38" ry="24" fill="${skin}" ${line}/>`,
    );
    coin(s, 206, 424, 26);
    s.add(
      face(paints),
      eyes(),
      brows(),
      cheeks(),
      path(
        'M190,196Q206,212 222,196',
        `fill="none" stroke="#a0304a" stroke-width="4" stroke-linecap="round"`,
      ),
      fringe(paints),
      earrings(paints),
    );
    return s.toString();
  },
};

/** The reward ribbon over the bind-phone pop-up: a phone between coins on a gold plaque. */
const bindRibbon: ArtImage = {
  path: 'bind_phone_get1.png',
  width: 360,
  height: 120,
  draw: () => {
    const s = new Svg(360, 120);
    plaque(s, { x: 30, y: 40, w: 300, h: 64 });
    roundButton(s, 180, 58, 52, [ramps.green.top, ramps.green.bottom]);
    icon(s, 'phone', { x: 150, y: 28, w: 60, h: 60 }, whiteIcon, false);
    coin(s, 82, 72, 22);
    coin(s, 278, 72, 22);
    s.add(path(sparkle(250, 24, 12), 'fill="#ffffff"'), path(sparkle(112, 30, 8), 'fill="#ffffff"'));
    return s.toString();
  },
};

/** The code notice: a phone with a message of hidden digits and a gold shield. */
const codeNotice: ArtImage = {
  path: 'login/otp.png',
  width: 280,
  height: 190,
  draw: () => {
    const s = new Svg(280, 190);
    s.add(
      `<ellipse cx="140" cy="100" rx="130" ry="88" fill="${s.radial([
        { at: 0, color: night.lavender, opacity: 0.4 },
        { at: 1, color: night.lavender, opacity: 0 },
      ])}"/>`,
    );
    icon(s, 'phone', { x: 40, y: 20, w: 150, h: 160 }, whiteIcon);
    s.add(chatBubble({ x: 128, y: 30, w: 128, h: 62 }, 24, 'M150,88L142,108L170,90Z', 4, 24));
    icon(s, 'shieldCode', { x: 176, y: 112, w: 66, h: 66 }, goldIcon);
    return s.toString();
  },
};

export const scenes: ArtImage[] = [loginBackground, hallBackground, hostess, bindRibbon, codeNotice];
