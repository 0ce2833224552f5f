/**
 * The loss rebate with deposit: the loss and its rebate, the VIP rate panel with the rebate history,
 * and two ways to take the rebate as a bonus on a deposit, whole or in part. After a paid order of
 * its own activity, while it is the top pop-up, it reloads and shows the bonus it offered.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { RechargeResultEvent } from '../../../core/bus.ts';
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { showToastText } from '../../../core/toast.ts';
import type { LossRebate2Config, LossRebate2Record } from '../../../models/records/promotions/lossRebates.ts';
import { openActivityRechargeOffer } from '../../../ui/claim/activityRechargeOffer.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { activityStageClass } from '../../../ui/components/activityStage.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { TrackProgressBar } from '../../../ui/components/controls/ImageProgressBars.tsx';
import { groupedAmountFilter } from '../../../ui/components/inputs/groupedAmountFilter.ts';
import { InputBox } from '../../../ui/components/inputs/InputBox.tsx';
import { useTextController } from '../../../ui/components/inputs/textController.ts';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { GoldAmountText } from '../../../ui/components/text/GoldAmountText.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { CouponBannerSlot } from '../../../ui/entries/CouponBannerSlot.tsx';
import {
  decimalDivide,
  formatAmount,
  formatAmountOf,
  formatHundredths,
  formatNumberTrimmed,
  formatPercent,
} from '../../../ui/format/money.ts';
import { ratio } from '../../../models/ratio.ts';
import { topRouteName, useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import { ScreenLifetime } from '../../../ui/popup/screenLifetime.ts';
import { lossDepositConfigEndpoint, lossDepositLogEndpoint } from './endpoints.ts';
import {
  clampDeposit,
  committedDepositText,
  depositLimits,
  offerHundredths,
  partRebateTap,
  syncedDeposit,
  wholeRebateTap,
  type DepositTap,
} from './lossDeposit.ts';
import './relief.css';

const kind = 'bankruptcyPopup3';
const close = () => closePopup(kind);

/** The code of a load that a newer one replaced. */
const replaced = -1001;

export function BankruptcyPopup3() {
  const user = useStateHolder(UserProvider);
  const [config, setConfig] = useState<LossRebate2Config>();
  const [records, setRecords] = useState<readonly LossRebate2Record[]>([]);
  // The bonus of the last offer, shown once its order is paid.
  const lastBonus = useRef(0);

  const load = async (life: ScreenLifetime) => {
    if (user.state.user?.is_open_pclb3 !== true) {
      close();
      return;
    }
    const reply = await life.loading(() => lossDepositConfigEndpoint.post());
    if (reply.code !== replaced) setConfig(reply.result);
  };
  usePopupLifecycle({
    firstStep: load,
    reloadOn: {
      event: RechargeResultEvent,
      run: (event, life) => {
        if (!config || event.actId !== config.activity_id || topRouteName() !== kind) return;
        void load(life);
        void showPopup('getNewRewardPopup', { amount: lastBonus.current });
      },
    },
  });

  // The history loads at once and after every paid order, whatever its activity.
  useEffect(() => {
    const life = new ScreenLifetime();
    const loadLog = async () => {
      const reply = await life.keep(lossDepositLogEndpoint.post());
      if (reply.result) setRecords(reply.result.loss_rebate_record);
    };
    void loadLog();
    life.listen(RechargeResultEvent, () => void loadLog());
    return () => life.release();
  }, []);

  // One offer at a time: the buttons take no tap until its recharge pop-up is on top.
  const offer = useClaim(async (steps, tap: DepositTap) => {
    if (tap.kind === 'toast') {
      showToastText(tap.params ? fillPlaceholders(tap.key, tap.params) : translate(tap.key));
      return;
    }
    const { amount, bonus } = offerHundredths(tap.deposit, tap.bonus);
    lastBonus.current = bonus;
    await steps.handOver(() => openActivityRechargeOffer(config?.activity_id, amount, { bonus }));
  });

  useBackHandler(close);
  return (
    <BankruptcyPopup3View
      config={config}
      records={records}
      offering={offer.busy}
      onOffer={offer.start}
      onClose={close}
    />
  );
}

export interface BankruptcyPopup3ViewProps {
  /** None draws every value 0. */
  config: LossRebate2Config | undefined;
  records: readonly LossRebate2Record[];
  /** An offer's recharge pop-up is open: neither row takes a tap. */
  offering: boolean;
  onOffer: (tap: DepositTap) => void;
  onClose: () => void;
}

export function BankruptcyPopup3View({
  config,
  records,
  offering,
  onOffer,
  onClose,
}: BankruptcyPopup3ViewProps) {
  return (
    <div className="relief" data-testid={kind} data-loaded={config !== undefined}>
      <div className={activityStageClass}>
        <AppImage name="bankruptcy2/img_db" fit="fill" className="relief__board" />
        <CouponBannerSlot className="relief-loss__coupon" />
        <AppImage name="piggy_wz_loss2" localized className="relief__title relief__title--loss" />
        <LossRatePanel config={config} records={records} />
        <LossDepositPanel config={config} offering={offering} onOffer={onOffer} />
        <CloseButton
          onTap={onClose}
          testId="relief-close"
          className="relief__close"
          imageClassName="relief__close-picture"
        />
        <div className="relief-loss__help">
          <TapArea
            onTap={() => void showPopup('commonExplainPopup', { content: translate('bankruptcy3HelpDesc') })}
            testId="relief-loss-help"
          >
            <AppImage name="withdraw/doubt" className="relief-loss__help-picture" />
          </TapArea>
        </div>
      </div>
    </div>
  );
}

const softGold = [0xffffffff, 0xffffd6a1];

/** The VIP level, its progress and rebate rate, or the rebate history. */
function LossRatePanel({
  config,
  records,
}: {
  config: LossRebate2Config | undefined;
  records: readonly LossRebate2Record[];
}) {
  const vip = useHolderState(UserProvider, (state) => state.wallet?.vip ?? 0);
  const vipExp = useHolderState(UserProvider, (state) => state.wallet?.vip_exp ?? 0);
  const nextVipExp = useHolderState(UserProvider, (state) => state.wallet?.next_vip_exp ?? 0);
  const [showRates, setShowRates] = useState(true);
  // Without a configuration the rates keep what the last one said.
  const [rates, setRates] = useState({ rate: 0, growth: 0 });
  if (config && (config.loss_rebate_rate !== rates.rate || config.loss_rebate_rate_growth !== rates.growth))
    setRates({ rate: config.loss_rebate_rate, growth: config.loss_rebate_rate_growth });
  return (
    <section className="relief-loss__rates">
      <div className="relief-loss__badge">
        <AppImage name="vip_new/img_bt" fit="fill" className="relief__fill" />
        <StrokedGradientText
          text={`VIP ${vip}`}
          colors={[0xffffff10, 0xffffff09, 0xffffc809]}
          direction="ttb"
          strokeWidth={3}
          strokeColor={0xffb91051}
          maxLines={1}
          className="relief-loss__badge-text"
        />
      </div>
      <div className="relief-loss__box">
        <AppImage name="bankruptcy2/img_vip" fit="fill" className="relief__fill" />
        {showRates ? (
          <div className="relief-loss__rate-view" data-testid="relief-loss-rates">
            <StrokeText
              text={`${vipExp}/${nextVipExp}`}
              strokeWidth={2}
              strokeColor={0xff210053}
              className="relief-loss__exp"
            />
            <div className="relief-loss__bar">
              <TrackProgressBar ratio={vipExp === 0 ? 0 : ratio(vipExp, nextVipExp)} width={224} />
            </div>
            <GradientLine text={translate('bankruptcy3_3')} className="relief-loss__rate-label" />
            <GradientLine text={formatPercent(rates.rate)} className="relief-loss__rate" />
            <div className="relief-loss__growth">
              <AppImage name="bankruptcy2/jg_fl" fit="fill" className="relief__fill" />
              <GradientLine
                text={fillPlaceholders('bankruptcy3_2', { count: formatPercent(rates.growth) })}
                className="relief-loss__growth-text"
              />
            </div>
          </div>
        ) : (
          <div className="relief-loss__records" data-testid="relief-loss-records">
            {records.map((record) => (
              <div key={record.id} className="relief-loss__record">
                <AppImage name="bankruptcy2/jg_fl" fit="fill" className="relief__fill" />
                <span className="relief-loss__record-date">{localDate(record.create_at)}</span>
                <span className="relief-loss__record-amount">{`Rp${formatHundredths(record.rebate_amount)}`}</span>
              </div>
            ))}
            {records.length === 0 && <div className="relief-loss__empty">{translate('noneRecord')}</div>}
          </div>
        )}
      </div>
      <AppButton
        status="yellow3"
        text={translate('bankruptcy3_9')}
        className="relief-loss__toggle"
        onTap={() => setShowRates((shown) => !shown)}
        testId="relief-loss-toggle"
      />
    </section>
  );
}

function GradientLine({ text, className }: { text: string; className: string }) {
  return (
    <StrokedGradientText
      text={text}
      colors={softGold}
      direction="ttb"
      stroke={false}
      strokeWidth={0}
      maxLines={1}
      className={className}
    />
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy" of an instant in seconds, on the device's clock. */
function localDate(seconds: number): string {
  const date = new Date(seconds * 1000);
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The loss and rebate, then the two ways of taking the rebate. */
function LossDepositPanel({
  config,
  offering,
  onOffer,
}: {
  config: LossRebate2Config | undefined;
  offering: boolean;
  onOffer: (tap: DepositTap) => void;
}) {
  const limits = depositLimits(config);
  const field = useTextController('');
  const focus = useRef<HTMLInputElement>(null);
  const [typed, setTyped] = useState(0);
  const rebateText = config
    ? formatAmountOf(formatNumberTrimmed(Math.trunc(decimalDivide(config.rebate_amount, 100))))
    : '0';
  return (
    <section className="relief-loss__deposit">
      <div className="relief-loss__header">
        <AppImage name="bankruptcy2/d_1" fit="fill" className="relief__fill" />
        <div className="relief-loss__column">
          <span className="relief-loss__caption">{translate('bankruptcy3_4')}</span>
          <StrokeText
            text={`Rp${formatHundredths(config?.loss_amount ?? 0)}`}
            strokeWidth={2}
            strokeColor={0xff2c357c}
            className="relief-loss__loss"
          />
        </div>
        <AppImage name="bankruptcy2/fgx" fit="fill" className="relief-loss__divider" />
        <div className="relief-loss__column">
          <span className="relief-loss__caption">{translate('bankruptcy3_5')}</span>
          <GoldAmountText text={`Rp${rebateText}`} className="relief-loss__rebate" />
        </div>
      </div>
      <DepositRow
        index={0}
        title="bankruptcy3_7"
        plate={
          <StrokeText
            text={`x${formatAmount(limits.rebate)}`}
            strokeWidth={2}
            strokeColor={0xff2c357c}
            className="relief-loss__amount"
          />
        }
        deposit={limits.max}
        grey={limits.rebate < limits.lossMin}
        disabled={offering}
        onTap={() => onOffer(wholeRebateTap(limits))}
      />
      <DepositRow
        index={1}
        title="bankruptcy3_8"
        plate={
          <InputBox
            controller={field}
            focusNode={focus}
            hintText={translate('bankTipsDeposit')}
            keyboardType="number"
            inputFormatters={[groupedAmountFilter]}
            framed={false}
            textAlign="center"
            className="relief-loss__field"
            onChanged={(text) => setTyped(syncedDeposit(text, limits))}
            onEditingComplete={() => {
              field.setText(committedDepositText(typed));
              focus.current?.blur();
            }}
          />
        }
        deposit={clampDeposit(typed, limits)}
        grey={limits.rebate < limits.min}
        disabled={offering}
        onTap={() => onOffer(partRebateTap(field.text, typed, limits))}
      />
    </section>
  );
}

function DepositRow(props: {
  index: number;
  title: string;
  plate: ReactNode;
  deposit: number;
  grey: boolean;
  disabled: boolean;
  onTap: () => void;
}) {
  return (
    <div className="relief-loss__row" data-testid={`relief-loss-row-${props.index}`}>
      <AppImage name="bankruptcy2/d_2" fit="fill" className="relief__fill" />
      <AppImage name="common/icon_jb" className="relief-loss__coin" />
      <span className="relief-loss__row-title">{translate(props.title)}</span>
      <div className="relief-loss__plate">
        <AppImage name="bankruptcy2/d_3" fit="fill" className="relief__fill" />
        {props.plate}
      </div>
      <div className="relief-loss__deposit-amount">
        <span className="relief-loss__caption">{translate('bankruptcy3_6')}</span>
        <StrokeText
          text={`x${formatAmount(props.deposit)}`}
          strokeWidth={2}
          strokeColor={0xff2c357c}
          className="relief-loss__amount"
        />
      </div>
      <AppButton
        status="green3"
        text={translate('piggyBankBtnGet')}
        gradientColors={[0xfffaffda, 0xffd7ffbd]}
        strokeColor={0xff005d0b}
        grey={props.grey}
        disabled={props.disabled}
        className="relief-loss__take"
        onTap={props.onTap}
        testId={`relief-loss-take-${props.index}`}
      />
    </div>
  );
}
