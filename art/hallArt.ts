/** Every picture of the hall screen. */
import { hallBoards } from './hallBoards.ts';
import { hallIcons } from './hallIcons.ts';
import { hallScenes } from './hallScenes.ts';
import type { ArtImage } from './render.ts';

export const hallArt: ArtImage[] = [...hallScenes, ...hallBoards, ...hallIcons];
