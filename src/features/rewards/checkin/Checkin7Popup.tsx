/**
 * The seven-day check-in: a VIP row and a free row of days, each open or locked until its recharge
 * offer is bought. A claimable day is claimed with a tap; the coins won show in the prize pop-up, and
 * the rows reload after the claim and on every balance change while the pop-up is open.
 */
import { useRef, useState } from 'react';
import { AppEvent, AppEventCode } from '../../../core/bus.ts';
import { translate } from '../../../core/i18n/translate.ts';
import { showToastText } from '../../../core/toast.ts';
import type {
  SevenDayCheckinConfig,
  SevenDayCheckinDay,
} from '../../../models/records/promotions/checkins.ts';
import { openActivityRechargeOffer } from '../../../ui/claim/activityRechargeOffer.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { activityStageClass } from '../../../ui/components/activityStage.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { ImageTextButton } from '../../../ui/components/controls/ImageTextButton.tsx';
import { ScrollArea } from '../../../ui/components/controls/ScrollArea.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { formatAmount, fromHundredths } from '../../../ui/format/money.ts';
import { HtmlRichText } from '../../../ui/html/HtmlRichText.tsx';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { services } from '../../../ui/services.ts';
import {
  claimParams,
  dayTap,
  dayTotals,
  rowDays,
  rowOpen,
  unlockOffer,
  unlockPrice,
  type Checkin7Row,
} from './checkin7.ts';
import { checkin7BonusEndpoint, checkin7ConfigEndpoint } from './endpoints.ts';
import './checkin7.css';

const close = () => closePopup('checkin7ActivityPopup');
const ignoreBack = () => undefined;
const highlightMs = 500;
/** The server's answer to a claim by a player who has bound no phone yet. */
const bindingRequired = 1181;

const yellowGradient = [0xfffff3b0, 0xffffc93c] as const;

export function Checkin7Popup() {
  const life = useScreenLifetime();
  const [config, setConfig] = useState<SevenDayCheckinConfig>();
  const [highlight, setHighlight] = useState(false);
  const highlighted = useRef(false);

  // Each load replaces the one still waiting, so overlapping reloads end with the latest started.
  const load = async () => {
    const reply = await life.loading(() => checkin7ConfigEndpoint.post());
    if (reply.result) setConfig(reply.result);
  };
  usePopupLifecycle<AppEvent>({
    firstStep: load,
    listenFromCreation: true,
    reloadOn: {
      event: AppEvent,
      run: (event) => {
        if (event.code === AppEventCode.balanceChanged) void load();
      },
    },
  });

  const claim = useClaim(async (steps, position: number, row: Checkin7Row, day: SevenDayCheckinDay) => {
    const reply = await steps.send(() => checkin7BonusEndpoint.post(claimParams(position, row)));
    if (!steps.shown()) return;
    if (reply.code === bindingRequired) await steps.handOver(() => showPopup('bindPhoneActivityPopup'));
    if (reply.code !== 0) return;
    const prize = steps.showPrize(dayTotals(day).coins);
    void services().refreshWallet();
    // The wallet posts a balance change only when it moved: an experience day changes no balance.
    await Promise.all([prize, load()]);
  });

  const flashRules = () => {
    if (highlighted.current) return;
    highlighted.current = true;
    setHighlight(true);
    life.after(highlightMs, () => {
      highlighted.current = false;
      setHighlight(false);
    });
  };

  const tapDay = (position: number, row: Checkin7Row, day: SevenDayCheckinDay) => {
    const tap = dayTap(day.status);
    if (tap.kind === 'claim') claim.start(position, row, day);
    else if (tap.kind === 'toast') {
      showToastText(translate(tap.text));
      if (tap.highlight) flashRules();
    }
  };

  // Busy from the tap until the recharge pop-up it opened has closed, so a double tap opens one.
  const unlock = useClaim(async (_steps, row: Checkin7Row) => {
    const offer = unlockOffer(config, row);
    if (!offer) return;
    const { actId, option } = offer;
    await openActivityRechargeOffer(actId, option.amount, {
      bonus: option.fav_amount,
      payWays: option.pay_way,
      i18nKey: 'checkin7HelpTip',
    });
  });

  useBackHandler(ignoreBack);
  return (
    <Checkin7View
      config={config}
      highlight={highlight}
      busy={claim.busy}
      unlocking={unlock.busy}
      onDay={tapDay}
      onUnlock={unlock.start}
    />
  );
}

export interface Checkin7ViewProps {
  config: SevenDayCheckinConfig | undefined;
  /** The rules flash yellow. */
  highlight: boolean;
  /** A claim runs: no day takes a tap. */
  busy: boolean;
  /** A row's recharge offer is open: no unlock button takes a tap. */
  unlocking: boolean;
  onDay: (position: number, row: Checkin7Row, day: SevenDayCheckinDay) => void;
  onUnlock: (row: Checkin7Row) => void;
}

export function Checkin7View({ config, highlight, busy, unlocking, onDay, onUnlock }: Checkin7ViewProps) {
  const row = (which: Checkin7Row) => (
    <Checkin7DayRow
      row={which}
      days={rowDays(config, which)}
      locked={!rowOpen(config, which)}
      busy={busy}
      onDay={onDay}
    />
  );
  return (
    <div className="checkin7" data-testid="checkin7ActivityPopup">
      <div className={activityStageClass}>
        <AppImage name="checkin7_activity/img_qd" className="checkin7__bg" fit="fill" />
        <AppImage name="checkin7_activity/wz" localized className="checkin7__title" />
        <CloseButton
          onTap={close}
          testId="checkin7-close"
          className="checkin7__close"
          imageClassName="checkin7__close-image"
        />
        <Checkin7Total amount={config?.total_amount ?? 0} />
        <div className="checkin7__rows">
          {row('vip')}
          <div className="checkin7__strip-line">
            <Checkin7InnerPanel />
          </div>
          {row('free')}
        </div>
        {(['vip', 'free'] as const).map(
          (which) =>
            !rowOpen(config, which) && (
              <Checkin7Unlock
                key={which}
                row={which}
                price={unlockPrice(config, which)}
                disabled={unlocking}
                onTap={() => onUnlock(which)}
              />
            ),
        )}
        <span className="checkin7__rules-title">{translate('ruleTitle')}</span>
        <Checkin7Panel highlight={highlight} />
      </div>
    </div>
  );
}

function Checkin7DayRow({
  row,
  days,
  locked,
  busy,
  onDay,
}: {
  row: Checkin7Row;
  days: readonly SevenDayCheckinDay[];
  locked: boolean;
  busy: boolean;
  onDay: Checkin7ViewProps['onDay'];
}) {
  return (
    <div className="checkin7__row" data-testid={`checkin7-row-${row}`} data-locked={locked}>
      <AppImage name={`checkin7_activity/icon_${row}`} localized className="checkin7__row-label" />
      {days.map((day, i) => (
        <Checkin7DayCell
          key={i}
          vip={row === 'vip'}
          locked={locked}
          position={i + 1}
          day={day}
          disabled={busy}
          onTap={() => onDay(i + 1, row, day)}
        />
      ))}
    </div>
  );
}

export interface Checkin7DayCellProps {
  vip: boolean;
  locked: boolean;
  /** 1-based place in its row. */
  position: number;
  day: SevenDayCheckinDay;
  /** Takes no tap while a claim runs. */
  disabled: boolean;
  onTap: () => void;
}

/** One day: its background, reward pictures and amounts, and its state over them. */
export function Checkin7DayCell({ vip, locked, position, day, disabled, onTap }: Checkin7DayCellProps) {
  const { coins, experience } = dayTotals(day);
  const rowName = vip ? 'vip' : 'free';
  return (
    <TapArea onTap={onTap} disabled={locked || disabled} testId={`checkin7-day-${rowName}-${position}`}>
      <div className="checkin7-day" data-status={day.status}>
        <AppImage name={`checkin7_activity/dk_jl${vip ? 2 : 1}`} className="checkin7-day__bg" fit="fill" />
        <div className="checkin7-day__pictures">
          {coins > 0 && <AppImage name="recharge/jb_3" className="checkin7-day__coins" />}
          {coins > 0 && experience > 0 && (
            <AppImage name="checkin7_activity/icon_add" className="checkin7-day__plus" />
          )}
          {experience > 0 && <AppImage name="checkin7_activity/icon_exp" className="checkin7-day__exp" />}
        </div>
        <div className="checkin7-day__amounts">
          {coins > 0 && <DayAmount text={formatAmount(fromHundredths(coins))} />}
          {experience > 0 && <DayAmount text={String(experience)} />}
        </div>
        <DayState locked={locked} status={day.status} />
      </div>
    </TapArea>
  );
}

function DayAmount({ text }: { text: string }) {
  return (
    <span data-amount={text}>
      <StrokedGradientText
        text={text}
        colors={yellowGradient}
        strokeWidth={3}
        strokeColor={0xff4a2205}
        className="checkin7-day__amount"
      />
    </span>
  );
}

function DayState({ locked, status }: { locked: boolean; status: number | undefined }) {
  if (locked)
    return (
      <span className="checkin7-day__dark">
        <AppImage name="checkin7_activity/icon_s" className="checkin7-day__lock" />
      </span>
    );
  switch (status) {
    case 1:
      return <span className="checkin7-day__dark" />;
    case 2:
      return <AppImage name="checkin7_activity/dk_xz" className="checkin7-day__frame" fit="fill" />;
    case 3:
      return <AppImage name="btn/checkboxed" className="checkin7-day__mark" />;
    case 4:
      return <AppImage name="checkin7_activity/icon_qx" className="checkin7-day__mark" />;
    default:
      return null;
  }
}

/** The strip of day numbers between the rows. */
export function Checkin7InnerPanel() {
  return (
    <div className="checkin7-strip">
      <AppImage name="checkin7_activity/jdt_1" className="checkin7-strip__track" fit="fill" />
      {Array.from({ length: 7 }, (_, i) => (
        <span className="checkin7-strip__marker" key={i}>
          <AppImage name="checkin7_activity/d_day1" className="checkin7-strip__marker-image" />
          <StrokeText
            text={String(i + 1)}
            strokeWidth={3}
            strokeColor={0xff4b1a7a}
            className="checkin7-strip__number"
          />
        </span>
      ))}
    </div>
  );
}

/** The rules, flashing yellow while `highlight` is set. */
export function Checkin7Panel({ highlight }: { highlight: boolean }) {
  return (
    <ScrollArea axis="y" className="checkin7-rules">
      <div
        className={
          highlight ? 'checkin7-rules__text checkin7-rules__text--highlight' : 'checkin7-rules__text'
        }
        data-testid="checkin7-rules"
        data-highlight={highlight}
      >
        <HtmlRichText html={translate('checkin7HelpDesc')} />
      </div>
    </ScrollArea>
  );
}

function Checkin7Total({ amount }: { amount: number }) {
  return (
    <div className="checkin7-total">
      <StrokedGradientText
        text={translate('checkin7TotalTitle')}
        colors={yellowGradient}
        strokeWidth={3}
        strokeColor={0xff5a2a00}
        className="checkin7-total__title"
      />
      <span className="checkin7-total__box">
        <AppImage name="home/icon_jb" className="checkin7-total__coin" />
        <span className="checkin7-total__amount" data-testid="checkin7-total">
          {formatAmount(fromHundredths(amount))}
        </span>
      </span>
    </div>
  );
}

interface Checkin7UnlockProps {
  row: Checkin7Row;
  price: number;
  disabled: boolean;
  onTap: () => void;
}

function Checkin7Unlock({ row, price, disabled, onTap }: Checkin7UnlockProps) {
  return (
    <div className={`checkin7-unlock checkin7-unlock--${row}`}>
      <ImageTextButton
        className="checkin7-unlock__face"
        backgroundImage="btn/btn_yellow2"
        disabled={disabled}
        onTap={onTap}
        testId={`checkin7-unlock-${row}`}
      >
        <span className="checkin7-unlock__price">Rp{formatAmount(fromHundredths(price))}</span>
        <span className="checkin7-unlock__label">{translate('checkin7UnLock')} &gt;</span>
      </ImageTextButton>
    </div>
  );
}
