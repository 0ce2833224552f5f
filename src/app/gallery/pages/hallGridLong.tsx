import { GameTile } from '../../../models/records/games.ts';
import type { GalleryPage } from '../galleryPage.ts';
import { GalleryGameArea } from './hallGrid.tsx';

/** Two hundred tiles of every shape, the grid a player scrolls through in a full hall. */
const shapes = [1, 1, 3, 4, 1, 3, 2, 1, 1, 3];
const games = Array.from({ length: 200 }, (_, i) =>
  GameTile.fromJson({
    id: 5001 + i,
    logo: `game/${1001 + (i % 45)}.png`,
    logo_type: shapes[i % shapes.length],
    is_hot: i % 3 === 0,
    is_new: i % 7 === 0,
    company_rate: i % 5 === 0 ? 2 + (i % 4) : 0,
  })!,
);

export const page: GalleryPage = {
  title: 'Hall grid, 200 tiles',
  Content: () => <GalleryGameArea games={games} />,
};
