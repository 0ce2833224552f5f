import type { GameTile } from '../../../models/records/games.ts';
import { NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { NetImage } from '../../../ui/components/images/NetImage.tsx';

const frameSlice = { left: 114, top: 93 };

/** A game of the new package as a small square tile: its picture in the hall's tile frame, no taps. */
export function PreviewTile({ game }: { game: GameTile }) {
  return (
    <div className="update-preview-tile" data-testid="update-preview-tile">
      <div className="update-preview-tile__picture">
        <NetImage url={game.logo ?? ''} fit="cover" className="update-preview-tile__layer" />
      </div>
      <NinePatchImage
        name="home/game_border"
        className="update-preview-tile__layer"
        centerSlice={frameSlice}
      />
    </div>
  );
}
