import { translate, fillPlaceholders } from '../../../core/i18n/translate.ts';
import type { GameBetRecord } from '../../../models/records/games.ts';
import { NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { NetImage } from '../../../ui/components/images/NetImage.tsx';
import type { BetDaySection } from '../../../ui/format/datedLists.ts';
import { HtmlText } from '../../../ui/html/HtmlText.tsx';
import { dayHeaderLines, hundredthsText, netResultText, timeOfDay } from './recordTexts.ts';

const headings = [1, 2, 3, 4, 5].map((n) => `gameRecordHeader${n}`);

function RecordRow({ record }: { record: GameBetRecord }) {
  const result = netResultText(record.win_amount);
  return (
    <div className="game-records__row game-records__record" data-testid="game-record">
      <div className="game-records__cell">
        <div className="game-records__logo">
          <NetImage url={record.game_logo} fit="cover" className="game-records__logo-image" />
          {record.game_tag && <span className="game-records__tag">{record.game_tag}</span>}
        </div>
      </div>
      <div className="game-records__cell">{timeOfDay(record.after_time)}</div>
      <div className="game-records__cell game-records__game">
        <span className="game-records__company">({record.company_name})</span>
        <span>{record.game_name}</span>
      </div>
      <div className="game-records__cell" style={{ color: result.color }}>
        {result.text}
      </div>
      <div className="game-records__cell">
        {fillPlaceholders('gameRecord1', { count: hundredthsText(record.bet_amount) })}
      </div>
    </div>
  );
}

/** One day of records: its count and sums, the column headings and a row per record. */
export function GameRecordDayBlock({ group }: { group: BetDaySection }) {
  if (group.items.length === 0) return null;
  return (
    <section className="game-records__day" data-testid="game-record-day">
      <NinePatchImage
        name="common/dk2"
        className="game-records__day-board"
        centerSlice={{ left: 40, top: 40 }}
      />
      <header className="game-records__day-header">
        <span className="game-records__day-title">{group.title}</span>
        {dayHeaderLines(group).map((line, index) => (
          <HtmlText key={index} text={line} className="game-records__day-sum" />
        ))}
      </header>
      <div className="game-records__row game-records__headings">
        {headings.map((key) => (
          <div key={key} className="game-records__cell">
            {translate(key)}
          </div>
        ))}
      </div>
      {group.items.map((record, index) => (
        <RecordRow key={index} record={record} />
      ))}
    </section>
  );
}
