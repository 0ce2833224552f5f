/**
 * The withdraw tab as the player sees it: the way tiles, the panel of balance, counters, account and
 * amount, the description, the wagering progress, and the withdraw button. It takes its data as props.
 */
import { translate } from '../../../core/i18n/translate.ts';
import type { BankAccount, WithdrawConfig, WithdrawWay } from '../../../models/records/withdrawal.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { VipProgressBar } from '../../../ui/components/controls/ImageProgressBars.tsx';
import type { TextController } from '../../../ui/components/inputs/textController.ts';
import { formatHundredths } from '../../../ui/format/money.ts';
import { HtmlText } from '../../../ui/html/HtmlText.tsx';
import { WithdrawAmountStepper } from '../WithdrawAmountStepper.tsx';
import { WithdrawCooldownButton } from '../WithdrawCooldownButton.tsx';
import { WithdrawWaySelector } from '../WithdrawWaySelector.tsx';
import './withdrawTab.css';

export interface WithdrawFormViewProps {
  ways: readonly WithdrawWay[];
  selectedWay: number;
  config: WithdrawConfig;
  gameAmount: number | undefined;
  /** The selected way's saved account, if any. */
  account: BankAccount | undefined;
  /** The description with its limits filled in. */
  description: string;
  field: TextController;
  /** The binding form opened from here is still open. */
  binding: boolean;
  actions: {
    selectWay(index: number): void;
    bind(): void;
    explain(): void;
    completeAmount(): void;
    max(): void;
    plus(): void;
    minus(): void;
    submit(): Promise<boolean>;
  };
}

function Row({ icon, label, children }: { icon: string; label: string; children: React.ReactNode }) {
  return (
    <div className="withdraw-tab__row">
      <AppImage name={icon} className="withdraw-tab__row-icon" />
      <span className="withdraw-tab__label">{label}</span>
      <div className="withdraw-tab__value">{children}</div>
    </div>
  );
}

const Coin = () => <AppImage name="common/icon_jb" className="withdraw-tab__coin" />;

export function WithdrawFormView({
  ways,
  selectedWay,
  config,
  gameAmount,
  account,
  description,
  field,
  binding,
  actions,
}: WithdrawFormViewProps) {
  const need = config.need_amount ?? 0;
  const current = config.curr_amount ?? 0;
  return (
    <div className="withdraw-tab" data-testid="withdraw-tab">
      <WithdrawWaySelector ways={ways} selected={selectedWay} onSelect={actions.selectWay} look="tab" />
      <div className="withdraw-tab__panel">
        <AppImage name="d9/jbd" fit="fill" className="withdraw-tab__fill" />
        <div className="withdraw-tab__doubt">
          <TapArea onTap={actions.explain} testId="withdraw-explain">
            <AppImage name="withdraw/doubt" className="withdraw-tab__doubt-icon" />
          </TapArea>
        </div>
        <Row icon="bwt/icon_5" label={translate('withdrawTitleCoin2')}>
          <Coin />
          <span data-testid="withdraw-balance">{`Rp${formatHundredths(gameAmount)}`}</span>
        </Row>
        <Row icon="bwt/icon_1" label={translate('withdrawTitleCoin4')}>
          <span>{`${config.withdrawed_times ?? 0}/${config.withdraw_times ?? 0}`}</span>
        </Row>
        <Row icon="bwt/icon_2" label={translate('withdrawTitleCoin3')}>
          <Coin />
          <span>{`Rp${formatHundredths(config.withdraw_total_limit)}`}</span>
        </Row>
        <Row icon="bwt/icon_3" label={translate('withdrawTitleAccount')}>
          {account ? (
            <span data-testid="withdraw-account">{account.bank_no ?? '???'}</span>
          ) : (
            <>
              <AppImage name="login/icon_4" className="withdraw-tab__coin" />
              <span className="withdraw-tab__hint">{translate('withdrawTipsBinding')}</span>
              <TapArea onTap={actions.bind} disabled={binding} testId="withdraw-bind">
                <span className="withdraw-tab__small-button">
                  <AppImage name="withdraw/btn1" fit="fill" className="withdraw-tab__fill" />
                  <span className="withdraw-tab__small-label">{translate('withdrawBtnBinding')}</span>
                </span>
              </TapArea>
            </>
          )}
        </Row>
        <Row icon="bwt/icon_4" label={translate('withdrawTitleAmount')}>
          <WithdrawAmountStepper field={field} actions={actions} fieldClassName="withdraw-tab__field" />
        </Row>
        <HtmlText text={description} className="withdraw-tab__desc" />
        <div className="withdraw-tab__coding">
          <span className="withdraw-tab__label">{translate('withdrawAmountOfCoding')}</span>
          <div className="withdraw-tab__bar">
            <VipProgressBar
              value={need === 0 ? 1 : Math.min(1, current / need)}
              label={`${formatHundredths(current)}/${formatHundredths(need)}`}
            />
          </div>
        </div>
      </div>
      <WithdrawCooldownButton onTap={actions.submit} className="withdraw-tab__submit" />
    </div>
  );
}
