/** Pieces the pop-up lays over its body in some steps: the exchange sum and the numbered card badge. */
import { useHolderState } from '../../core/state/holders.tsx';
import { openSharePrize } from '../../models/records/promotions/shareCashout.ts';
import { AppImage } from '../../ui/components/AppImage.tsx';
import { decimalSubtract } from '../../ui/format/money.ts';
import { formatPddAmount } from './pddAmount.ts';
import { PddProvider } from './pddProvider.ts';
import { ExchangePlate, PddExchangeItems } from './PddPuzzlePanel.tsx';
import './pddPopupExtras.css';

/** The late puzzle phase's sum: the amount still missing, diamonds and the exchange card give the cash-out. */
export function PddExchangeFormula() {
  const coin = useHolderState(PddProvider, (s) => s.coin);
  const progress = useHolderState(PddProvider, (s) => s.progressAmount);
  const propCount = useHolderState(PddProvider, (s) => s.propCount);
  return (
    <div className="pdd-formula" data-testid="pdd-formula">
      <span className="pdd-puzzle__box">
        <ExchangePlate />
        <AppImage name="pdd/icon_bx3" className="pdd-puzzle__box-img" />
        <span className="pdd-puzzle__box-text pdd-formula__missing">
          Rp{formatPddAmount(decimalSubtract(coin, progress))}
        </span>
      </span>
      <AppImage name="pdd/icon_j1" className="pdd-puzzle__plus" />
      <PddExchangeItems props={propCount} amount={formatPddAmount(coin)} />
    </div>
  );
}

/** Which numbered card the last stage's open prize carries: 1 after the first special id, 2 after the second. */
export function cardBadgeOf(
  stage: number,
  openId: number | undefined,
  specialPrizeIds: readonly number[],
): number {
  if (stage !== 5 || openId === undefined) return 0;
  if (openId === specialPrizeIds[0]! + 1) return 1;
  return openId === specialPrizeIds[1]! + 1 ? 2 : 0;
}

export function PddCardBadge() {
  const badge = useHolderState(PddProvider, ({ stage, specialPrizeIds }) =>
    cardBadgeOf(stage?.stage ?? 0, openSharePrize(stage)?.id, specialPrizeIds),
  );
  if (badge === 0) return null;
  return (
    <span className="pdd-badge" data-testid="pdd-card-badge">
      <AppImage name={`pdd/icon_k${badge}`} className="pdd-badge__card" />
    </span>
  );
}
