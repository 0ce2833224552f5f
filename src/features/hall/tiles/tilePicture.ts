/** Where a game tile's picture loads from: the server's address, then each image mirror in turn. */
import type { GameTile } from '../../../models/records/games.ts';
import { resourceUrl } from '../../../ui/components/images/resourceUrl.ts';

/** A picture path without its own host stands under the resource host. */
export function tilePictureUrl(logo: string | undefined, resourceBaseUrl: string): string {
  const picture = logo ?? '';
  return picture.startsWith('http') ? picture : `${resourceBaseUrl}/${picture}`;
}

/**
 * The mirrors' copies of a picture, in the mirrors' order: each mirror, the company, and the whole
 * picture address as one URI component.
 */
export function tileMirrorUrls(
  pictureUrl: string,
  companyId: number | undefined,
  imageHosts: readonly string[],
): string[] {
  const company = companyId === undefined ? 'companyId' : String(companyId);
  return imageHosts.map((host) => `${host}/${company}/${encodeURIComponent(pictureUrl)}`);
}

/** What a tile draws: its animation, which replaces the picture except under maintenance, or its picture. */
export type TileArtwork = { kind: 'animation'; url: string } | { kind: 'picture'; url: string };

export function tileArtwork(game: GameTile, resourceBaseUrl: string): TileArtwork {
  // A game under maintenance shows its still picture, in grey.
  if (game.logo_lottie && game.is_mro !== true)
    return { kind: 'animation', url: resourceUrl(game.logo_lottie, resourceBaseUrl) };
  return { kind: 'picture', url: tilePictureUrl(game.logo, resourceBaseUrl) };
}
