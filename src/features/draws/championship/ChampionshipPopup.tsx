/**
 * The championship: the players ranked by their bets of the day, the week and the month, a tab for
 * each, the podium, the list, the player's own place, the period's prizes and its reward box, through
 * which the player claims the reward the server marks claimable.
 */
import { useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useHolderState } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { showToastText } from '../../../core/toast.ts';
import type { ChampionshipConfig, ChampionshipRanking } from '../../../models/records/promotions/winners.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { activityStageClass } from '../../../ui/components/activityStage.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { RedDotBadge } from '../../../ui/components/controls/RedDotBadge.tsx';
import { withLoading } from '../../../ui/components/loading.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { CountdownTimerText } from '../../../ui/countdown/CountdownTimerText.tsx';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import {
  championPeriods,
  championPeriodView,
  championStatusOf,
  claimedConfig,
  rewardBoxImage,
  type ChampionPeriod,
  type ChampionPeriodView,
} from './championship.ts';
import {
  championshipBonusEndpoint,
  championshipConfigEndpoint,
  championshipListEndpoint,
} from './endpoints.ts';
import { ChampionLightBeams } from './ChampionLightBeams.tsx';
import {
  ChampionDayPoolPanel,
  ChampionMyRankBar,
  ChampionPodium,
  ChampionPrizePanel,
  ChampionRankHeader,
  ChampionRankList,
  type ChampionPlayer,
} from './ChampionPanels.tsx';
import './championship.css';

const close = () => closePopup('championshipPopup');

const tabKeys: Record<ChampionPeriod, string> = {
  day: 'championDay',
  week: 'championWeek',
  month: 'championMonth',
};

export function ChampionshipPopup() {
  const [period, setPeriod] = useState<ChampionPeriod>('day');
  const [config, setConfig] = useState<ChampionshipConfig>();
  const [ranking, setRanking] = useState<ChampionshipRanking>();
  const endTime = useHolderState(UserProvider, (state) => state.user?.exp_time_jbs ?? 0);
  const userId = useHolderState(UserProvider, (state) => state.user?.id);
  const avatar = useHolderState(UserProvider, (state) => state.user?.avatar ?? '');

  usePopupLifecycle({
    noDelay: true,
    firstStep: async (life) => {
      // Once the first frame is drawn: a page closed before it sends nothing.
      await new Promise<void>((resolve) => life.after(0, resolve));
      const [configReply, listReply] = await life.keep(
        withLoading(() => Promise.all([championshipConfigEndpoint.post(), championshipListEndpoint.post()])),
      );
      // A failed reply leaves its record absent: every field of it shows its empty value.
      setConfig(configReply.code === 0 ? configReply.result : undefined);
      setRanking(listReply.code === 0 ? listReply.result : undefined);
    },
  });

  const claim = useClaim(async (steps, claimed: ChampionPeriod, view: ChampionPeriodView) => {
    if (view.status !== 'JbsBoundStatusNew') return;
    const reply = await steps.send(() => championshipBonusEndpoint.post({ bound_id: view.boundId }));
    if (reply.code !== 0 || !steps.shown()) return;
    // The period tapped, even if the player has moved to another tab since.
    setConfig((current) => current && claimedConfig(current, claimed));
    showToastText(translate('firstChargeGetPriceOk'));
    await steps.showPrize(view.boundAmount);
  });

  useBackHandler(close);
  return (
    <ChampionshipView
      period={period}
      config={config}
      ranking={ranking}
      endTime={endTime}
      player={{ id: userId === undefined ? '' : String(userId), avatar }}
      claiming={claim.busy}
      onTab={setPeriod}
      onClaim={(view) => claim.start(period, view)}
    />
  );
}

export interface ChampionshipViewProps {
  period: ChampionPeriod;
  config: ChampionshipConfig | undefined;
  ranking: ChampionshipRanking | undefined;
  /** The activity's end, epoch seconds on the server clock. */
  endTime: number;
  player: ChampionPlayer;
  /** A claim runs: the box takes no tap until it ends, its prize gone. */
  claiming: boolean;
  onTab: (period: ChampionPeriod) => void;
  onClaim: (view: ChampionPeriodView) => void;
}

export function ChampionshipView(props: ChampionshipViewProps) {
  const { period, config, ranking, endTime, player, claiming, onTab, onClaim } = props;
  const view = championPeriodView(period, config, ranking);
  return (
    <div className="champion" data-testid="championshipPopup">
      <AppImage name="championship/img_dz" fit="cover" className="champion__stage" />
      <div className={activityStageClass}>
        <div className="champion__podium">
          <ChampionPodium list={view.podium} />
        </div>
        <ChampionLightBeams />
        <div className="champion__panel">
          <div className="champion__side">
            <nav className="champion__tabs">
              {championPeriods.map((tab) => (
                <ChampionTab
                  key={tab}
                  period={tab}
                  selected={tab === period}
                  claimable={championStatusOf(config?.[`${tab}_status`]) === 'JbsBoundStatusNew'}
                  onTap={() => onTab(tab)}
                />
              ))}
            </nav>
            <RewardBox period={period} view={view} disabled={claiming} onTap={() => onClaim(view)} />
          </div>
          <div className="champion__main">
            {period === 'day' ? (
              <ChampionDayPoolPanel pool={view.pool} />
            ) : (
              <ChampionPrizePanel prizes={view.prizes} />
            )}
            <div className="champion__board">
              <AppImage name="championship/d_pm" fit="fill" className="champion__board-picture" />
              <ChampionRankHeader />
              {view.ranking.length === 0 ? (
                <span className="champion__empty" data-testid="champion-empty">
                  {translate('noneRecord')}
                </span>
              ) : (
                <ChampionRankList ranking={view.ranking} />
              )}
              <ChampionMyRankBar player={player} bet={view.bet} place={view.place} />
            </div>
          </div>
        </div>
        <div className="champion__countdown" data-testid="champion-countdown">
          <CountdownTimerText endTime={endTime} showTitle labelStrokeWidth={1} />
        </div>
        <div className="champion__help">
          <TapArea
            onTap={() => void showPopup('commonExplainPopup', { content: translate('jinbiaosaiHelpDesc') })}
            testId="champion-help"
          >
            <AppImage name="withdraw/doubt" className="champion__help-picture" />
          </TapArea>
        </div>
        <CloseButton
          onTap={close}
          testId="champion-close"
          className="champion__close"
          imageClassName="champion__close-picture"
        />
      </div>
    </div>
  );
}

interface ChampionTabProps {
  period: ChampionPeriod;
  selected: boolean;
  claimable: boolean;
  onTap: () => void;
}

function ChampionTab({ period, selected, claimable, onTap }: ChampionTabProps) {
  return (
    <TapArea onTap={onTap} testId={`champion-tab-${period}`}>
      <div className="champion-tab" data-selected={selected}>
        <AppImage
          name={selected ? 'withdraw/anniu1' : 'withdraw/anniu2'}
          fit="fill"
          className="champion-tab__picture"
        />
        <StrokeText
          text={translate(tabKeys[period])}
          className="champion-tab__label"
          strokeWidth={2}
          strokeColor={selected ? 0xffce77e8 : 0xff412e8e}
          maxLines={1}
        />
        <span className="champion-tab__dot">
          <RedDotBadge visible={claimable} />
        </span>
      </div>
    </TapArea>
  );
}

interface RewardBoxProps {
  period: ChampionPeriod;
  view: ChampionPeriodView;
  disabled: boolean;
  onTap: () => void;
}

function RewardBox({ period, view, disabled, onTap }: RewardBoxProps) {
  const box = rewardBoxImage(period, view.status);
  if (box === undefined) return <div className="champion-box" />;
  const glowing = view.status === 'JbsBoundStatusNew' || view.status === 'JbsBoundStatusYes';
  return (
    <TapArea onTap={onTap} disabled={disabled} testId="champion-box">
      <div className="champion-box" data-box={box}>
        {glowing && <AppImage name="championship/bx_1_3" className="champion-box__glow" />}
        <AppImage
          name={box}
          className={`champion-box__picture${view.status === 'JbsBoundStatusNo' ? ' champion-box__picture--grey' : ''}`}
        />
        <span className="champion-box__dot">
          <RedDotBadge visible={view.status === 'JbsBoundStatusNew'} />
        </span>
      </div>
    </TapArea>
  );
}
