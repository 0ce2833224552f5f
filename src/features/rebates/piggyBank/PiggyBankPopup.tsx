/**
 * The piggy bank: the bet part (today's running rebate, yesterday's to collect and the bet steps) and
 * the loss part (settled losses, each collectable within its time, and the rate by VIP level), on two
 * tabs. It loads 200 ms after its first frame and again after every paid recharge.
 */
import { RechargeResultEvent } from '../../../core/bus.ts';
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { needsContactBinding } from '../../../core/state/contactBinding.ts';
import { UserProvider } from '../../../core/state/userProvider.ts';
import type {
  BetRebateProgress,
  PiggyBankLossRecord,
} from '../../../models/records/promotions/betRebates.ts';
import { ratio } from '../../../models/ratio.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { RedDotBadge } from '../../../ui/components/controls/RedDotBadge.tsx';
import { VipLevelBadge } from '../../../ui/components/controls/VipLevelBadge.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { CountdownLabel } from '../../../ui/countdown/CountdownLabel.tsx';
import { formatAmount, formatHundredths, formatPercent, decimalDivide } from '../../../ui/format/money.ts';
import { popPage, useBackHandler } from '../../../ui/navigator/navigator.ts';
import { showPopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import {
  PiggyBankProvider,
  piggyBankView,
  type PiggyBankView,
  type PiggyCollection,
} from './piggyBankProvider.ts';
import './piggyBank.css';

export function PiggyBankPopup() {
  const holder = useStateHolder(PiggyBankProvider);
  const user = useStateHolder(UserProvider);
  const view = useHolderState(PiggyBankProvider, piggyBankView);
  const vip = useHolderState(UserProvider, (state) => state.wallet?.vip ?? 0);
  usePopupLifecycle({
    firstStep: () => holder.load({ showLoading: true }),
    reloadOn: { event: RechargeResultEvent, run: () => void holder.load() },
  });
  // A bet step pays only to a player who can be reached; the others are asked to bind a contact first.
  const collect = useClaim(async (steps, collection: PiggyCollection) => {
    if (collection.part === 'step' && needsContactBinding(user.state.user)) {
      await steps.handOver(() => showPopup('bindPhoneActivityPopup'));
      return;
    }
    await steps.showPrize(await holder.collect(collection), { autoClose: true });
  });
  useBackHandler(popPage);
  return (
    <PiggyBankPopupView
      view={view}
      vip={vip}
      busy={collect.busy}
      onTab={(tab) => holder.selectTab(tab)}
      onCollect={collect.start}
      onClose={popPage}
    />
  );
}

export interface PiggyBankPopupViewProps {
  view: PiggyBankView;
  vip: number;
  /** A collection runs, up to its prize having gone: no collect button takes a tap. */
  busy: boolean;
  onTab: (tab: number) => void;
  onCollect: (collection: PiggyCollection) => void;
  onClose: () => void;
}

export function PiggyBankPopupView(props: PiggyBankPopupViewProps) {
  const { view } = props;
  const bet = view.tab === 0;
  return (
    <div className="piggy" data-testid="piggyBankPopup" data-tab={view.tab}>
      <div className="piggy__frame">
        <div className="piggy__board">
          <AppImage name="piggy_bank/bb" fit="fill" className="piggy__fill" />
          <div className="piggy__tabs">
            {[0, 1].map((tab) => (
              <Tab key={tab} tab={tab} view={view} onTab={props.onTab} />
            ))}
          </div>
          {bet ? <BetPart {...props} /> : <LossPart {...props} />}
          <Description tab={view.tab} view={view} />
        </div>
        <div className="piggy__pig">
          <AppImage name="piggy_bank/img_pig" fit="fill" className="piggy__fill" />
          {bet && <CollectArea {...props} />}
        </div>
        {bet && (
          <div className="piggy__bubble">
            <AppImage name="piggy_bank/img_qp" fit="fill" className="piggy__fill" />
            <div className="piggy__bubble-text">
              <StrokeText text={translate('piggyBankRTTip1')} strokeWidth={2} strokeColor={0xffac153d} />
              <StrokeText
                text={`Rp${formatHundredths(view.betTodayAmount)}`}
                strokeWidth={2}
                strokeColor={0xffac153d}
                className="piggy__bubble-amount"
              />
            </div>
          </div>
        )}
        <CloseButton
          onTap={props.onClose}
          testId="piggy-close"
          className="piggy__close"
          imageClassName="piggy__close-picture"
        />
      </div>
    </div>
  );
}

function Tab({ tab, view, onTab }: { tab: number; view: PiggyBankView; onTab: (tab: number) => void }) {
  const selected = view.tab === tab;
  const label = translate(tab === 0 ? 'piggyBankTab1' : 'piggyBankTab2');
  const dot = (tab === 0 ? view.betDot : view.lossDot).some(Boolean);
  return (
    <div className="piggy__tab">
      <TapArea onTap={() => onTab(tab)} testId={`piggy-tab-${tab}`}>
        <div className="piggy__tab-face" aria-selected={selected}>
          {selected && (
            <AppImage
              name="piggy_bank/yq"
              fit="fill"
              className={`piggy__fill${tab === 1 ? ' piggy__mirrored' : ''}`}
            />
          )}
          {selected ? (
            <StrokedGradientText
              text={label}
              colors={[0xfffed8ff, 0xffffffff]}
              direction="ttb"
              stroke={false}
              strokeWidth={0}
              className="piggy__tab-label"
            />
          ) : (
            <span className="piggy__tab-label piggy__tab-label--off">{label}</span>
          )}
        </div>
      </TapArea>
      <span className="piggy__tab-dot">
        <RedDotBadge visible={dot} />
      </span>
    </div>
  );
}

function BetPart({ view, busy, onCollect }: PiggyBankPopupViewProps) {
  return (
    <div className="piggy__bet">
      <AppImage name="piggy_bank/bb2" fit="fill" className="piggy__fill" />
      {view.betSteps.length === 0 ? (
        <div className="piggy__none">{translate('noneRecord')}</div>
      ) : (
        <div className="piggy__list">
          {view.betSteps.map((step, index) => (
            <StepCell
              key={index}
              index={index}
              step={step}
              busy={busy}
              onCollect={() => onCollect({ part: 'step', index })}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** The fill's share of the bar: a step of 0 is full once anything is bet. */
export const stepRatio = (step: BetRebateProgress): number => ratio(step.progress, step.bet_amount);

function StepCell(props: { index: number; step: BetRebateProgress; busy: boolean; onCollect: () => void }) {
  const { step, index } = props;
  const fill = 165 * stepRatio(step);
  return (
    <div className="piggy__step" data-testid={`piggy-step-${index}`} data-status={step.status}>
      <AppImage name="piggy_bank/ht" fit="fill" className="piggy__fill" />
      <div className="piggy__progress">
        <div className="piggy__track">
          <AppImage name="checkin7_activity/jdt_1" fit="fill" className="piggy__fill" />
          {fill >= 10 && (
            <AppImage
              name="checkin7_activity/jdt_2"
              fit="fill"
              className="piggy__track-fill"
              style={{ width: `calc(var(--u) * ${fill * 2})` }}
            />
          )}
        </div>
        <div className="piggy__progress-line">
          <span className="piggy__progress-done">{formatHundredths(step.progress)}</span>
          {`/${formatHundredths(step.bet_amount)}`}
        </div>
      </div>
      <div className="piggy__reward">
        <span className="piggy__reward-badge">
          <AppImage name="mail/mail_fjd" fit="fill" className="piggy__fill" />
          <AppImage name="jackpot/icon_jb" className="piggy__reward-coin" />
        </span>
        <StrokedGradientText
          text={`x${formatAmount(decimalDivide(step.reward_amount, 100))}`}
          colors={[0xfffff7c4, 0xfffff7c4]}
          strokeWidth={2}
          strokeColor={0xff683312}
          className="piggy__reward-text"
        />
      </div>
      <div className="piggy__step-end">
        {step.status === 4 ? (
          <AppButton
            status="vipBtn"
            text={translate('piggyBankBtnGet')}
            disabled={props.busy}
            className="piggy__step-button"
            onTap={props.onCollect}
            testId={`piggy-step-collect-${index}`}
          />
        ) : step.status === 6 ? (
          <AppImage name="checkin_activity/icon_lq" className="piggy__done" />
        ) : (
          <span className="piggy__not-yet">{translate('piggyBankNoFinish')}</span>
        )}
      </div>
    </div>
  );
}

function CollectArea({ view, busy, onCollect }: PiggyBankPopupViewProps) {
  return (
    <div className="piggy__collect">
      <StrokeText
        text={translate('piggyBankRTTip2')}
        strokeWidth={2.5}
        strokeColor={0xffac153d}
        className="piggy__collect-tip"
      />
      <div className="piggy__collect-bar">
        <AppImage name="piggy_bank/k_lq" fit="fill" className="piggy__fill" />
        <span className="piggy__collect-amount">{`Rp${formatHundredths(view.betClaimAmount)}`}</span>
      </div>
      <AppButton
        status="piggyBtn"
        text={translate('piggyBankBtnGet')}
        grey={view.betClaimAmount < 1}
        redDot={view.betClaimAmount > 0}
        disabled={busy}
        className="piggy__collect-button"
        onTap={() => onCollect({ part: 'bet' })}
        testId="piggy-collect"
      />
    </div>
  );
}

function LossPart({ view, vip, busy, onCollect }: PiggyBankPopupViewProps) {
  const empty = view.lossRecords.length === 0;
  return (
    <div className="piggy__loss">
      {empty ? (
        <AppImage name="piggy_bank/img_sm" fit="fill" className="piggy__explain" />
      ) : (
        <>
          <div className="piggy__headers">
            {[1, 2, 3, 4].map((n) => (
              <span key={n} className={`piggy__header piggy__col-${n}`}>
                {translate(`piggyBankHeader${n}`)}
              </span>
            ))}
          </div>
          <div className="piggy__loss-panel">
            <AppImage name="piggy_bank/bb2" fit="fill" className="piggy__fill" />
            <div className="piggy__list piggy__list--loss">
              {view.lossRecords.map((record) => (
                <LossRow
                  key={record.id}
                  record={record}
                  busy={busy}
                  onCollect={() => onCollect({ part: 'loss', id: record.id })}
                />
              ))}
            </div>
          </div>
        </>
      )}
      <div className="piggy__rate-row">
        <span className="piggy__rate-label">{translate('piggyBankVip')}</span>
        <VipLevelBadge level={vip} scale={0.8} />
        <div className="piggy__rate-bar">
          <AppImage name="piggy_bank/jg2" fit="fill" className="piggy__fill" />
          <span className="piggy__rate-text">
            {fillPlaceholders('piggyBankActivityPgs', {
              currPgs: formatPercent(view.rate),
              maxPgs: formatPercent(view.rateMax),
            })}
          </span>
        </div>
        <AppButton
          status="vipBtn"
          text={translate('piggyBankBtnGet2')}
          grey={!view.canClaimLoss}
          disabled={busy}
          className="piggy__loss-button"
          onTap={() => onCollect({ part: 'anyLoss' })}
          testId="piggy-loss-collect"
        />
      </div>
    </div>
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "dd/MM" of an instant in seconds on the device's clock, "**" for none. */
export function dayMonth(seconds: number): string {
  if (seconds === 0) return '**';
  const date = new Date(seconds * 1000);
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}`;
}

/** "dd/MM/yyyy HH:mm:ss" on the device's clock, "**" for none. */
export function dateTime(seconds: number): string {
  if (seconds === 0) return '**';
  const d = new Date(seconds * 1000);
  return `${dayMonth(seconds)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

interface LossClaimProps {
  record: PiggyBankLossRecord;
  busy: boolean;
  onCollect: () => void;
}

function LossRow(props: LossClaimProps) {
  const { record } = props;
  return (
    <div className="piggy__row" data-testid={`piggy-loss-${record.id}`} data-status={record.status}>
      <span className="piggy__col-1">{`${dayMonth(record.settlement_start)}-${dayMonth(record.settlement_end)}`}</span>
      <span className="piggy__col-2">{`Rp${formatHundredths(record.loss_amount)}`}</span>
      <span className="piggy__col-3">{formatPercent(record.rebate_rate)}</span>
      <span className="piggy__col-4">
        {record.status === 1 ? (
          <AppImage name="checkin_activity/icon_lq" className="piggy__done" />
        ) : (
          <LossClaim {...props} />
        )}
      </span>
    </div>
  );
}

/** A loss record's collect button; a record that counts down may be collected until its time runs out. */
function LossClaim({ record, busy, onCollect }: LossClaimProps) {
  const button = (remaining: number, parts: string[] | undefined) => {
    const open = record.status === 4 || (record.status === 3 && remaining > 0);
    return (
      <div className="piggy__claim" data-open={open}>
        {record.status !== 2 && (
          <AppButton
            status="vipBtn"
            grey={!open}
            disabled={busy}
            className="piggy__claim-button"
            onTap={() => {
              if (open) onCollect();
            }}
            testId={`piggy-loss-claim-${record.id}`}
          />
        )}
        <StrokedGradientText
          text={translate(record.status === 2 ? 'expiredTips' : 'piggyBankBtnGet')}
          colors={[0xffd7ffbd, 0xfffaffda]}
          direction="ttb"
          strokeWidth={1.5}
          strokeColor={0xff093c04}
          className="piggy__claim-label"
        />
        {parts && (
          <StrokedGradientText
            text={parts.join(':')}
            colors={[0xff69faff, 0xff69faff]}
            strokeWidth={1.5}
            strokeColor={0xff044f08}
            className="piggy__claim-time"
          />
        )}
      </div>
    );
  };
  if (record.status !== 3) return button(0, undefined);
  return (
    <CountdownLabel
      taskName={`piggy_loss_${record.id}`}
      seconds={record.expire_time}
      showDays={false}
      builder={(remaining, parts) => button(remaining, parts)}
    />
  );
}

function Description({ tab, view }: { tab: number; view: PiggyBankView }) {
  const line =
    tab === 0
      ? translate('piggyBankSDes1')
      : fillPlaceholders('piggyBankSDes2', {
          startTime: dateTime(view.windowStart),
          endTime: dateTime(view.windowEnd),
        });
  const explain = tab === 0 ? translate('piggyBankDes1') : translate('piggyBankDes2');
  return (
    <div className="piggy__description">
      <TapArea onTap={() => void showPopup('commonExplainPopup', { content: explain })} testId="piggy-help">
        <AppImage name="withdraw/doubt" className="piggy__help" />
      </TapArea>
      <span className="piggy__description-text">{line}</span>
    </div>
  );
}
