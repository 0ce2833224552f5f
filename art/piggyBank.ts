/**
 * The piggy bank: its board and inner panel, the pig with its collect bar, the bubble,
 * the selected tab and the picture of an empty loss list (the step plate and the rate bar are the
 * rebate pop-ups').
 */
import { accent, gold, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { board, coin, full, inset, panel } from './shapes.ts';
import { circle, path, rect, type Svg } from './svg.ts';
import { text, type Measure } from './text.ts';

const vertical = (s: Svg, top: string, bottom: string) =>
  s.linear([
    { at: 0, color: top },
    { at: 1, color: bottom },
  ]);

const pink = '#ff8fc8';
const pinkDeep = '#d2478f';

const pig = svgImage('piggy_bank/img_pig.png', 388, 357, (s) => {
  const body = `fill="${vertical(s, '#ffc6e4', pinkDeep)}" stroke="${night.ink}" stroke-width="6"`;
  s.add(
    `<ellipse cx="194" cy="190" rx="170" ry="140" ${body}/>`,
    path('M90,80L120,20L160,70Z', body),
    path('M300,80L270,20L230,70Z', body),
    `<ellipse cx="194" cy="170" rx="58" ry="40" fill="${pink}" stroke="${night.ink}" stroke-width="5"/>`,
    circle(175, 170, 9, `fill="${night.ink}"`),
    circle(213, 170, 9, `fill="${night.ink}"`),
    circle(130, 120, 12, `fill="${night.ink}"`),
    circle(258, 120, 12, `fill="${night.ink}"`),
    rect(164, 52, 60, 12, 6, `fill="${night.ink}"`),
    rect(80, 300, 50, 46, 12, body),
    rect(258, 300, 50, 46, 12, body),
  );
  coin(s, 194, 38, 26);
});

const bubble = svgImage('piggy_bank/img_qp.png', 144, 165, (s) => {
  s.add(
    path(
      'M72,6C120,6 138,40 138,72C138,112 110,134 80,136L92,160L60,136C30,132 6,110 6,72C6,40 24,6 72,6Z',
      `fill="${vertical(s, accent.magenta, pinkDeep)}" stroke="${night.ink}" stroke-width="4"`,
    ),
  );
});

const selectedTab = svgImage('piggy_bank/yq.png', 283, 66, (s) => {
  s.add(
    path(
      'M4,62L24,6H279L259,62Z',
      `fill="${vertical(s, night.bright, night.violet)}" stroke="${night.lavender}" stroke-width="3"`,
    ),
  );
});

const collectBar = svgImage('piggy_bank/k_lq.png', 240, 50, (s) => {
  s.add(
    rect(1, 1, 238, 48, 24, `fill="${night.ink}" fill-opacity="0.85"`),
    rect(4, 4, 232, 42, 21, `fill="none" stroke="${gold.base}" stroke-width="2"`),
  );
});

function emptyLoss(measure: Measure): ArtImage {
  return svgImage('piggy_bank/img_sm.png', 878, 380, (s) => {
    panel(s, inset(full(s), 2), 30);
    const words = 'Belum ada kerugian yang diselesaikan';
    const size = 34;
    const scaleX = Math.min(1, 800 / measure(words, size));
    s.add(text(words, 439, 300, { size, fill: night.mist, scaleX }));
    coin(s, 439, 160, 70);
  });
}

export function piggyBankImages(measure: Measure): ArtImage[] {
  return [
    svgImage('piggy_bank/bb.png', 1155, 679, (s) => void board(s, inset(full(s), 2), 44, 5)),
    svgImage('piggy_bank/bb2.png', 875, 469, (s) => panel(s, inset(full(s), 1), 50)),
    pig,
    bubble,
    selectedTab,
    collectBar,
    emptyLoss(measure),
  ];
}
