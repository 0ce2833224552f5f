/** The page's two lists: the player's tickets in two tabs, and the winners of the last drawn issues. */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, useState, type ReactNode } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import type {
  LotteryTicket,
  LotteryTicketConfig,
  LotteryTicketWinner,
} from '../../../models/records/promotions/lotteryTickets.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { RedDotBadge } from '../../../ui/components/controls/RedDotBadge.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { formatHundredths } from '../../../ui/format/money.ts';
import { SpinePlayer } from '../../../ui/media/SpinePlayer.tsx';
import { scaleSize } from '../../../ui/scale.ts';
import {
  formatTicketPrize,
  issueDate,
  lotteryPrizeTypeText,
  resultPageTimes,
  resultsBody,
  shownPage,
  resultPages,
  splitTicketNumber,
  ticketCardState,
  type TicketTab,
} from './lotteryTicket.ts';

const numberColors = [0xffe57000, 0xffd2221b];

/** A list of rows drawn only where it scrolls to. */
function VirtualList({
  count,
  rowSize,
  row,
}: {
  count: number;
  rowSize: number;
  row: (index: number) => ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualizer's functions are not memoised, so the list renders again.
  // eslint-disable-next-line react-hooks/incompatible-library
  const list = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => scaleSize(rowSize),
    overscan: 4,
  });
  return (
    <div ref={scroller} className="lottery-list">
      <div style={{ height: list.getTotalSize(), position: 'relative' }}>
        {list.getVirtualItems().map((item) => (
          <div
            key={item.index}
            className="lottery-list__slot"
            style={{ height: item.size, transform: `translateY(${item.start}px)` }}
          >
            {row(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}

const noneRecord = () => <span className="lottery-none">{translate('noneRecord')}</span>;

export interface LotteryTicketsPanelProps {
  config: LotteryTicketConfig;
  revealing: boolean;
  onRevealLater: () => void;
}

export function LotteryTicketsPanel({ config, revealing, onRevealLater }: LotteryTicketsPanelProps) {
  const [tab, setTab] = useState<TicketTab>(0);
  const tickets = tab === 0 ? config.unknown_result : config.known_result;
  return (
    <div className="lottery-tickets" data-testid="lottery-tickets">
      <AppImage name="lottery_ticket/d1_1" fit="fill" className="lottery-fill" />
      <div className="lottery-tickets__title">
        <AppImage name="lottery_ticket/d_bt1" fit="fill" className="lottery-fill" />
        <AppImage name="lottery_ticket/wz1" className="lottery-tickets__title-picture" />
      </div>
      <div className="lottery-tabs" data-tab={tab}>
        <AppImage name="jackpot/d_yq1" fit="fill" className="lottery-fill" />
        <AppImage name="jackpot/d_yq2" fit="fill" className="lottery-tabs__highlight" />
        {([0, 1] as const).map((each) => (
          <TapArea key={each} onTap={() => setTab(each)} testId={`lottery-tab-${each}`}>
            <span className="lottery-tabs__label" data-selected={each === tab}>
              {translate(each === 0 ? 'lotereTicket3' : 'lotereTicket4')}
            </span>
          </TapArea>
        ))}
      </div>
      <div className="lottery-tickets__list">
        <AppImage name="lottery_ticket/d2" fit="fill" className="lottery-fill" />
        {tickets.length === 0 ? (
          noneRecord()
        ) : (
          <VirtualList
            count={tickets.length}
            rowSize={150}
            row={(index) => (
              <TicketCard
                ticket={tickets[index]!}
                tab={tab}
                config={config}
                revealing={revealing}
                onRevealLater={onRevealLater}
              />
            )}
          />
        )}
      </div>
    </div>
  );
}

interface TicketCardProps {
  ticket: LotteryTicket;
  tab: TicketTab;
  config: LotteryTicketConfig;
  revealing: boolean;
  onRevealLater: () => void;
}

function TicketCard({ ticket, tab, config, revealing, onRevealLater }: TicketCardProps) {
  const { known, marked } = ticketCardState(tab, config, ticket);
  const card = (
    <div
      className="lottery-card"
      data-testid="lottery-card"
      data-marked={marked}
      data-won={known && ticket.amount > 0}
    >
      {known && ticket.amount > 0 && (
        <SpinePlayer name="caipiao" animation="kuang" isJson loop className="lottery-card__frame" />
      )}
      <AppImage name="lottery_ticket/img_cp" fit="fill" className="lottery-fill" />
      <span className="lottery-card__label">{translate('lotereTicket2')}</span>
      <StrokedGradientText
        text={splitTicketNumber(ticket.number)}
        colors={numberColors}
        className="lottery-card__number"
        strokeWidth={0}
        maxLines={1}
      />
      <span className="lottery-card__date">{issueDate(ticket.open_time)}</span>
      <span className="lottery-card__result" data-testid="lottery-card-result">
        <TicketResult ticket={ticket} known={known} />
      </span>
      <span className="lottery-card__dot">
        <RedDotBadge visible={marked} scale={1.2} />
      </span>
    </div>
  );
  if (!marked) return card;
  return (
    <TapArea onTap={onRevealLater} disabled={revealing} testId="lottery-card-reveal">
      {card}
    </TapArea>
  );
}

function TicketResult({ ticket, known }: { ticket: LotteryTicket; known: boolean }) {
  if (ticket.status === 3) return <span>{translate('lotereTicket20')}</span>;
  if (!known) return <span>{translate('lotereTicket1')}</span>;
  return (
    <>
      <span>{lotteryPrizeTypeText(ticket.type)}</span>
      {ticket.amount > 0 && <b className="lottery-card__prize">Rp{formatTicketPrize(ticket.amount)}</b>}
    </>
  );
}

export interface LotteryResultsPanelProps {
  config: LotteryTicketConfig;
  revealing: boolean;
  onRevealNow: () => void;
}

export function LotteryResultsPanel({ config, revealing, onRevealNow }: LotteryResultsPanelProps) {
  const [selected, setSelected] = useState(0);
  const times = resultPageTimes(config);
  const page = shownPage(selected, resultPages(config).length);
  const body = resultsBody(config, page);
  return (
    <div className="lottery-results" data-testid="lottery-results">
      <AppImage name="lottery_ticket/yd2" fit="fill" className="lottery-fill" />
      <span className="lottery-results__title">{translate('lotereTicket10')}</span>
      {times.length > 0 && (
        <div className="lottery-pages">
          <AppImage
            name="lottery_ticket/btn1"
            fit="fill"
            className="lottery-pages__highlight"
            style={{ left: `calc(var(--u) * ${page * 185})` }}
          />
          {times.map((time, index) => (
            <TapArea key={index} onTap={() => setSelected(index)} testId={`lottery-page-${index}`}>
              <span className="lottery-pages__label" data-selected={index === page}>
                {issueDate(time)}
              </span>
            </TapArea>
          ))}
        </div>
      )}
      <div className="lottery-results__header">
        {['lotereTicket11', 'lotereTicket12', 'lotereTicket13', 'lotereTicket14'].map((key) => (
          <span key={key}>{translate(key)}</span>
        ))}
      </div>
      <div className="lottery-results__body" data-testid="lottery-results-body">
        {body.kind === 'reveal' && (
          <AppButton
            status="green"
            text={translate('lotereTicketBtn')}
            className="lottery-results__reveal"
            redDot
            disabled={revealing}
            onTap={onRevealNow}
            testId="lottery-reveal"
          />
        )}
        {body.kind === 'drawing' && <span className="lottery-none">{translate('lotereTicketing')}</span>}
        {body.kind === 'winners' && (
          <VirtualList
            count={body.winners.length}
            rowSize={50}
            row={(index) => <WinnerRow winner={body.winners[index]!} />}
          />
        )}
        {body.kind === 'none' && noneRecord()}
      </div>
    </div>
  );
}

function WinnerRow({ winner }: { winner: LotteryTicketWinner }) {
  return (
    <div className="lottery-winner" data-testid="lottery-winner">
      <span>{winner.account}</span>
      <span>{winner.number}</span>
      <span className="lottery-winner__prize">{lotteryPrizeTypeText(winner.type)}</span>
      <span className="lottery-winner__prize">Rp{formatHundredths(winner.amount)}</span>
    </div>
  );
}
