/**
 * Tab 0 of the agent pop-up: the turntable beside the cash-out progress, the withdraw button, the
 * invitation line and the recent wins. The withdraw button waits for a good load: an empty record
 * would read as a round already collected.
 */
import { useRef } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import type { AgentTurntable, AgentTurntableRecord } from '../../../models/records/promotions/agent.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { CountdownTimerText } from '../../../ui/countdown/CountdownTimerText.tsx';
import { useViewKey } from '../../../ui/effects/viewKeys.ts';
import { formatHundredths } from '../../../ui/format/money.ts';
import { showPopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import { collectedText } from '../turntable/turntableRules.ts';
import { TurntableWheel } from '../turntable/TurntableWheel.tsx';
import { afterDraw, useTurntable } from '../turntable/useTurntable.ts';
import { minimumFillFraction, progressFraction, winPrizeText, withdrawStep } from './shareWithdrawRules.ts';
import { useAutoScroll } from './useAutoScroll.ts';
import { withdrawTurntablePrize } from './withdrawPrize.ts';
import './shareWithdraw.css';

const startKey = 'shareWithdrawStart';
const targetKey = 'shareWithdrawTarget';
const openShare = () => void showPopup('sharePopup');
const explain = () => void showPopup('commonExplainPopup', { content: translate('share_desc') });

export function ShareWithdrawPanel({ onShowAgentLevel }: { onShowAgentLevel: () => void }) {
  const { data, loaded, load } = useTurntable();
  usePopupLifecycle({ noDelay: true, firstStep: () => void load() });
  const withdraw = useClaim((steps, round: AgentTurntable) =>
    withdrawTurntablePrize(steps, round, onShowAgentLevel),
  );
  const onResult = afterDraw(startKey, targetKey, load);
  return (
    <ShareWithdrawView
      data={data}
      canWithdraw={loaded && withdrawStep(data) !== 'none'}
      withdrawing={withdraw.busy || !loaded}
      onWithdraw={() => withdraw.start(data)}
      onResult={onResult}
    />
  );
}

export interface ShareWithdrawViewProps {
  data: AgentTurntable;
  /** The button's active look. */
  canWithdraw: boolean;
  /** The button takes no taps: before a good load and while a withdrawal runs. */
  withdrawing: boolean;
  onWithdraw: () => void;
  onResult: (units: number) => Promise<void>;
}

export function ShareWithdrawView({
  data,
  canWithdraw,
  withdrawing,
  onWithdraw,
  onResult,
}: ShareWithdrawViewProps) {
  const target = useViewKey(targetKey);
  const fraction = progressFraction(data);
  return (
    <div className="share-withdraw" data-testid="share-withdraw-panel">
      <div className="share-withdraw__wheel">
        {(data.count_down ?? 0) > 0 && (
          <div className="share-withdraw__countdown">
            <CountdownTimerText endTime={data.count_down ?? 0} showTitle labelStrokeWidth={1} />
          </div>
        )}
        <TurntableWheel
          data={data}
          startKey={startKey}
          onResult={onResult}
          onNoDraws={openShare}
          className="share-withdraw__turntable"
        />
      </div>
      <div className="share-withdraw__help">
        <TapArea onTap={explain} testId="share-withdraw-help">
          <AppImage name="withdraw/doubt" className="share-withdraw__help-image" />
        </TapArea>
      </div>
      <div className="share-withdraw__column">
        <div className="share-withdraw__amount-row">
          <span ref={target}>
            <AppImage name="alottery/rewardicons/je_1" className="share-withdraw__coin" />
          </span>
          <span className="share-withdraw__amount" data-testid="share-withdraw-collected">
            Rp{collectedText(data)}
          </span>
          <AppButton
            text={translate('shareWithdrawBtn')}
            status="blueDeposit"
            grey={!canWithdraw}
            disabled={withdrawing}
            onTap={onWithdraw}
            className="share-withdraw__button"
            testId="share-withdraw-button"
          />
        </div>
        <div className="share-withdraw__bar">
          <AppImage name="alottery/jd_1" fit="fill" className="share-withdraw__track" />
          {fraction >= minimumFillFraction && (
            <div className="share-withdraw__fill" style={{ width: `${Math.min(1, fraction) * 100}%` }}>
              <AppImage name="alottery/jd_2" fit="fill" className="share-withdraw__fill-image" />
            </div>
          )}
        </div>
        <MissingLine prizePool={data.prize_pool ?? 0} />
        <div className="share-withdraw__invite">
          <span className="share-withdraw__invite-text">{translate('needFriendDesc')}</span>
          <AppButton
            text={translate('shareTitle')}
            status="yellow2"
            onTap={openShare}
            className="share-withdraw__share"
            testId="share-withdraw-share"
          />
        </div>
        <WinList records={data.records ?? []} />
      </div>
    </div>
  );
}

/** "needWithdrawDesc" with the missing amount highlighted in place of {count}. */
function MissingLine({ prizePool }: { prizePool: number }) {
  const [before, after = ''] = translate('needWithdrawDesc').split('{count}');
  return (
    <p className="share-withdraw__missing" data-testid="share-withdraw-missing">
      {before}
      <span className="share-withdraw__missing-count">{formatHundredths(prizePool)}</span>
      {after}
    </p>
  );
}

function WinList({ records }: { records: readonly AgentTurntableRecord[] }) {
  const list = useRef<HTMLDivElement>(null);
  useAutoScroll(list, records.length);
  if (records.length === 0) return <p className="share-withdraw__none">{translate('noneRecord')}</p>;
  return (
    <div className="share-withdraw__wins">
      <span className="share-withdraw__wins-title">{translate('withdrawBtnRecord')}</span>
      <div className="share-withdraw__win-list" ref={list} data-testid="share-withdraw-wins">
        {records.map((record, i) => (
          <div key={i} className="share-withdraw__win">
            <span>{record.id ?? '0'}</span>
            <span>{translate('justDesc')}</span>
            <span className="share-withdraw__win-prize">{winPrizeText(record.prize)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
