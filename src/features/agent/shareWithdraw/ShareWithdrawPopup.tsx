/**
 * The cash-out summary for a round collected past its target: what was collected, the three
 * conditions, and the button that leads to the agent withdrawal (or, with something still missing,
 * to the share pop-up), held from the tap until that is on top. Only its close button closes it.
 */
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { formatHundredths } from '../../../ui/format/money.ts';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup, type PopupArgs } from '../../../ui/popup/index.ts';
import { collectedHundredths } from '../turntable/turntableRules.ts';
import { nothingMissing } from './shareWithdrawRules.ts';
import { boardSlice } from '../boardSlice.ts';
import './shareWithdraw.css';

const close = () => closePopup('shareWithdrawPopup');
const integerArg = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function ShareWithdrawPopup({ args }: { args: PopupArgs }) {
  useBackHandler(() => {});
  const prizePool = integerArg(args['prize_pool']);
  const next = useClaim(async (steps) => {
    await steps.handOver(() =>
      nothingMissing(prizePool) ? showPopup('withdrawAgentPopup', {}) : showPopup('sharePopup'),
    );
  });
  return (
    <ShareWithdrawSummary
      totalPrize={integerArg(args['total_prize'])}
      prizePool={prizePool}
      leaving={next.busy}
      onNext={next.start}
    />
  );
}

export interface ShareWithdrawSummaryProps {
  totalPrize: number;
  prizePool: number;
  /** The button's next screen is on its way: it takes no taps. */
  leaving: boolean;
  /** The button: on to the agent withdrawal when nothing is missing, else to the share pop-up. */
  onNext: () => void;
}

export function ShareWithdrawSummary({ totalPrize, prizePool, leaving, onNext }: ShareWithdrawSummaryProps) {
  const collected = formatHundredths(collectedHundredths({ total_prize: totalPrize, prize_pool: prizePool }));
  const conditions = [
    ['alottery/icon_gx2', translate('shareWithdrawCondition1')],
    [
      'alottery/icon_gx2',
      fillPlaceholders('shareWithdrawCondition2', { count: formatHundredths(prizePool) }),
    ],
    ['alottery/icon_gx1', fillPlaceholders('shareWithdrawCondition3', { count: collected })],
  ] as const;
  const done = nothingMissing(prizePool);
  return (
    <div className="share-summary" data-testid="shareWithdrawPopup">
      <NinePatchImage name="common/img_plk" className="share-summary__board" centerSlice={boardSlice} />
      <h2 className="share-summary__title">{translate('shareWithdrawTitle')}</h2>
      <p className="share-summary__desc">{translate('shareWithdrawDesc')}</p>
      <div className="share-summary__content">
        <div className="share-summary__collected">
          <span>{translate('shareWithdrawDesc1')}</span>
          <span className="share-summary__amount" data-testid="share-summary-collected">
            Rp{collected}
          </span>
        </div>
        {conditions.map(([icon, text], i) => (
          <div key={i} className="share-summary__condition">
            <AppImage name={icon} className="share-summary__icon" />
            <span>{text}</span>
          </div>
        ))}
      </div>
      <AppButton
        text={translate(done ? 'shareWithdrawSuccbtn' : 'shareWithdrawInvitebtn')}
        status="green3"
        className="share-summary__button"
        disabled={leaving}
        onTap={onNext}
        testId={done ? 'share-summary-withdraw' : 'share-summary-invite'}
      />
      <CloseButton
        onTap={close}
        testId="share-summary-close"
        className="share-summary__close"
        imageClassName="share-summary__close-image"
      />
    </div>
  );
}
