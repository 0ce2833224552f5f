/** Country flags of the phone field's country sheet, named by the lower-case alpha-2 code. */
import { accent, night } from './palette.ts';
import { svgImage, type ArtImage } from './render.ts';
import { rect } from './svg.ts';

const width = 96;
const height = 64;
const radius = 8;

/** A two-band flag, top band over bottom band, on a rounded card with a soft sheen. */
const bands = (code: string, top: string, bottom: string): ArtImage =>
  svgImage(`flags/${code}.png`, width, height, (s) => {
    const card = s.clip(rect(1, 1, width - 2, height - 2, radius, ''));
    const sheen = s.linear([
      { at: 0, color: '#ffffff', opacity: 0.22 },
      { at: 0.5, color: '#ffffff', opacity: 0 },
      { at: 1, color: night.ink, opacity: 0.12 },
    ]);
    s.add(
      `<g clip-path="${card}">` +
        rect(0, 0, width, height / 2, 0, `fill="${top}"`) +
        rect(0, height / 2, width, height / 2, 0, `fill="${bottom}"`) +
        rect(0, 0, width, height, 0, `fill="${sheen}"`) +
        '</g>',
      rect(
        1.5,
        1.5,
        width - 3,
        height - 3,
        radius - 0.5,
        `fill="none" stroke="${night.ink}" stroke-opacity="0.35" stroke-width="1.5"`,
      ),
    );
  });

export const flags: ArtImage[] = [bands('id', accent.redDeep, '#ffffff')];
