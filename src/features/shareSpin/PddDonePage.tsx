/**
 * The finished game: the won amount with its cash-out button, enabled once enough invited friends are
 * valid, the invitation counts, a way to the share page and the recent cash-outs.
 */
import type { ReactNode } from 'react';
import { fillPlaceholders, translate } from '../../core/i18n/translate.ts';
import { useHolderState } from '../../core/state/holders.tsx';
import { useClaim, type ClaimSteps } from '../../ui/claim/useClaim.ts';
import { AppButton } from '../../ui/components/AppButton.tsx';
import { AppImage } from '../../ui/components/AppImage.tsx';
import { ImageProgressBarH21 } from '../../ui/components/controls/ImageProgressBars.tsx';
import { WinnerScrollList } from '../../ui/components/tickers/WinnerScrollList.tsx';
import type { WinnerLoader } from '../../ui/components/tickers/winnerLines.ts';
import { services } from '../../ui/services.ts';
import { pddSuccessEndpoint } from './endpoints.ts';
import { openPddPage } from './openPddPage.tsx';
import { formatPddAmount } from './pddAmount.ts';
import { PddProvider } from './pddProvider.ts';
import { loadPddWinners } from './PddWheelPanel.tsx';
import './pddDonePage.css';

/** Friends still to be made valid, and whether the cash-out is open. */
export function cashOutState([, valid, needed]: readonly [number, number, number]) {
  return { stillNeeded: Math.max(needed - valid, 0), enabled: needed - valid < 1 };
}

/** The cash-out; on success the host moves on and the wallet shows the money. */
export async function requestPddCashOut(steps: ClaimSteps, onDone: () => void): Promise<void> {
  const reply = await steps.send(() => pddSuccessEndpoint.post());
  if (reply.code !== 0) return;
  onDone();
  void services().refreshWallet();
}

/** The amount with a small "Rp" at its top left, both kept readable at the card's small sizes. */
function PddRpText({ amount, className }: { amount: ReactNode; className: string }) {
  return (
    <span className={className}>
      <span className="pdd-rp__rp">Rp</span>
      {amount}
    </span>
  );
}

const openShare = () => void openPddPage('pddShare', { hasAddNum: false });

export interface PddDonePageProps {
  onDone: () => void;
  loadWinners?: WinnerLoader;
}

export function PddDonePage({ onDone, loadWinners = loadPddWinners }: PddDonePageProps) {
  const coin = useHolderState(PddProvider, (s) => s.coin);
  const counts = useHolderState(PddProvider, (s) => s.inviteCounts);
  const { stillNeeded, enabled } = cashOutState(counts);
  const cashOut = useClaim((steps) => requestPddCashOut(steps, onDone));
  return (
    <div className="pdd-done" data-testid="pdd-done">
      <div className="pdd-done__card pdd-done__card--cash">
        <div className="pdd-done__row">
          <AppImage name="common/icon_jb" className="pdd-done__coin" />
          <PddRpText amount={formatPddAmount(coin)} className="pdd-done__amount" />
          <span className="pdd-done__space" />
          <AppButton
            text={translate('shareWithdrawBtn')}
            status="blueDeposit"
            className="pdd-done__button"
            grey={!enabled}
            disabled={!enabled || cashOut.busy}
            onTap={enabled ? () => cashOut.start() : undefined}
            testId="pdd-cash-out"
          />
        </div>
        <div className="pdd-done__progress">
          <ImageProgressBarH21
            value={1}
            skin="alotteryJd1"
            label="100%"
            fontSize={18}
            strokeColor={0xff6a1f00}
          />
        </div>
      </div>
      <div className="pdd-done__card pdd-done__card--invites">
        <span className="pdd-done__invited">
          {fillPlaceholders('pddAct96', { count: String(counts[0]) })}
        </span>
        <div className="pdd-done__counts">
          <span className="pdd-done__count-label pdd-done__count-label--valid">{translate('pddAct97')}</span>
          <AppImage name="pdd/icon_yh1" className="pdd-done__friend" />
          <span className="pdd-done__count pdd-done__count--valid" data-testid="pdd-valid">
            {counts[1]}
          </span>
          <span className="pdd-done__gap" />
          <span className="pdd-done__count-label">{translate('pddAct98')}</span>
          <AppImage name="pdd/icon_yh2" className="pdd-done__friend" />
          <span className="pdd-done__count" data-testid="pdd-still-needed">
            {stillNeeded}
          </span>
        </div>
        <span className="pdd-done__note">{translate('pddAct99')}</span>
        <AppButton
          text={translate('common_btn_9')}
          status="green3"
          className="pdd-done__later"
          onTap={onDone}
          testId="pdd-done-later"
        />
      </div>
      <div className="pdd-done__card pdd-done__card--share">
        <div className="pdd-done__row">
          <span className="pdd-done__prompt">{translate('pddAct107')}</span>
          <AppButton
            text={translate('shareTitle')}
            status="yellow2"
            className="pdd-done__button"
            onTap={openShare}
            testId="pdd-done-share"
          />
        </div>
        <span className="pdd-done__warning">{translate('pddAct101')}</span>
      </div>
      <div className="pdd-done__card pdd-done__card--winners">
        <WinnerScrollList rowHeight={52} className="pdd-done__winners" loadWinners={loadWinners} />
      </div>
    </div>
  );
}
