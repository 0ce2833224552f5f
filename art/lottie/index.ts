/** The Lottie animations our code draws, by file name under "assets/lottie/". */
import { coloredLights } from './coloredLights.ts';
import { titleBoard } from './titleBoard.ts';

export const lottieFiles: { name: string; json: string }[] = [coloredLights, titleBoard];
