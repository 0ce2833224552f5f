/**
 * The artwork of the columns a grid shows first, asked for as soon as a game list names it. The row
 * builds its tiles only once every page of the load is in, and asks for a picture only after the frame
 * that places it; at sign-in the hall is not even open then. A picture asked for here is in the
 * browser's cache by the time its tile is drawn, and the tile shows it at once.
 */
import { precacheImage } from '../../../ui/media/images.ts';
import { loadAnimationData } from '../../../ui/media/lottie.tsx';
import { scaleSize, screenMetrics } from '../../../ui/scale.ts';
import { services } from '../../../ui/services.ts';
import type { GameGridSection } from '../gameGrid/layoutGameGrid.ts';
import { tileArtwork, type TileArtwork } from '../tiles/tilePicture.ts';
import { columnExtent } from './gridLengths.ts';

/**
 * The pictures asked for last, oldest first. Held here, they stay in the browser's cache after their
 * tiles have gone, so that a tab shown again draws them at once too; a picture of no tile is dropped
 * from the cache at the browser's will.
 */
const heldPictures = new Map<string, HTMLImageElement>();
const heldPictureCount = 64;

function ask({ kind, url }: TileArtwork): void {
  // An animation is fetched once per address however often it is asked for; a failure is the tile's
  // to show when it loads the animation itself.
  if (kind === 'animation') {
    loadAnimationData(url).catch(() => {});
    return;
  }
  const picture = heldPictures.get(url) ?? precacheImage(url);
  // Asked for again, it is the newest.
  heldPictures.delete(url);
  heldPictures.set(url, picture);
  const [oldest] = heldPictures.keys();
  if (heldPictures.size > heldPictureCount && oldest !== undefined) heldPictures.delete(oldest);
}

/** Asks for the artwork of every tile in the columns that start within the screen's width. */
export function preloadFirstColumns(sections: readonly GameGridSection[]): void {
  // Only a page keeps pictures: Node, where the unit tests load the grid, has none to warm.
  if (typeof Image === 'undefined') return;
  const unit = scaleSize(1);
  const base = services().resourceBaseUrl();
  let left = 0;
  for (const section of sections) {
    if (left >= screenMetrics.screenWidth) return;
    left += columnExtent(section.kind, unit);
    for (const game of section.games) ask(tileArtwork(game, base));
  }
}
