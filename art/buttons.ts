/** The labelled buttons' backgrounds (the label is the app's text) and the sign-in buttons. */
import { icon, whiteIcon, type GlyphName } from './icons.ts';
import { ramps, type Ramp } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { full, glossyButton, sparkle } from './shapes.ts';
import { circle, path, Svg } from './svg.ts';

const button = (file: string, width: number, height: number, ramp: Ramp): ArtImage =>
  svgImage(file, width, height, (s) => glossyButton(s, full(s), ramp));

/** A sign-in button: the colour says the way, a large glyph says it again. */
function signInButton(file: string, ramp: Ramp, glyph: GlyphName): ArtImage {
  const width = 320;
  return svgImage(file, width, 100, (s) => {
    glossyButton(s, full(s), ramp);
    s.add(
      circle(
        width / 2,
        44,
        34,
        `fill="#ffffff" fill-opacity="0.16" stroke="#ffffff" stroke-opacity="0.4" stroke-width="2"`,
      ),
    );
    icon(s, glyph, { x: width / 2 - 26, y: 18, w: 52, h: 52 }, whiteIcon);
  });
}

/** The glints that the first-recharge button wears over its label. */
const glints: ArtImage = {
  path: 'first_charge/btn.png',
  width: 300,
  height: 96,
  draw: () => {
    const s = new Svg(300, 96);
    const shine = s.linear(
      [
        { at: 0, color: '#ffffff', opacity: 0 },
        { at: 0.5, color: '#ffffff', opacity: 0.5 },
        { at: 1, color: '#ffffff', opacity: 0 },
      ],
      { x2: 1, y2: 0 },
    );
    s.add(
      `<path d="M40,10H92L64,80H12Z" fill="${shine}"/>`,
      path(sparkle(268, 18, 13), 'fill="#ffffff"'),
      path(sparkle(252, 74, 7), 'fill="#ffffff" fill-opacity="0.85"'),
      path(sparkle(30, 72, 8), 'fill="#ffffff" fill-opacity="0.8"'),
    );
    return s.toString();
  },
};

export const buttons: ArtImage[] = [
  button('btn/btn_purple.png', 246, 77, ramps.purple),
  button('btn/btn_purple2.png', 172, 78, ramps.purple),
  // Shared by two sizes (246 x 77 and 292 x 91): drawn for the larger.
  button('btn/btn_green.png', 292, 91, ramps.green),
  button('btn/btn_green3.png', 342, 77, ramps.green),
  button('btn/btn_green4.png', 406, 77, ramps.green),
  button('btn/btn_blue.png', 246, 77, ramps.blue),
  button('btn/btn_blue1.png', 342, 77, ramps.blue),
  button('btn/btn_yellow.png', 200, 59, ramps.gold),
  button('btn/btn_yellow2.png', 246, 77, ramps.gold),
  button('recharge/btn.png', 141, 64, ramps.gold),
  button('btn/btn_tab.png', 246, 77, ramps.indigo),
  button('btn/btn_deposit.png', 147, 69, ramps.cyan),
  button('vip/btn.png', 196, 77, ramps.teal),
  button('piggy_bank/btn_ls.png', 207, 70, ramps.teal),
  button('first_charge/btn_bg.png', 300, 96, ramps.red),
  glints,
  signInButton('login/btn_hp.png', ramps.green, 'phone'),
  signInButton('login/btn_e.png', ramps.blue, 'envelope'),
  button('login/btn3.png', 310, 94, ramps.purple),
];
