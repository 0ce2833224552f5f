/*
 * Draws the loaded bet history as day blocks under a date filter and the range's totals. What is
 * shown comes from one GameRecordsPopupState through useHeldState, with the totals and the footer
 * each selecting their own parts of it. Input goes back to the same holder: a filter choice calls
 * changeFilter, and a scroll close to the end calls loadGameRecords for a follow-up page, whose
 * rows then arrive through the groups.
 */
import type { UIEvent } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useHeldState } from '../../../core/state/holders.tsx';
import { StatePlaceholder } from '../../../ui/components/controls/StatePlaceholder.tsx';
import { DateRangeBoard } from '../../../ui/components/dates/DateRangeBoard.tsx';
import { scaleSize } from '../../../ui/scale.ts';
import { GameRecordDayBlock } from './GameRecordDayBlock.tsx';
import type { GameRecordsPopupState } from './gameRecordsState.ts';
import { recordTotals } from './recordTexts.ts';
import './gameRecords.css';

/** Within this much of the list's end a scroll asks for the next page. */
const nearEnd = 200;

function Totals({ records }: { records: GameRecordsPopupState }) {
  // Until a first page has arrived the history is undefined, which recordTotals turns into zeros.
  const history = useHeldState(records, (state) => state.history);
  const { count, profit, turnover } = recordTotals(history);
  return (
    <>
      <span>
        {translate('gameRecordTotalCount')}
        <b>{count}</b>
      </span>
      <span>
        {translate('gameRecordTotalProfit')}
        <b style={{ color: profit.color }}>{profit.text}</b>
      </span>
      <span>
        {translate('gameRecordTotalTurnover')}
        <b>{turnover}</b>
      </span>
    </>
  );
}

function ListFooter({ records }: { records: GameRecordsPopupState }) {
  const noMore = useHeldState(records, (state) => state.noMore);
  const loadingMore = useHeldState(records, (state) => state.loadingMore);
  if (noMore)
    return <div className="game-records__footer game-records__no-more">{translate('noDataText')}</div>;
  if (loadingMore)
    return (
      <div className="game-records__footer">
        <StatePlaceholder state="loading" />
      </div>
    );
  // Between pages the list simply ends, without a footer.
  return null;
}

/** The board inside the frame: the date filter and the totals over the day list. */
export function GameRecordsBoard({
  records,
  loadsMore,
}: {
  records: GameRecordsPopupState;
  /**
   * False keeps scrolling from loading anything, for the time before the first page was requested.
   */
  loadsMore: boolean;
}) {
  const groups = useHeldState(records, (state) => state.groups);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    // scrollTop reaches at most scrollHeight - clientHeight, so this holds near the bottom: with a
    // height of 3000, a view of 600 and a scale of 1, from just above 2200. Many scroll events
    // fire there; the holder drops calls made while a page runs or after the end was reached.
    if (loadsMore && list.scrollTop > list.scrollHeight - list.clientHeight - scaleSize(nearEnd))
      void records.loadGameRecords(true);
  };
  return (
    <DateRangeBoard
      className="game-records"
      testId="gameRecordsPopup"
      onChanged={(type, day) => records.changeFilter(type, day)}
      totals={<Totals records={records} />}
      totalsTestId="game-records-totals"
      empty={groups.sections.size === 0}
    >
      <div className="date-range-board__list" data-testid="game-records-list" onScroll={onScroll}>
        {[...groups.sections.values()].map((group) => (
          <GameRecordDayBlock key={group.title} group={group} />
        ))}
        <ListFooter records={records} />
      </div>
    </DateRangeBoard>
  );
}
