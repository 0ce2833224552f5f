/**
 * One first-recharge offer: price and bonus together, the same total struck through, the bonus share
 * in a bubble, the price label and the turnover. A tap opens the offer's recharge; a taken offer is
 * grey and takes no tap.
 */
import type { FirstRechargePrize } from '../../../models/records/promotions/giftRewards.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { serverImageName } from '../../../ui/media/images.ts';
import { bubbleImage, bubbleStroke, offerFigures } from './firstCharge.ts';

export interface FirstRechargeCardProps {
  prize: FirstRechargePrize;
  position: number;
  /** An offer's recharge is open: the card takes no tap. */
  buying: boolean;
  onTap: (position: number) => void;
}

export function FirstRechargeCard({ prize, position, buying, onTap }: FirstRechargeCardProps) {
  const figures = offerFigures(prize);
  const taken = prize.status === true;
  return (
    <div
      className={taken ? 'first-charge-offer first-charge-offer--taken' : 'first-charge-offer'}
      data-testid="first-charge-offer"
      data-taken={taken}
    >
      <TapArea
        onTap={() => onTap(position)}
        disabled={taken || buying}
        testId={`first-charge-offer-${position}-tap`}
      >
        <div className="first-charge-offer__face">
          <AppImage name="recharge_activity/gx" className="first-charge-offer__glow" />
          <AppImage name={serverImageName(prize.img, 'none')} className="first-charge-offer__picture" />
          <StrokeText
            text={figures.headline}
            className="first-charge-offer__headline"
            strokeWidth={4}
            strokeColor={0xff470871}
          />
          <span className="first-charge-offer__total">{figures.total}</span>
          <span className="first-charge-offer__bubble">
            <AppImage name={bubbleImage(position)} className="first-charge-offer__bubble-face" />
            <StrokeText
              text={figures.bonusPercent}
              className="first-charge-offer__bubble-text"
              strokeWidth={3}
              strokeColor={bubbleStroke(position)}
            />
          </span>
          <span className="first-charge-offer__turnover">{figures.turnover}</span>
          <span className="first-charge-offer__button">
            <AppImage name="recharge_activity/anniu" className="first-charge-offer__button-face" fit="fill" />
            <StrokeText
              text={`Rp${prize.name ?? ''}`}
              className="first-charge-offer__label"
              strokeWidth={3}
              strokeColor={0xff095d29}
            />
          </span>
        </div>
      </TapArea>
    </div>
  );
}
