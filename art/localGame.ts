/** The built-in game's cover: a large gold coin with two glints, shown on black while the game loads. */
import { svgImage, type ArtImage } from './render.ts';
import { coin, sparkle } from './shapes.ts';
import { path } from './svg.ts';

const logo = svgImage('logo.png', 400, 400, (s) => {
  coin(s, 200, 200, 170);
  s.add(path(sparkle(92, 92, 34), 'fill="#ffffff"'), path(sparkle(318, 300, 20), 'fill="#ffffff"'));
});

export const localGameImages: ArtImage[] = [logo];
