/** The championship's panels: each a view of the values the page hands it; none calls the server. */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import type { ChampionshipRankEntry } from '../../../models/records/promotions/winners.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { NetImage } from '../../../ui/components/images/NetImage.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { maskUserId } from '../../../ui/format/maskUserId.ts';
import { formatAmount, fromHundredths } from '../../../ui/format/money.ts';
import { scaleSize } from '../../../ui/scale.ts';
import { myPlace, podiumPlaces, poolDigits, prizeTexts, rankKind } from './championship.ts';

const goldColors = [0xfffefdc7, 0xfffefead, 0xfffdff93, 0xfff2b756, 0xfff2b756];
const fallColors = [0xfffeeac7, 0xffffbc93, 0xfff25656];

/** Amounts and places: gold from pale yellow down, outlined in dark brown; the class sets the size. */
function ChampionGoldText({
  text,
  colors = goldColors,
  className,
}: {
  text: string;
  colors?: readonly number[];
  className?: string;
}) {
  return (
    <StrokedGradientText
      text={text}
      colors={colors}
      className={`champion-gold${className ? ` ${className}` : ''}`}
      strokeWidth={1.5}
      strokeColor={0xff5c2b0b}
      maxLines={1}
    />
  );
}

const amountText = (hundredths: number) => formatAmount(fromHundredths(hundredths));

/** A round avatar: the player's picture on the resource host, the default head without one. */
function ChampionAvatar({ avatar, className }: { avatar: string; className: string }) {
  return (
    <span className={`champion-avatar ${className}`}>
      <span className="champion-avatar__clip">
        {avatar === '' ? (
          <AppImage name="head/def_avatar" className="champion-avatar__picture" />
        ) : (
          <NetImage url={avatar} fit="cover" showPlaceholder={false} className="champion-avatar__picture" />
        )}
      </span>
      <AppImage name="common/avatar_border" className="champion-avatar__border" />
    </span>
  );
}

const whiteText = (text: string, className: string) => (
  <StrokeText text={text} className={className} strokeWidth={2} strokeColor={0xff2a1450} maxLines={1} />
);

/** Places 2, 1 and 3 from the left, the first raised and larger; a place without an entry stays empty. */
export function ChampionPodium({ list }: { list: readonly ChampionshipRankEntry[] }) {
  const [first, second, third] = podiumPlaces(list);
  const place = (entry: ChampionshipRankEntry | undefined, n: number) => (
    <div
      className={`champion-podium__place champion-podium__place--${n}`}
      data-testid={`champion-podium-${n}`}
    >
      {entry && (
        <>
          <div className="champion-podium__frame">
            <ChampionAvatar avatar={entry.avatar} className="champion-podium__avatar" />
            <AppImage name={`championship/tx_${n}`} className="champion-podium__frame-picture" />
            <div className="champion-podium__plate">
              <AppImage
                name={`championship/img_ncd${n}`}
                fit="fill"
                className="champion-podium__plate-picture"
              />
              {whiteText(maskUserId(entry.user_id), 'champion-podium__id')}
            </div>
          </div>
          <span className="champion-podium__label">{translate('championBetCount')}</span>
          <span className="champion-podium__amount">
            <AppImage name="home/icon_jb" className="champion-coin" />
            {whiteText(amountText(entry.amount), 'champion-podium__amount-text')}
          </span>
        </>
      )}
    </div>
  );
  return (
    <div className="champion-podium">
      {place(second, 2)}
      {place(first, 1)}
      {place(third, 3)}
    </div>
  );
}

export function ChampionRankHeader() {
  return (
    <div className="champion-columns champion-header">
      <span>{translate('championRank')}</span>
      <span>{translate('championUId')}</span>
      <span className="champion-header__bet">{translate('championBetCount')}</span>
    </div>
  );
}

export function ChampionRankRow({ entry }: { entry: ChampionshipRankEntry }) {
  const kind = rankKind(entry.rank);
  return (
    <div className="champion-columns champion-row" data-testid="champion-row" data-kind={kind}>
      <AppImage name={`championship/pm_${kind}`} fit="fill" className="champion-row__picture" />
      <span className="champion-badge">
        <AppImage name={`championship/ph_${kind}`} className="champion-badge__picture" />
        {kind === 4 && <span className="champion-badge__number">{entry.rank}</span>}
      </span>
      <span className="champion-row__player">
        <ChampionAvatar avatar={entry.avatar} className="champion-row__avatar" />
        {whiteText(maskUserId(entry.user_id), 'champion-row__id')}
      </span>
      <span className="champion-row__bet">
        <ChampionGoldText text={`Rp${amountText(entry.amount)}`} className="champion-row__amount" />
        {entry.add !== 0 && <RankChange add={entry.add} />}
      </span>
    </div>
  );
}

function RankChange({ add }: { add: number }) {
  const rise = add > 0;
  return (
    <span
      className={`champion-change champion-change--${rise ? 'up' : 'down'}`}
      data-testid="champion-change"
    >
      <AppImage
        name={rise ? 'championship/img_s' : 'championship/img_j'}
        className="champion-change__picture"
      />
      <ChampionGoldText
        text={String(Math.abs(add))}
        colors={rise ? goldColors : fallColors}
        className="champion-change__number"
      />
    </span>
  );
}

/** The ranking rows, drawn only where the list scrolls to. */
export function ChampionRankList({ ranking }: { ranking: readonly ChampionshipRankEntry[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualizer's functions are not memoised, so the list renders again.
  // eslint-disable-next-line react-hooks/incompatible-library
  const list = useVirtualizer({
    count: ranking.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => scaleSize(55),
    overscan: 6,
  });
  return (
    <div ref={scroller} className="champion-list" data-testid="champion-list">
      <div style={{ height: list.getTotalSize(), position: 'relative' }}>
        {list.getVirtualItems().map((item) => (
          <div
            key={item.index}
            className="champion-list__slot"
            style={{ height: item.size, transform: `translateY(${item.start}px)` }}
          >
            <ChampionRankRow entry={ranking[item.index]!} />
          </div>
        ))}
      </div>
    </div>
  );
}

export interface ChampionPlayer {
  /** The user's id in decimal, "" before the user is loaded. */
  id: string;
  avatar: string;
}

/** The player's own place and bet of the period, under the list. */
export function ChampionMyRankBar({
  player,
  bet,
  place,
}: {
  player: ChampionPlayer;
  bet: number;
  place: number;
}) {
  const { badge, text } = myPlace(place);
  return (
    <div className="champion-columns champion-mine" data-testid="champion-mine">
      <AppImage name="championship/pm_gr" fit="fill" className="champion-row__picture" />
      <span className="champion-badge">
        {badge !== undefined && (
          <AppImage name={`championship/ph_${badge}`} className="champion-badge__picture" />
        )}
        <StrokedGradientText
          text={text ?? translate('championNoReward')}
          className={`champion-mine__place${badge === undefined ? ' champion-mine__place--plain' : ''}`}
          colors={badge === undefined ? [0xff9bc1ff, 0xffe4f4ff] : [0xff5d4a97, 0xff5d4a97]}
          direction="btt"
          stroke={false}
          strokeWidth={0}
          maxLines={1}
        />
      </span>
      <span className="champion-row__player">
        <ChampionAvatar avatar={player.avatar} className="champion-row__avatar" />
        {whiteText(maskUserId(player.id), 'champion-row__id')}
      </span>
      <span className="champion-row__bet">
        <ChampionGoldText text={`Rp${amountText(bet)}`} className="champion-row__amount" />
      </span>
    </div>
  );
}

/** The day's pool in whole units, nine digit cells with zeros in front. */
export function ChampionDayPoolPanel({ pool }: { pool: number }) {
  return (
    <div className="champion-prizes champion-pool" data-testid="champion-pool">
      <AppImage name="championship/img_jrjl" fit="fill" className="champion-prizes__picture" />
      {whiteText(translate('championDayPool'), 'champion-pool__label')}
      <AppImage name="home/icon_jb" className="champion-coin" />
      <span className="champion-pool__cells">
        {poolDigits(pool).map((digit, i) => (
          <span key={i} className="champion-pool__cell" data-testid="champion-pool-cell">
            <ChampionGoldText text={digit} className="champion-pool__digit" />
          </span>
        ))}
      </span>
    </div>
  );
}

/** The prizes of places 2, 1 and 3 under their badges, the first raised. */
export function ChampionPrizePanel({ prizes }: { prizes: readonly number[] }) {
  const texts = prizeTexts(prizes);
  const place = (n: 1 | 2 | 3) => (
    <span className={`champion-prize champion-prize--${n}`}>
      <AppImage name={`championship/ph_${n}`} className="champion-prize__badge" />
      <span className="champion-prize__amount" data-testid={`champion-prize-${n}`}>
        <AppImage name="home/icon_jb" className="champion-coin" />
        <ChampionGoldText text={texts[n - 1]!} className="champion-prize__text" />
      </span>
    </span>
  );
  return (
    <div className="champion-prizes" data-testid="champion-prizes">
      <AppImage name="championship/img_jldz" fit="fill" className="champion-prizes__picture" />
      {place(2)}
      {place(1)}
      {place(3)}
    </div>
  );
}
