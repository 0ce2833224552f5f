/**
 * One bonus stage of a joined player: its amount and a button that reads "claim" once the stage's
 * time has passed, or counts down to it. The whole card claims when tapped, whatever it shows (the
 * server decides), until it has been claimed. While it counts down it ticks once a second and tells
 * its owner when the time has passed, once, so the owner can reload.
 */
import { useEffect, useEffectEvent, useReducer } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { serverNowSeconds } from '../../../core/serverClock.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { SecondsCountdown } from '../../../ui/countdown/secondsCountdown.ts';
import { formatAmount } from '../../../ui/format/money.ts';
import { stageButton, type Stage, type StageCardData } from './firstCharge.ts';

export interface FirstRechargeStageCardProps {
  card: StageCardData;
  /** A claim is on its way: the card takes no tap. */
  claiming: boolean;
  onClaim: (stage: Stage, prizeAmount: number) => void;
  onEnd: () => void;
}

export function FirstRechargeStageCard({ card, claiming, onClaim, onEnd }: FirstRechargeStageCardProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ended = useEffectEvent(() => onEnd());
  const { endTime } = card;
  useEffect(() => {
    const countdown = new SecondsCountdown(endTime, () => ended(), redraw);
    countdown.start();
    return () => countdown.dispose();
  }, [endTime]);

  const button = stageButton(card, card.endTime - serverNowSeconds());
  return (
    <div className="first-charge-stage" data-testid={`first-charge-stage-${card.stage}`}>
      <TapArea
        onTap={() => onClaim(card.stage, card.prizeAmount)}
        disabled={claiming || card.claimed}
        testId={`first-charge-stage-${card.stage}-tap`}
      >
        <div className="first-charge-stage__face">
          <AppImage name="recharge_activity/gx" className="first-charge-stage__glow" />
          <AppImage name="recharge_activity/je7" className="first-charge-stage__frame" />
          <span className="first-charge-stage__band" />
          <StrokeText
            text={formatAmount(card.amount)}
            className="first-charge-stage__amount"
            strokeWidth={4}
            strokeColor={0xff5a1d00}
          />
          <span className="first-charge-stage__button" data-ready={button.ready}>
            <AppImage
              name={button.ready ? 'recharge_activity/anniu2' : 'recharge_activity/anniu3'}
              className="first-charge-stage__button-face"
              fit="fill"
            />
            <StrokeText
              text={button.text ?? translate('firstChargebtn2')}
              className="first-charge-stage__button-text"
              strokeWidth={3}
              strokeColor={button.ready ? 0xff095d29 : 0xff3d3d3d}
            />
          </span>
        </div>
      </TapArea>
    </div>
  );
}
