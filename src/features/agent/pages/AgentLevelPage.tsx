/**
 * Tab 1: the agent's level, the commission earned and withdrawable, today's and all-time figures of
 * the invited players, and the button to the agent withdrawal, open only when the server says so.
 */
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { AgentCommissionSummary } from '../../../models/records/promotions/agent.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { formatHundredths } from '../../../ui/format/money.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { agentCommissionEndpoint } from '../endpoints.ts';
import { PauseNotice, useAffiliatePaused } from './PauseNotice.tsx';
import { useAgentRecord } from './useAgentRecord.ts';
import './agentPages.css';

const explain = (key: string) => () => void showPopup('commonExplainPopup', { content: translate(key) });
const money = (hundredths: number | undefined) => `Rp${formatHundredths(hundredths)}`;

export function AgentLevelPage() {
  const paused = useAffiliatePaused();
  const { record, load } = useAgentRecord(
    () => AgentCommissionSummary.create(),
    () => agentCommissionEndpoint.post(),
  );
  const withdraw = () => {
    if (record.is_withdraw !== true) return;
    void showPopup('withdrawAgentPopup', {
      amount: record.commission ?? 0,
      withdrawalAmountMin: record.withdrawal_amount_min ?? 0,
      succCB: () => void load(),
    });
  };
  return <AgentLevelView summary={record} paused={paused} onWithdraw={withdraw} />;
}

export interface AgentLevelViewProps {
  summary: AgentCommissionSummary;
  paused: boolean;
  onWithdraw: () => void;
}

export function AgentLevelView({ summary, paused, onWithdraw }: AgentLevelViewProps) {
  return (
    <div className="agent-page agent-level" data-testid="agent-level-page">
      <div className="agent-level__panel">
        <div className="agent-level__help">
          <TapArea onTap={explain('agent_rule_desc')} testId="agent-rule-help">
            <AppImage name="withdraw/doubt" className="agent-help-icon" />
          </TapArea>
        </div>
        <div className="agent-level__badge">
          <AppImage name="alottery/icon_dldj" className="agent-level__badge-icon" />
          <span className="agent-level__badge-level" data-testid="agent-level">
            {summary.level ?? 0}
          </span>
          <span className="agent-level__badge-title">{translate('agentLevelTitle')}</span>
        </div>
        <div className="agent-level__income">
          <div className="agent-level__columns">
            <Figure value={money(summary.total_commission)} label={translate('agentLeveldesc1')} />
            <Figure
              value={money(summary.commission)}
              label={translate('agentLeveldesc2')}
              testId="agent-commission"
            />
            <AppButton
              text={translate('agentLevelBtn')}
              status="green3"
              grey={summary.is_withdraw !== true}
              onTap={onWithdraw}
              className="agent-level__withdraw"
              testId="agent-withdraw"
            />
          </div>
          <p className="agent-level__minimum">
            <AppImage name="login/icon_4" className="agent-level__minimum-icon" />
            {fillPlaceholders('agentLeveldesc', { count: formatHundredths(summary.withdrawal_amount_min) })}
          </p>
          <p className="agent-level__note">{translate('agentWithdrawDesc')}</p>
        </div>
      </div>
      <StatsCard
        title="agentLevelTodayTitile"
        values={[
          String(summary.register_num ?? 0),
          String(summary.active_user_num ?? 0),
          money(summary.effective_bet),
          money(summary.estimated_commission),
        ]}
      />
      <StatsCard
        title="agentLevelTotalTitile"
        values={[
          String(summary.total_register_num ?? 0),
          String(summary.total_active_user_num ?? 0),
          money(summary.total_effective_bet),
          money(summary.total_commission),
        ]}
      />
      {paused && <PauseNotice />}
    </div>
  );
}

function Figure({ value, label, testId }: { value: string; label: string; testId?: string }) {
  return (
    <div className="agent-figure">
      <span className="agent-figure__value" data-testid={testId}>
        {value}
      </span>
      <span className="agent-figure__label">{label}</span>
    </div>
  );
}

function StatsCard({ title, values }: { title: string; values: readonly string[] }) {
  return (
    <div className="agent-stats" data-testid="agent-stats">
      <div className="agent-stats__head">
        <span className="agent-stats__title">{translate(title)}</span>
        <TapArea onTap={explain('agent_desc')} testId="agent-desc-help">
          <AppImage name="withdraw/doubt" className="agent-help-icon" />
        </TapArea>
      </div>
      <div className="agent-stats__row">
        {values.map((value, i) => (
          <Figure key={i} value={value} label={translate(`agentLevelStat${i + 1}`)} />
        ))}
      </div>
    </div>
  );
}
