/**
 * The star lottery's quests: five tasks that pay points, each claimable once when the player's
 * progress has reached it. A claimed task turns grey at once; the info is read again after each claim.
 */
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { ActivityPopupFrame } from '../../../ui/components/ActivityPopupFrame.tsx';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { ImageTextButton } from '../../../ui/components/controls/ImageTextButton.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { popPageWithResult, useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import { services } from '../../../ui/services.ts';
import { StarLotteryProvider } from '../starLotteryProvider.ts';
import { starTaskRows, type StarTaskRow } from './starLottery.ts';
import './starLottery.css';

const boardSlice = { left: 119, top: 119 };

export function LotteryRewardPopup() {
  const holder = useStateHolder(StarLotteryProvider);
  const config = useHolderState(UserProvider, (state) => state.starLotteryConfig);
  const info = useHolderState(StarLotteryProvider, (state) => state.info);

  usePopupLifecycle({ noDelay: true, firstStep: () => void holder.fetchStarLotteryInfo() });

  const claim = useClaim(async (steps, key: string) => {
    await steps.send(() => holder.claimStarLotteryQuest(key));
    if (!steps.shown()) return;
    void holder.fetchStarLotteryInfo();
    void services().refreshWallet();
  });

  useBackHandler(() => closePopup('lotteryRewardPopup'));
  return (
    <LotteryTasksView
      rows={starTaskRows(config, info)}
      pointsPerDraw={config?.pts_to_time_scale ?? 0}
      busy={claim.busy}
      onClaim={(key) => claim.start(key)}
    />
  );
}

export interface LotteryTasksViewProps {
  rows: readonly StarTaskRow[];
  pointsPerDraw: number;
  /** A claim runs: no row takes a tap. */
  busy: boolean;
  onClaim: (key: string) => void;
}

export function LotteryTasksView({ rows, pointsPerDraw, busy, onClaim }: LotteryTasksViewProps) {
  return (
    <ActivityPopupFrame titleImage="lottery_bt2" popupKind="lotteryRewardPopup" showClose>
      <div className="star-tasks" data-testid="lotteryRewardPopup">
        <AppImage name="info/board" fit="fill" className="star-tasks__backdrop" />
        <NinePatchImage name="d9/board" className="star-tasks__board" centerSlice={boardSlice} />
        <div className="star-tasks__rows">
          {rows.map((row, k) => (
            <div
              key={row.key}
              className={`star-task${row.claimable ? ' star-task--claimable' : ''}`}
              data-testid={`star-task-${row.key}`}
              data-claimable={row.claimable}
            >
              <AppImage
                name={row.claimable ? 'lottery/t2' : 'lottery/t1'}
                fit="fill"
                className="star-task__panel"
              />
              <div className="star-task__icon">
                <AppImage name="lottery/jfb" className="star-task__icon-picture" />
                <span className="star-task__number">{k + 1}</span>
              </div>
              {row.claimable ? (
                <StrokeText
                  text={row.text}
                  className="star-task__text"
                  strokeWidth={2}
                  strokeColor={0xff5d2c11}
                  maxLines={1}
                />
              ) : (
                <span className="star-task__text star-task__text--plain">{row.text}</span>
              )}
              <ImageTextButton
                className="star-task__button"
                backgroundImage="recharge/btn"
                grey={!row.claimable}
                disabled={busy}
                onTap={row.claimable ? () => onClaim(row.key) : undefined}
                testId={`star-task-claim-${row.key}`}
              >
                <StrokeText
                  text={translate('mailBtnReceive')}
                  className="star-task__button-text"
                  strokeWidth={2}
                  strokeColor={0xff5c4213}
                />
              </ImageTextButton>
            </div>
          ))}
        </div>
        <div className="star-tasks__footer">
          {fillPlaceholders('lotteryDescPts', { pts: String(pointsPerDraw) })}
        </div>
        <AppButton
          text={translate('commonBtnOk')}
          status="green"
          className="star-tasks__ok"
          onTap={() => popPageWithResult(false)}
          testId="star-tasks-ok"
        />
      </div>
    </ActivityPopupFrame>
  );
}
