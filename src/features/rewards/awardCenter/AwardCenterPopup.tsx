/**
 * The award centre: the gifts granted to the player in a date range, by day, with the range's count
 * and received total; further pages load as the list nears its end, and a claimable gift is claimed
 * once the player confirms it. Closing the page after a claim tells the app (the vault reloads on it).
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppEvent, AppEventCode, eventBus } from '../../../core/bus.ts';
import { translate } from '../../../core/i18n/translate.ts';
import { useHeldState } from '../../../core/state/holders.tsx';
import { GiftCenterGift } from '../../../models/records/promotions/giftRewards.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { ActivityPopupFrame } from '../../../ui/components/ActivityPopupFrame.tsx';
import { StatePlaceholder } from '../../../ui/components/controls/StatePlaceholder.tsx';
import { DateRangeBoard } from '../../../ui/components/dates/DateRangeBoard.tsx';
import { scaleSize } from '../../../ui/scale.ts';
import { showPopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { AwardCenterState, type SecondsRange } from './awardCenterState.ts';
import { AwardDaySection, type GiftClaimProps } from './AwardDaySection.tsx';
import { wholeAmountText } from './awardTexts.ts';
import { giftCenterClaimEndpoint, giftCenterListEndpoint, giftCenterNextEndpoint } from './endpoints.ts';
import './awardCenter.css';

/** Within this much of the list's end the next page is asked for. */
const nearEnd = 200;

const fetchGiftPage = (range: SecondsRange, afterId: number) => {
  const [start_sec, end_sec] = range;
  return afterId === 0
    ? giftCenterListEndpoint.post({ start_sec, end_sec })
    : giftCenterNextEndpoint.post({ gift_id: afterId, start_sec, end_sec });
};

export function AwardCenterPopup() {
  const life = useScreenLifetime();
  const [centre] = useState(
    () => new AwardCenterState((range, afterId) => life.loading(() => fetchGiftPage(range, afterId))),
  );
  // No page is asked for, by a scroll either, before the first one.
  const [started, setStarted] = useState(false);
  usePopupLifecycle({
    firstStep: () => {
      setStarted(true);
      return centre.load();
    },
  });
  useEffect(
    () => () => {
      if (centre.state.claimed) eventBus.post(new AppEvent(AppEventCode.popupDisposed));
    },
    [centre],
  );
  const claim = useClaim(async (steps, gift: GiftCenterGift) => {
    const confirmed = await showPopup(
      'awardConfirmPopup',
      { json: GiftCenterGift.toJson(gift) },
      { opener: life.signal },
    );
    if (confirmed !== true || !steps.shown()) return;
    const reply = await steps.send(() => giftCenterClaimEndpoint.post({ gift_id: gift.id }));
    if (reply.code !== 0) return;
    if (!steps.shown()) {
      // Closed while the claim was on its way: the page's close has passed without it.
      eventBus.post(new AppEvent(AppEventCode.popupDisposed));
      return;
    }
    centre.markClaimed(gift);
    await steps.showPrize(gift.amount, { autoClose: true });
  });
  return (
    <ActivityPopupFrame titleImage="wz_gift" popupKind="awardCenterPopup" showClose>
      <AwardCenterBoard centre={centre} loadsMore={started} claiming={claim.busy} onClaim={claim.start} />
    </ActivityPopupFrame>
  );
}

export interface AwardCenterBoardProps extends GiftClaimProps {
  centre: AwardCenterState;
  /** Next pages may be asked for. */
  loadsMore: boolean;
}

/** The board inside the frame: the date filter, the range's count and total, and the day list. */
export function AwardCenterBoard({ centre, loadsMore, ...claim }: AwardCenterBoardProps) {
  const summary = useHeldState(centre, (state) => state.summary);
  const sections = useHeldState(centre, (state) => state.groups.sections);
  return (
    <DateRangeBoard
      className="award-centre"
      testId="awardCenterPopup"
      onChanged={(type, day) => void centre.changeRange(type, day)}
      totals={
        <>
          <span>
            {translate('awardCenterRecordCount')}
            <b data-testid="award-count">{summary?.transactions ?? 0}</b>
          </span>
          <span>
            {translate('awardCenterReceived')}
            <b data-testid="award-received">{wholeAmountText(summary?.received_amount_fen ?? 0)}</b>
          </span>
        </>
      }
      empty={sections.size === 0}
      emptyTestId="award-none"
    >
      <DayList centre={centre} loadsMore={loadsMore} {...claim} />
    </DateRangeBoard>
  );
}

function DayList({ centre, loadsMore, ...claim }: AwardCenterBoardProps) {
  const sections = [...useHeldState(centre, (state) => state.groups.sections).values()];
  const scroller = useRef<HTMLDivElement>(null);
  // The days and one footer item, each measured as drawn.
  // eslint-disable-next-line react-hooks/incompatible-library
  const list = useVirtualizer({
    count: sections.length + 1,
    getScrollElement: () => scroller.current,
    estimateSize: () => scaleSize(300),
    overscan: 2,
  });
  const nearTheEnd = () => {
    const element = scroller.current;
    if (!loadsMore || !element) return;
    if (element.scrollTop > element.scrollHeight - element.clientHeight - scaleSize(nearEnd))
      void centre.load(true);
  };
  const total = list.getTotalSize();
  // A page that leaves the list short of its box cannot be scrolled: it asks for the next one itself.
  const checkEnd = useEffectEvent(nearTheEnd);
  useEffect(() => checkEnd(), [total, sections.length, loadsMore]);
  return (
    <div ref={scroller} className="date-range-board__list" onScroll={nearTheEnd} data-testid="award-list">
      <div style={{ height: total, position: 'relative' }}>
        {list.getVirtualItems().map((item) => (
          <div
            key={item.key}
            ref={list.measureElement}
            data-index={item.index}
            className="award-centre__slot"
            style={{ transform: `translateY(${item.start}px)` }}
          >
            {item.index < sections.length ? (
              <AwardDaySection section={sections[item.index]!} {...claim} />
            ) : (
              <ListFooter centre={centre} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

function ListFooter({ centre }: { centre: AwardCenterState }) {
  const noMore = useHeldState(centre, (state) => state.noMore);
  const loadingMore = useHeldState(centre, (state) => state.loadingMore);
  if (noMore)
    return (
      <div className="award-centre__footer award-centre__no-more" data-testid="award-no-more">
        {translate('noDataText')}
      </div>
    );
  if (loadingMore)
    return (
      <div className="award-centre__footer">
        <StatePlaceholder state="loading" />
      </div>
    );
  return <div className="award-centre__footer" />;
}
