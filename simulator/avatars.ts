import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The avatars a player may choose. Their addresses are paths under the resource host, as the app's
 * network pictures resolve them, so one list serves every environment.
 */
export interface Avatar {
  id: number;
  url: string;
}

const avatarCount = 8;

export const avatarUrl = (id: number): string => `avatar/${id}.png`;

export const avatarChoices: readonly Avatar[] = Array.from({ length: avatarCount }, (_, i) => ({
  id: i + 1,
  url: avatarUrl(i + 1),
}));

export const isAvatarChoice = (url: string): boolean => avatarChoices.some((a) => a.url === url);

// Drawn by the art generator among the app's images; read once, on the first world.
// A path rather than a URL: the test runner's browser environment rewrites URLs built from import.meta.url.
const picturesFolder = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');
let pictures: [string, Buffer][] | undefined;

/** The avatars' pictures as resource-host files ("/avatar/1.png"), a new map for each world. */
export function avatarPictures(): Map<string, Buffer> {
  pictures ??= avatarChoices.map((a) => [`/${a.url}`, readFileSync(join(picturesFolder, a.url))]);
  return new Map(pictures);
}
