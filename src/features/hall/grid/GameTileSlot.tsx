import { memo } from 'react';
import { useHolderState } from '../../../core/state/holders.tsx';
import { HomeGridProvider } from '../state/homeGridProvider.ts';
import { GameTileView } from './GameTileView.tsx';

export interface GameTileSlotProps {
  /** The section's place in the grid and the game's place in the section. */
  section: number;
  index: number;
}

/**
 * One cell of the grid. It reads its own game from the store, so a changed tile (a favourite mark)
 * redraws that cell alone, not its column or the grid.
 */
export const GameTileSlot = memo(function GameTileSlot({ section, index }: GameTileSlotProps) {
  const game = useHolderState(HomeGridProvider, (state) => state.sections[section]?.games[index]);
  return <GameTileView game={game} showFavourite />;
});
