import { cssUrl } from '../../../ui/components/images/cssUrl.ts';
import { imageByName } from '../../../ui/media/images.ts';
import { BoardButtons } from './BoardButtons.tsx';
import { BoardPlate } from './BoardPlate.tsx';
import { GiftPackEntries } from './GiftPackEntries.tsx';
import { PromotionEntries } from './PromotionEntries.tsx';
import { VipBox } from './VipBox.tsx';
import './homeTopBoard.css';

/**
 * The band across the top of the hall: the player's plate and VIP crest at the left, and at the right
 * a strip of activity entries anchored to the right edge, which the player drags to reach the first
 * ones when they do not fit.
 */
export function HomeTopBoard() {
  return (
    <div
      className="home-top-board"
      data-testid="home-top-board"
      style={{ backgroundImage: cssUrl(imageByName('home/top_board')) }}
    >
      <div className="home-top-board__player">
        <BoardPlate />
        <VipBox />
      </div>
      <div className="home-top-board__strip">
        <div className="home-top-board__entries">
          <GiftPackEntries />
          <PromotionEntries />
          <BoardButtons />
          <span className="home-top-board__end" />
        </div>
      </div>
    </div>
  );
}
