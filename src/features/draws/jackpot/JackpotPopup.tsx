/**
 * The jackpot's full screen: the ranking board on the left, the draw panel at the top right, the
 * offers below it and the winners running along the foot. The panel does all the loading; the board
 * only shows what the jackpot holder has.
 */
import { useEffect } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { JackpotProvider, type JackpotRoad } from '../../../core/state/jackpotProvider.ts';
import { UserProvider } from '../../../core/state/userProvider.ts';
import type { WinnerBoard, WinnerRankEntry } from '../../../models/records/promotions/winners.ts';
import { activityStageClass } from '../../../ui/components/activityStage.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { WinnerTicker, type WinnerTickerProps } from '../../../ui/components/tickers/WinnerTicker.tsx';
import { formatAmount, fromHundredths } from '../../../ui/format/money.ts';
import { maskUserId } from '../../../ui/format/maskUserId.ts';
import { HtmlRichText } from '../../../ui/html/HtmlRichText.tsx';
import { soundEffectManager } from '../../../ui/media/sound.ts';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup } from '../../../ui/popup/index.ts';
import { headPicture, rankLists, rankMedal } from './jackpot.ts';
import { JackpotDrawPanel } from './JackpotDrawPanel.tsx';
import { JackpotLampRing } from './JackpotLampRing.tsx';
import { JackpotOffersPanel } from './JackpotOffers.tsx';
import './jackpot.css';

const close = () => closePopup('jackpotPopup');

export interface JackpotPopupProps {
  args?: undefined;
  /** The server's jackpot and winners unless a scene gives its own. */
  road?: JackpotRoad;
  loadWinners?: WinnerTickerProps['loadWinners'];
}

export function JackpotPopup({ road, loadWinners }: JackpotPopupProps) {
  useEffect(() => {
    soundEffectManager.playBackgroundMusic('def2');
    return () => soundEffectManager.playBackgroundMusic();
  }, []);
  useBackHandler(close);
  return (
    <div className="jackpot-page" data-testid="jackpotPopup">
      <AppImage name="bonus/bg" format="jpg" fit="cover" className="jackpot-page__bg" />
      <div className={activityStageClass}>
        <div className="jackpot-page__board">
          <JackpotRankingBoard />
        </div>
        <div className="jackpot-page__panel">
          <JackpotDrawPanel standalone={false} road={road} />
        </div>
      </div>
      <AppImage name="bonus/bg_prospect" fit="fill" className="jackpot-page__prospect" />
      <div className={`${activityStageClass} jackpot-page__over`}>
        <div className="jackpot-page__ticker">
          <WinnerTicker barrageType="jackpot" twoRows={false} loadWinners={loadWinners} />
        </div>
        <div className="jackpot-page__offers">
          <JackpotOffersPanel />
        </div>
      </div>
      <CloseButton
        onTap={close}
        testId="jackpot-close"
        className="jackpot-page__close"
        imageClassName="jackpot-page__close-picture"
      />
    </div>
  );
}

/** The board with its two tabs: the rankings of today and yesterday, and the rules. */
export function JackpotRankingBoard() {
  const jackpot = useStateHolder(JackpotProvider);
  const tab = useHolderState(JackpotProvider, (state) => state.tab);
  const day = useHolderState(JackpotProvider, (state) => state.day);
  const board = useHolderState(JackpotProvider, (state) => state.board);
  const user = useHolderState(UserProvider, (state) => state.user);
  return (
    <JackpotRankingBoardView
      tab={tab}
      day={day}
      board={board}
      player={{ id: String(user?.id ?? ''), avatar: user?.avatar ?? '' }}
      onTab={(next) => jackpot.setJackpotTab(next)}
    />
  );
}

export interface JackpotRankingBoardViewProps {
  tab: number;
  day: number;
  board: WinnerBoard | undefined;
  /** The signed-in player, whose own row shows their id and head. */
  player: { id: string; avatar: string };
  onTab: (change: { tab?: number; day?: number }) => void;
}

const tabLabels = [
  ['jackpot_tabed1', 'jackpot_tab1'],
  ['jackpot_tabed2', 'jackpot_tab2'],
] as const;

export function JackpotRankingBoardView({ tab, day, board, player, onTab }: JackpotRankingBoardViewProps) {
  return (
    <div className="jackpot-board" data-testid="jackpot-board" data-tab={tab} data-day={day}>
      <AppImage name="jackpot/db" fit="fill" className="jackpot-board__plate" />
      <div className="jackpot-board__tabs">
        {tabLabels.map(([selected, other], i) => (
          <TapArea key={i} onTap={() => onTab({ tab: i })} testId={`jackpot-tab-${i}`}>
            <div className="jackpot-board__tab">
              <AppImage
                name={`jackpot/yq_${tab === i ? 2 : 1}`}
                fit="fill"
                className="jackpot-board__tab-plate"
              />
              <AppImage
                name={tab === i ? selected : other}
                localized
                fit="contain"
                className="jackpot-board__tab-label"
              />
            </div>
          </TapArea>
        ))}
      </div>
      <div className="jackpot-board__content">
        <JackpotLampRing width={524} height={576} />
        <div className="jackpot-board__inner">
          {tab === 1 ? (
            <div className="jackpot-board__rules">
              <HtmlRichText html={translate('jackpotDesc')} />
            </div>
          ) : (
            <RankingTab day={day} board={board} player={player} onTab={onTab} />
          )}
        </div>
      </div>
    </div>
  );
}

const amountText = (hundredths: number) => `${formatAmount(fromHundredths(hundredths))}Rp`;

function RankingTab({ day, board, player, onTab }: Omit<JackpotRankingBoardViewProps, 'tab'>) {
  const today = day === 0;
  const { entries, own } = rankLists(board, day);
  return (
    <div className="jackpot-ranking" data-today={today}>
      <div className="jackpot-ranking__days">
        <AppImage name="jackpot/d_yq1" fit="fill" className="jackpot-ranking__days-bar" />
        <AppImage
          name="jackpot/d_yq2"
          fit="fill"
          className={`jackpot-ranking__days-lit jackpot-ranking__days-lit--${today ? 'left' : 'right'}`}
        />
        {(['jackpotDay', 'jackpotYesterday'] as const).map((key, i) => (
          <TapArea key={key} onTap={() => onTab({ day: i })} testId={`jackpot-day-${i}`}>
            <span className={`jackpot-ranking__day${day === i ? ' jackpot-ranking__day--on' : ''}`}>
              {translate(key)}
            </span>
          </TapArea>
        ))}
      </div>
      <div className="jackpot-ranking__list-board">
        <AppImage name="jackpot/d" fit="fill" className="jackpot-ranking__list-plate" />
        <div className="jackpot-ranking__column">
          <div className="jackpot-ranking__header">
            <span className="jackpot-cell--rank">{translate('jackpotRank1')}</span>
            <span className="jackpot-cell--grow">{translate('jackpotRank2')}</span>
            <span className="jackpot-cell--grow">{translate('jackpotRank3')}</span>
            {!today && <span className="jackpot-cell--draws">{translate('jackpotRank4')}</span>}
          </div>
          <div className="jackpot-ranking__divider" />
          {entries.length > 0 ? (
            <div className="jackpot-ranking__list" data-testid="jackpot-rank-list">
              {entries.map((entry, i) => (
                <RankRow key={i} entry={entry} today={today} />
              ))}
            </div>
          ) : (
            <div className="jackpot-ranking__none">{translate('noneRecord')}</div>
          )}
        </div>
      </div>
      <OwnRow own={own} today={today} player={player} />
    </div>
  );
}

function RankCell({ rank, unranked }: { rank: number; unranked?: boolean }) {
  const medal = rankMedal(rank);
  if (medal) return <AppImage name={medal} fit="contain" className="jackpot-cell__medal" />;
  if (unranked) return <span className="jackpot-cell__no-reward">{translate('jackpotNoReward')}</span>;
  return <span className="jackpot-cell__rank-number">{rank}</span>;
}

function PlayerCell({ avatar, id, today }: { avatar: string; id: string; today: boolean }) {
  return (
    <div className={`jackpot-cell--grow jackpot-cell__player${today ? ' jackpot-cell__player--gap' : ''}`}>
      <div className="jackpot-cell__avatar">
        <AppImage name="common/avatar_border" fit="fill" className="jackpot-cell__avatar-frame" />
        <AppImage name={headPicture(avatar)} fit="cover" className="jackpot-cell__avatar-picture" />
      </div>
      <span className="jackpot-cell__name">{maskUserId(id)}</span>
    </div>
  );
}

function RankRow({ entry, today }: { entry: WinnerRankEntry; today: boolean }) {
  return (
    <div className="jackpot-rank-row" data-testid="jackpot-rank-row">
      <div className="jackpot-cell--rank">
        <RankCell rank={entry.rank} />
      </div>
      <PlayerCell avatar={entry.avatar} id={entry.acct_id} today={today} />
      <span className="jackpot-cell--grow jackpot-cell__amount">{amountText(entry.recharge)}</span>
      {!today && <span className="jackpot-cell--draws">{entry.draw_count}</span>}
    </div>
  );
}

function OwnRow({
  own,
  today,
  player,
}: {
  own: WinnerRankEntry | undefined;
  today: boolean;
  player: JackpotRankingBoardViewProps['player'];
}) {
  const rank = own?.rank ?? 0;
  return (
    <div className="jackpot-own-row" data-testid="jackpot-own-row">
      <AppImage name="jackpot/d_gr" fit="fill" className="jackpot-own-row__plate" />
      <div className="jackpot-rank-row jackpot-own-row__cells">
        <div className="jackpot-cell--rank">
          <RankCell rank={rank} unranked={rank < 1} />
        </div>
        <PlayerCell avatar={player.avatar} id={player.id} today={today} />
        <span className="jackpot-cell--grow jackpot-cell__amount">{amountText(own?.recharge ?? 0)}</span>
        {!today && <span className="jackpot-cell--draws">{own?.draw_count ?? 0}</span>}
      </div>
    </div>
  );
}
