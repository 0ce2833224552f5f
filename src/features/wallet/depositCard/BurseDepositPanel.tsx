/**
 * The withdrawal tab of the deposit cards: the deposit beside the player's balance, its term, rate,
 * amount and betting progress, the time left, and the early and normal withdrawals. A withdrawal the
 * server takes flies coins from the deposit box to the balance box while both amounts count.
 */
import { useId, type ReactNode } from 'react';
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { showToastText } from '../../../core/toast.ts';
import type { GoldDeposit } from '../../../models/records/promotions/gold.ts';
import { AnimatedNumber } from '../../../ui/components/animated/AnimatedNumber.tsx';
import { showAnimatedDialog } from '../../../ui/components/animatedDialog.tsx';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CommonDialogFrame } from '../../../ui/components/CommonDialogFrame.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { useViewKey } from '../../../ui/effects/viewKeys.ts';
import { HtmlText } from '../../../ui/html/HtmlText.tsx';
import { formatHundredths, formatPercent, fromHundredths } from '../../../ui/format/money.ts';
import { BurseProvider } from './burseProvider.ts';
import { depositActions, formatBurseCountdown, termFraction } from './depositPanel.ts';

/** True only for "confirm". */
async function confirmEarlyWithdraw(message: string): Promise<boolean> {
  const result = await showAnimatedDialog<boolean>(() => (
    <CommonDialogFrame
      title={translate('burseConfirmTip')}
      showConfirm
      showCancel={false}
      showExtraButton={false}
      showClose
      contentBuilder={() => (
        <p className="burse-confirm" data-testid="burse-confirm">
          {message}
        </p>
      )}
    />
  ));
  return result === true;
}

export function BurseDepositPanel() {
  const burse = useStateHolder(BurseProvider);
  const deposit = useHolderState(BurseProvider, (state) => state.currentDeposit);
  const withdrawing = useHolderState(BurseProvider, (state) => state.withdrawing);
  const balance = useHolderState(UserProvider, (state) => state.user?.game_amount ?? 0);
  const id = useId();
  const flyKeys = [`${id}-deposit`, `${id}-balance`] as const;
  const actions = depositActions(deposit);

  const withdraw = useClaim(async (_steps, early: boolean) => {
    if (!deposit || !actions.hasDeposit) return;
    if (early) {
      if (!actions.earlyAllowed) return;
      if (!(await confirmEarlyWithdraw(translate('burseConfirmDesc2')))) return;
    } else {
      if (!actions.normalAllowed) return;
      if ((deposit.comp_bet ?? 0) < (deposit.need_bet ?? 0)) {
        showToastText(
          fillPlaceholders('withdrawTipsNeedAmount', { nnum: formatHundredths(deposit.need_bet ?? 0) }),
        );
        return;
      }
    }
    await burse.requestGoldWithdraw({
      isZeroFav: early,
      depositId: deposit.deposit_id ?? 0,
      balance,
      flyKeys,
    });
  });
  const busy = withdraw.busy || withdrawing;

  return (
    <div className="burse-panel" data-testid="burse-panel">
      <AmountRow flyKeys={flyKeys} deposit={deposit} balance={balance} />
      <DetailsBoard deposit={deposit} hasDeposit={actions.hasDeposit} />
      <p className="burse-panel__title">{translate('burseWithDrawalLb1')}</p>
      <div className="burse-panel__buttons">
        <AppButton
          text={translate('burseWithDrawalBtn1')}
          status="yellow3"
          grey={!actions.earlyAllowed}
          disabled={busy}
          onTap={() => withdraw.start(true)}
          testId="burse-withdraw-early"
        />
        <AppButton
          text={translate('burseWithDrawalBtn2')}
          status="green"
          grey={!actions.normalAllowed}
          disabled={busy}
          onTap={() => withdraw.start(false)}
          testId="burse-withdraw"
        />
      </div>
    </div>
  );
}

function AmountRow(props: {
  flyKeys: readonly [string, string];
  deposit: GoldDeposit | undefined;
  balance: number;
}) {
  const withdrawing = useHolderState(BurseProvider, (state) => state.withdrawing);
  const shownDeposit = useHolderState(BurseProvider, (state) => state.shownDepositAmount);
  const shownBalance = useHolderState(BurseProvider, (state) => state.shownBalance);
  return (
    <div className="burse-panel__amounts">
      <AmountBox
        anchor={props.flyKeys[0]}
        icon="burse/icon_jk"
        label="burseWithDrawalLb2"
        amount={withdrawing ? shownDeposit : (props.deposit?.amount ?? 0)}
        animate={withdrawing}
        testId="burse-deposit-amount"
      />
      <AppImage name="burse/jt" className="burse-panel__arrow" />
      <AmountBox
        anchor={props.flyKeys[1]}
        icon="burse/icon_ss"
        label="burseWithDrawalLb9"
        amount={withdrawing ? shownBalance : props.balance}
        animate={withdrawing}
        testId="burse-balance"
      />
    </div>
  );
}

function AmountBox(props: {
  anchor: string;
  icon: string;
  label: string;
  amount: number;
  animate: boolean;
  testId: string;
}) {
  const anchor = useViewKey(props.anchor);
  return (
    <div className="burse-box">
      <AppImage name="burse/d_2" fit="fill" className="burse__fill" />
      <StrokeText text={translate(props.label)} className="burse-box__label" strokeWidth={3} />
      <div className="burse-box__amount">
        <AppImage name="burse/d_4" fit="fill" className="burse__fill" />
        <AppImage name={props.icon} className="burse-box__icon" />
        <span ref={anchor} className="burse-box__anchor" />
        <span className="burse-box__value" data-testid={props.testId}>
          <AnimatedNumber
            value={Math.trunc(fromHundredths(props.amount))}
            duration={props.animate ? 1_000 : 0}
            textBuilder={(text) => text}
          />
        </span>
      </div>
    </div>
  );
}

function DetailsBoard({ deposit, hasDeposit }: { deposit: GoldDeposit | undefined; hasDeposit: boolean }) {
  const cells: [string, ReactNode][] = [
    ['burseWithDrawalLb3', fillPlaceholders('burseDepositCardDay', { day: String(deposit?.day ?? 0) })],
    ['burseWithDrawalLb4', formatPercent(deposit?.rate ?? 0)],
    ['burseWithDrawalLb5', formatHundredths(deposit?.amount ?? 0)],
    [
      'burseWithDrawalLb6',
      <HtmlText
        key="bet"
        text={fillPlaceholders('burseWithDrawalLb7', {
          curr: formatHundredths(deposit?.comp_bet ?? 0),
          max: formatHundredths(deposit?.need_bet ?? 0),
        })}
      />,
    ],
  ];
  return (
    <div className="burse-details">
      <AppImage name="burse/d_3" fit="fill" className="burse__fill" />
      <div className="burse-details__cells">
        {cells.map(([label, value]) => (
          <div key={label} className="burse-details__cell">
            <AppImage name="burse/jg1" fit="fill" className="burse__fill" />
            <span className="burse-details__label">{translate(label)}</span>
            <span className="burse-details__value">{value}</span>
          </div>
        ))}
      </div>
      <div className="burse-details__progress">
        <AppImage name="burse/jg2" fit="fill" className="burse__fill" />
        {hasDeposit ? (
          <>
            <TermProgress />
            <HtmlText
              className="burse-details__favour"
              text={fillPlaceholders('burseWithDrawalLb8', {
                price: formatHundredths(deposit?.fav_amount ?? 0),
              })}
            />
          </>
        ) : (
          <p className="burse-details__none">{translate('noneRecord')}</p>
        )}
      </div>
    </div>
  );
}

/** The time left over the share of the term gone by; redrawn alone on every tick. */
function TermProgress() {
  const day = useHolderState(BurseProvider, (state) => state.currentDeposit?.day ?? 0);
  const left = useHolderState(BurseProvider, (state) => state.currentDeposit?.dT ?? 0);
  const fraction = termFraction(day, left);
  return (
    <div className="burse-bar" data-testid="burse-bar">
      <AppImage name="burse/jdt3" fit="fill" className="burse__fill" />
      {fraction > 0 && (
        <div className="burse-bar__fill" style={{ width: `${fraction * 100}%` }}>
          <AppImage name="burse/jdt" fit="fill" className="burse__fill" />
        </div>
      )}
      <StrokeText text={formatBurseCountdown(left)} className="burse-bar__label" strokeWidth={3} />
    </div>
  );
}
