/** The Lottie animations our code draws, by file name under "assets/lottie/". */
import { dragonFlourish, tipsGlints } from './bannerFlourishes.ts';
import { coloredLights } from './coloredLights.ts';
import { titleBoard } from './titleBoard.ts';

export const lottieFiles: { name: string; json: string }[] = [
  coloredLights,
  titleBoard,
  tipsGlints,
  dragonFlourish,
];
