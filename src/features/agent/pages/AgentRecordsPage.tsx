/** Tab 3: the commission totals and every invited player's effective bets, in the server's order. */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import {
  AgentEffectiveBetList,
  type AgentEffectiveBetRecord,
} from '../../../models/records/promotions/agent.ts';
import { formatHundredths } from '../../../ui/format/money.ts';
import { scaleSize } from '../../../ui/scale.ts';
import { agentEffectiveBetsEndpoint } from '../endpoints.ts';
import { agentTierLabel, formatAgentRegistDate } from './agentTables.ts';
import { PauseNotice, useAffiliatePaused } from './PauseNotice.tsx';
import { useAgentRecord } from './useAgentRecord.ts';
import './agentPages.css';

const columns = [1, 2, 3, 4, 5].map((n) => `agentRecordTitle${n}`);

export function AgentRecordsPage() {
  const paused = useAffiliatePaused();
  const { record } = useAgentRecord(
    () => AgentEffectiveBetList.create(),
    () => agentEffectiveBetsEndpoint.post(),
  );
  return <AgentRecordsView list={record} paused={paused} />;
}

export function AgentRecordsView({ list, paused }: { list: AgentEffectiveBetList; paused: boolean }) {
  const rows = list.list ?? [];
  return (
    <div className="agent-page agent-records" data-testid="agent-records-page">
      <div className="agent-records__head">
        <span className="agent-records__title">{translate('agentRecordTitle')}</span>
        <div className="agent-records__totals">
          <Total hundredths={list.total_commission} label="agentLeveldesc1" />
          <Total hundredths={list.commission} label="agentLeveldesc2" />
        </div>
      </div>
      <p className="agent-records__desc">{translate('shareRecordDesc')}</p>
      <div className="agent-table__header agent-records__row">
        {columns.map((key) => (
          <span key={key}>{translate(key)}</span>
        ))}
      </div>
      {rows.length === 0 ? (
        <p className="agent-records__none" data-testid="agent-records-none">
          {translate('noneRecord')}
        </p>
      ) : (
        <RecordList rows={rows} />
      )}
      {paused && <PauseNotice />}
    </div>
  );
}

function Total({ hundredths, label }: { hundredths: number | undefined; label: string }) {
  return (
    <div className="agent-figure">
      <span className="agent-figure__value">Rp{formatHundredths(hundredths)}</span>
      <span className="agent-figure__label">{translate(label)}</span>
    </div>
  );
}

const rowHeight = 56;

function RecordList({ rows }: { rows: readonly AgentEffectiveBetRecord[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library
  const list = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => scaleSize(rowHeight),
    overscan: 6,
  });
  return (
    <div ref={scroller} className="agent-records__list" data-testid="agent-records-list">
      <div style={{ height: list.getTotalSize(), position: 'relative' }}>
        {list.getVirtualItems().map((item) => {
          const row = rows[item.index]!;
          return (
            <div
              key={item.index}
              className="agent-records__row agent-records__slot"
              data-testid="agent-record"
              style={{ height: item.size, transform: `translateY(${item.start}px)` }}
            >
              <span>{row.id ?? 0}</span>
              <span>{row.acct_id ?? 0}</span>
              <span>{formatAgentRegistDate(row.regist_time)}</span>
              <span>{formatHundredths(row.effective_bet)}</span>
              <span>{agentTierLabel(row.tier)}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
