/** The next draw: its date and count-down, the player's ticket count and the progress that earns tickets. */
import { useState } from 'react';
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import type { LotteryTicketConfig } from '../../../models/records/promotions/lotteryTickets.ts';
import { ratio } from '../../../models/ratio.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { TicketProgressBar } from '../../../ui/components/controls/ImageProgressBars.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { CountdownTimerText } from '../../../ui/countdown/CountdownTimerText.tsx';
import { drawDate, progressText } from './lotteryTicket.ts';

/** Light letters with the deep red as their rim: on our dark plate dark letters cannot be read. */
const titleColors = [0xfffff3d6, 0xffffc94a];

export interface LotteryDrawPanelProps {
  config: LotteryTicketConfig;
  /** The draw's count-down ran out: the page reloads. */
  onReload: () => void;
}

export function LotteryDrawPanel({ config, onReload }: LotteryDrawPanelProps) {
  // The count-down that ran out stays hidden until a new reply comes.
  const [endedFor, setEndedFor] = useState<LotteryTicketConfig>();
  const countdownShown = endedFor !== config;
  const { draw_time: drawTime } = config;
  return (
    <div className="lottery-draw" data-testid="lottery-draw">
      <AppImage name="lottery_ticket/yd1" fit="fill" className="lottery-draw__board" />
      <div className="lottery-draw__title">
        <AppImage name="lottery_ticket/d_bt" fit="fill" className="lottery-fill" />
        <StrokedGradientText
          text={translate('lotereTicket6')}
          colors={titleColors}
          className="lottery-draw__title-text"
          strokeWidth={3}
          strokeColor={0xff5b0a0a}
          maxLines={1}
        />
      </div>
      <div className="lottery-draw__content">
        <AppImage name="lottery_ticket/img_cp2" fit="fill" className="lottery-fill" />
        {config.open_time === 0 ? (
          drawTime > 0 && (
            <div className="lottery-draw__waiting">
              <CountdownTimerText endTime={drawTime} boxColor={0x660a0020} />
            </div>
          )
        ) : (
          <>
            {drawTime > 0 && (
              <div className="lottery-draw__when">
                <div className="lottery-draw__date">
                  <span>{translate('lotereTicket9')}</span>
                  <b data-testid="lottery-draw-date">{drawDate(drawTime)}</b>
                </div>
                {countdownShown && (
                  <span className="lottery-draw__countdown">
                    <CountdownTimerText
                      endTime={drawTime}
                      boxColor={0x660a0020}
                      onEnd={() => {
                        setEndedFor(config);
                        onReload();
                      }}
                    />
                  </span>
                )}
              </div>
            )}
            <ProgressBlock
              left={translate('lotereTicket7')}
              right={translate('lotereTicket8')}
              count={config.lottery_count}
              fill="jd1"
              done={config.recharge_amount}
              required={config.recharge_require}
              testId="lottery-recharge"
            />
            <ProgressBlock
              left={fillPlaceholders('lotereTicket21', {
                c1: String(config.bet_lottery_cnt),
                c2: String(config.bet_lottery_max),
              })}
              right={translate('lotereTicket22')}
              count={config.bet_lottery_cnt}
              fill="jd2"
              done={config.bet_amount}
              required={config.bet_reward_pb}
              testId="lottery-bet"
            />
          </>
        )}
      </div>
    </div>
  );
}

interface ProgressBlockProps {
  left: string;
  right: string;
  count: number;
  fill: string;
  /** Hundredths. */
  done: number;
  required: number;
  testId: string;
}

function ProgressBlock({ left, right, count, fill, done, required, testId }: ProgressBlockProps) {
  return (
    <div className="lottery-progress" data-testid={testId}>
      <div className="lottery-progress__line">
        <span>{left}</span>
        <span>
          {right}
          <b className="lottery-progress__count">{count}</b>
        </span>
      </div>
      <TicketProgressBar fill={fill} ratio={ratio(done, required)} width={400} />
      <StrokeText
        text={progressText(done, required)}
        className="lottery-progress__amounts"
        strokeWidth={2}
        strokeColor={0xff390c66}
      />
    </div>
  );
}
