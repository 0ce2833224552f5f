/**
 * What one draw won: every piece of the shown level, the won ones popping in one after another with
 * their counts, the others dark with "x0". The level is read once when the pop-up opens, so the reload
 * that follows the draw does not change what it shows.
 */
import { useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup } from '../../../ui/popup/index.ts';
import { drawListOf, fragmentCells, type FragmentCell, type PuzzleFragmentArgs } from './puzzleFragments.ts';
import { PopInTile, PuzzlePieceView } from './PuzzlePieces.tsx';
import { PuzzleProvider } from './puzzleProvider.ts';
import './puzzle.css';

const close = () => closePopup('puzzleFragmentPopup');

export function PuzzleFragmentPopup({ args }: { args: PuzzleFragmentArgs }) {
  const holder = useStateHolder(PuzzleProvider);
  const [cells] = useState(() => fragmentCells(holder.currentPuzzleLevel().itmes, drawListOf(args)));
  useBackHandler(close);
  return <PuzzleFragmentView cells={cells} onConfirm={close} />;
}

const titleColors = [0xffffffff, 0xffffff09, 0xfffcd629, 0xfffcd629];

export function PuzzleFragmentView({
  cells,
  onConfirm,
}: {
  cells: readonly FragmentCell[];
  onConfirm: () => void;
}) {
  return (
    <div className="puzzle-fragments" data-testid="puzzleFragmentPopup">
      <AppImage name="puzzle_activity/bg" fit="cover" className="puzzle-fragments__page" />
      <NinePatchImage
        name="puzzle_activity/bg5"
        centerSlice={{ left: 40, top: 40, width: 40, height: 40 }}
        className="puzzle-fragments__frame"
      />
      <AppImage name="puzzle_activity/pd" className="puzzle-fragments__ribbon" />
      <div className="puzzle-fragments__title">
        <StrokedGradientText
          text={translate('puzzleFragTitle')}
          className="puzzle-fragments__title-text"
          colors={titleColors}
          maxLines={1}
          stroke
          strokeWidth={1}
          strokeColor={0xff500d16}
        />
      </div>
      <div className="puzzle-fragments__grid">
        {cells.map((cell, index) => (
          <div
            key={index}
            className="puzzle-fragments__cell"
            data-testid={`puzzle-fragment-${index}`}
            data-won={cell.count > 0}
          >
            {cell.delayMs === null ? (
              <FragmentTile cell={cell} />
            ) : (
              <PopInTile delayMs={cell.delayMs} testId={`puzzle-fragment-pop-${index}`}>
                <FragmentTile cell={cell} />
              </PopInTile>
            )}
          </div>
        ))}
      </div>
      <div className="puzzle-fragments__confirm">
        <AppButton
          status="green"
          text={translate('confirm')}
          strokeColor={0xff005d0b}
          onTap={onConfirm}
          testId="puzzle-fragments-confirm"
        />
      </div>
    </div>
  );
}

function FragmentTile({ cell }: { cell: FragmentCell }) {
  const lost = cell.count === 0;
  return (
    <div className={`puzzle-tile${lost ? ' puzzle-tile--lost' : ''}`}>
      <div className="puzzle-tile__piece">
        <PuzzlePieceView image={cell.piece.item_img2} tapSize={180} imageSize={180} greyed={lost} />
      </div>
      <div className="puzzle-tile__count">
        <span className="puzzle-tile__label">{translate('puzzleFragTitle1')}</span>
        <span className="puzzle-tile__number">{`x${cell.count}`}</span>
      </div>
    </div>
  );
}
