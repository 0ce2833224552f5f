/**
 * The hall's pop-ups: the more-bar's frame and icons, the notice board with its tabs and title rows,
 * and the mailbox's rows and attachment frame; and the server's pictures that notices and mails name.
 */
import { goldIcon, icon, whiteIcon, type Glyph } from './icons.ts';
import { accent, gold, night, ramps, type Ramp } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import {
  board,
  coin,
  full,
  glossyButton,
  goldPaint,
  inset,
  panel,
  roundButton,
  sparkle,
  star,
} from './shapes.ts';
import { circle, path, rect, type Svg } from './svg.ts';
import { text } from './text.ts';

const outline = (d: string, fill: string, line: string, width = 3) =>
  `<path d="${d}" fill="${fill}" stroke="${line}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"/>`;

/** A megaphone calling out. */
const megaphone: Glyph = (p) =>
  outline('M6,19H14L34,8V40L14,29H6Z', p.fill, p.line) +
  outline('M12,29L16,41H22L19,29', p.fill, p.line) +
  outline('M39,17Q43,24 39,31', 'none', p.line, 3.5);

/** A closed letter with its flap. */
const letter: Glyph = (p) =>
  outline('M5,13H43V37H5Z', p.fill, p.line) + outline('M6,14L24,28L42,14', 'none', p.mark, 2.8);

/** A gift-code ticket: a tag with a star. */
const codeTicket: Glyph = (p) =>
  outline('M5,14H43V21Q39,24 43,27V34H5V27Q9,24 5,21Z', p.fill, p.line) +
  `<path d="${star(24, 24, 7, 3)}" fill="${p.mark}"/>`;

/** A more-bar icon: a glossy disc of its colour with the glyph. */
function menuIcon(file: string, ramp: Ramp, glyph: Glyph, paint = goldIcon): ArtImage {
  return svgImage(file, 80, 80, (s) => {
    roundButton(s, 40, 40, 32, [ramp.mid, ramp.lip]);
    icon(s, glyph, { x: 20, y: 20, w: 40, h: 40 }, paint);
    s.add(path(sparkle(18, 16, 6), 'fill="#ffffff"'));
  });
}

/** A plate for a tab or a row: raised in the ramp's colours when shown, else sunk between two violets. */
function plate(
  file: string,
  width: number,
  height: number,
  radius: number,
  look: Ramp | [string, string],
): ArtImage {
  return svgImage(file, width, height, (s) => {
    const b = inset(full(s), 2);
    if (!Array.isArray(look)) return glossyButton(s, b, look, radius);
    const [top, bottom] = look;
    s.add(
      rect(b.x, b.y, b.w, b.h, radius, `fill="${night.ink}"`),
      rect(
        b.x + 3,
        b.y + 3,
        b.w - 6,
        b.h - 6,
        radius - 3,
        `fill="${s.linear([
          { at: 0, color: top },
          { at: 1, color: bottom },
        ])}" stroke="${night.lavender}" stroke-opacity="0.4" stroke-width="1.5"`,
      ),
    );
  });
}

const tabPlate = (file: string, shown: boolean) =>
  plate(file, 353, 72, 26, shown ? ramps.purple : [night.violet, night.deep]);

const rowPlate = (file: string, shown: boolean) =>
  plate(file, 290, 75, 18, shown ? ramps.gold : [night.bright, night.violet]);

/** The mail row's envelope: open once read, glowing while shown. */
function mailIcon(file: string, look: 'open' | 'closed' | 'shown'): ArtImage {
  return svgImage(file, 50, 47, (s) => {
    const fill = look === 'shown' ? gold.light : look === 'open' ? night.mist : '#ffffff';
    const line = look === 'shown' ? gold.ink : night.ink;
    if (look === 'open') s.add(outline('M4,20L25,5L46,20', fill, line, 2.5));
    s.add(outline('M4,18H46V42H4Z', fill, line, 2.5));
    s.add(outline(look === 'open' ? 'M5,19L25,33L45,19' : 'M5,19L25,31L45,19', 'none', line, 2.2));
    if (look === 'closed') s.add(circle(42, 14, 4, `fill="${accent.red}"`));
  });
}

/** A gold corner flourish for the top left; the board mirrors it to the other corners. */
function cornerFlourish(s: Svg): void {
  const paint = goldPaint(s);
  s.add(
    outline('M6,6H70Q44,12 30,30Q12,44 6,70Z', paint, gold.ink, 2.5),
    path(sparkle(24, 24, 9), 'fill="#ffffff" fill-opacity="0.85"'),
  );
}

export const hallPopupImages: ArtImage[] = [
  menuIcon('home/icon_d_notice.png', ramps.red, megaphone),
  menuIcon('home/icon_d_mail.png', ramps.blue, letter, whiteIcon),
  menuIcon('home/icon_kode2.png', ramps.green, codeTicket),
  // The more-bar's frame: its slice at 15 px cuts it cleanly.
  svgImage('d9/d_hd.png', 60, 60, (s) => {
    s.add(
      rect(1, 1, 58, 58, 12, `fill="${night.ink}"`),
      rect(3, 3, 54, 54, 10, `fill="${goldPaint(s)}"`),
      rect(
        5.5,
        5.5,
        49,
        49,
        8,
        `fill="${s.linear([
          { at: 0, color: night.violet, opacity: 0.96 },
          { at: 1, color: night.deep, opacity: 0.96 },
        ])}"`,
      ),
    );
  }),
  // Slices from 30 to 49 px cut the list board cleanly.
  svgImage('d9/dk.png', 100, 100, (s) => panel(s, inset(full(s), 1), 22)),
  svgImage('bulletin/db.png', 1146, 692, (s) => {
    board(s, full(s), 46, 5);
  }),
  svgImage('bulletin/zs1.png', 150, 96, (s) => {
    s.add(
      `<ellipse cx="75" cy="52" rx="70" ry="42" fill="${s.radial([
        { at: 0, color: gold.light, opacity: 0.45 },
        { at: 1, color: gold.light, opacity: 0 },
      ])}"/>`,
    );
    icon(s, megaphone, { x: 43, y: 16, w: 64, h: 64 }, goldIcon);
    coin(s, 120, 70, 13);
    coin(s, 30, 66, 10);
    s.add(path(sparkle(120, 24, 9), 'fill="#ffffff"'), path(sparkle(28, 28, 6), 'fill="#ffffff"'));
  }),
  // The title plate: its dark slot carries the board's title, set over it as text.
  svgImage('recharge/x2.png', 420, 64, (s) => {
    const paint = goldPaint(s);
    s.add(
      outline('M6,6H414L390,32L414,58H6L30,32Z', paint, gold.ink, 2.5),
      rect(52, 12, 316, 40, 20, `fill="${night.violet}" stroke="${gold.bronze}" stroke-width="1.5"`),
    );
    for (const x of [38, 382]) s.add(path(star(x, 32, 7, 3), `fill="${gold.light}"`));
  }),
  svgImage('recharge/x3.png', 90, 90, cornerFlourish),
  tabPlate('bulletin/anniu1.png', true),
  tabPlate('bulletin/anniu2.png', false),
  tabPlate('bulletin/anniu3.png', true),
  tabPlate('bulletin/anniu4.png', false),
  rowPlate('withdraw/anniu1.png', true),
  rowPlate('withdraw/anniu2.png', false),
  mailIcon('mail/mail_icon_1.png', 'open'),
  mailIcon('mail/mail_icon_2.png', 'closed'),
  mailIcon('mail/mail_icon_3.png', 'shown'),
  svgImage('mail/mail_btn.png', 266, 76, (s) => {
    s.add(
      rect(
        1,
        1,
        264,
        74,
        14,
        `fill="${s.linear(
          [
            { at: 0, color: night.bright, opacity: 0.95 },
            { at: 1, color: night.violet, opacity: 0.7 },
          ],
          { x2: 1, y2: 0 },
        )}" stroke="${gold.base}" stroke-width="2"`,
      ),
    );
  }),
  svgImage('mail/mail_fjd.png', 104, 104, (s) => {
    s.add(
      rect(2, 2, 100, 100, 18, `fill="${night.ink}"`),
      rect(5, 5, 94, 94, 15, `fill="${goldPaint(s)}"`),
      rect(
        9,
        9,
        86,
        86,
        12,
        `fill="${s.radial([
          { at: 0, color: night.bright },
          { at: 1, color: night.deep },
        ])}"`,
      ),
    );
  }),
];

/** The pictures the simulator's notices and mails name, by their path on the resource host. */
export const hallPopupPictures: ArtImage[] = [
  svgImage('notice/weekend.png', 720, 440, (s) => {
    s.add(
      rect(
        0,
        0,
        720,
        440,
        0,
        `fill="${s.linear([
          { at: 0, color: night.bright },
          { at: 1, color: night.deep },
        ])}"`,
      ),
    );
    s.add(
      `<circle cx="560" cy="230" r="190" fill="${s.radial([
        { at: 0, color: gold.light, opacity: 0.6 },
        { at: 1, color: gold.light, opacity: 0 },
      ])}"/>`,
    );
    for (const [x, y, r] of [
      [520, 260, 60],
      [610, 200, 48],
      [600, 310, 40],
      [470, 170, 34],
    ] as const)
      coin(s, x, y, r);
    s.add(
      text('BONUS', 40, 150, {
        size: 96,
        fill: goldPaint(s),
        stroke: night.ink,
        strokeWidth: 6,
        anchor: 'start',
      }),
      text('AKHIR PEKAN', 44, 230, {
        size: 56,
        fill: '#ffffff',
        stroke: night.ink,
        strokeWidth: 5,
        anchor: 'start',
      }),
      rect(44, 286, 300, 80, 40, `fill="${accent.red}" stroke="${night.ink}" stroke-width="4"`),
      text('+20%', 194, 344, { size: 54, fill: '#ffffff', stroke: night.ink, strokeWidth: 3 }),
      path(sparkle(660, 80, 18), 'fill="#ffffff"'),
      path(sparkle(420, 380, 12), 'fill="#ffffff"'),
    );
  }),
  svgImage('mail/coins.png', 104, 104, (s) => {
    coin(s, 40, 58, 26);
    coin(s, 64, 44, 28);
    s.add(path(sparkle(80, 20, 8), 'fill="#ffffff"'));
  }),
  svgImage('mail/ticket.png', 104, 104, (s) => {
    icon(
      s,
      codeTicket,
      { x: 12, y: 12, w: 80, h: 80 },
      { fill: accent.magenta, line: night.ink, mark: gold.light },
    );
  }),
];
