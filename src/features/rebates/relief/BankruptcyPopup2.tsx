/**
 * The daily relief pack: three daily bonuses claimed one after another, the offer's count-down, the
 * advertisement of today's bet rebate and the package's terms. It reloads after a paid order of its
 * own activity while it is the top pop-up.
 */
import { useState } from 'react';
import { RechargeResultEvent } from '../../../core/bus.ts';
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { showToastText } from '../../../core/toast.ts';
import type { BankruptcyPack2Config } from '../../../models/records/promotions/relief.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { activityStageClass } from '../../../ui/components/activityStage.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { RedDotBadge } from '../../../ui/components/controls/RedDotBadge.tsx';
import { withLoading } from '../../../ui/components/loading.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { CountdownLabel } from '../../../ui/countdown/CountdownLabel.tsx';
import { formatHundredths } from '../../../ui/format/money.ts';
import { HtmlText } from '../../../ui/html/HtmlText.tsx';
import { topRouteName, useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, showPopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import { reliefDailyClaimEndpoint, reliefDailyConfigEndpoint } from './endpoints.ts';
import { reliefDayRows, reliefProgress, reliefSecondsLeft, type ReliefDayRow } from './reliefDays.ts';
import './relief.css';

const kind = 'bankruptcyPopup2';
const close = () => closePopup(kind);

/** The code of a load that a newer one replaced. */
const replaced = -1001;

/** The grey recharge button of the offer: the recharge is closed for now. */
export function showMaintenanceToast(): void {
  showToastText(translate('fun_maintain'));
}

export function BankruptcyPopup2() {
  const user = useStateHolder(UserProvider);
  const [config, setConfig] = useState<BankruptcyPack2Config>();

  const load = async (loading: <T>(task: () => Promise<T>) => Promise<T>) => {
    if (user.state.user?.is_open_pclb2 !== true) {
      close();
      return;
    }
    const reply = await loading(() => reliefDailyConfigEndpoint.post());
    if (reply.code === replaced) return;
    // The end comes as a server instant; the page keeps the seconds left from the device clock.
    setConfig(
      reply.result && { ...reply.result, exp_time: reliefSecondsLeft(reply.result.exp_time, Date.now()) },
    );
  };
  usePopupLifecycle({
    firstStep: (life) => load((task) => life.loading(task)),
    reloadOn: {
      event: RechargeResultEvent,
      run: (event, life) => {
        if (config && event.actId === config.id && topRouteName() === kind)
          void load((task) => life.loading(task));
      },
    },
  });

  const claim = useClaim(async (steps, row: ReliefDayRow) => {
    if (!row.ready) {
      showToastText(translate('bankruptcy2_13'));
      return;
    }
    const reply = await steps.send(() => reliefDailyClaimEndpoint.post({ day: row.day }));
    if (reply.code !== 0) return;
    await steps.showPrize(row.rewardHundredths);
    // The day shows as claimed once the reload is in; until then its button stays held.
    if (steps.shown()) await load(withLoading);
  });

  useBackHandler(close);
  return <BankruptcyPopup2View config={config} claiming={claim.busy} onDay={claim.start} onClose={close} />;
}

export interface BankruptcyPopup2ViewProps {
  /** Its exp_time holds the seconds left; none draws zero amounts and grey days. */
  config: BankruptcyPack2Config | undefined;
  /** A claim is on its way: no day button takes a tap. */
  claiming: boolean;
  onDay: (row: ReliefDayRow) => void;
  onClose: () => void;
}

export function BankruptcyPopup2View({ config, claiming, onDay, onClose }: BankruptcyPopup2ViewProps) {
  const rows = reliefDayRows(config);
  const progress = reliefProgress(rows);
  return (
    <div className="relief" data-testid={kind} data-loaded={config !== undefined}>
      <div className={activityStageClass}>
        <AppImage name="bankruptcy2/img_db" fit="fill" className="relief__board" />
        <AppImage name="bankruptcy_new_1" localized className="relief__title relief__title--daily" />
        <section className="relief-daily__left">
          <PanelHeader image="bankruptcy2/dk_bt1" ornament="bankruptcy2/bt_ht2" title="bankruptcy2_1" />
          <div className="relief-daily__picture">
            <AppImage name="bankruptcy2/img_fl" fit="fill" className="relief__fill" />
            <div className="relief-daily__bet">
              <AppImage name="bankruptcy2/jg_fl" fit="fill" className="relief__fill" />
              <HtmlText
                className="relief-daily__bet-text"
                text={fillPlaceholders('bankruptcy2_2', {
                  coin: formatHundredths(config?.bet_today_rewards ?? 0),
                })}
              />
            </div>
          </div>
          <AppButton
            status="yellow3"
            text={translate('bankruptcy2_3')}
            className="relief-daily__bet-button"
            onTap={() => void showPopup('betRebatePopup')}
            testId="relief-bet-rebate"
          />
        </section>
        <section className="relief-daily__right">
          <PanelHeader image="bankruptcy2/dk_bt2" ornament="bankruptcy2/bt_ht1" title="bankruptcy2_4" />
          <div className="relief-daily__body">
            <AppImage name="bankruptcy2/jg_dk" fit="fill" className="relief__fill" />
            <Relief2RechargePanel config={config} />
            <div
              className="relief-daily__track"
              data-testid="relief-progress"
              data-fill={progress.toFixed(3)}
            >
              <AppImage name="bankruptcy2/jt_1" fit="fill" className="relief__fill" />
              <div className="relief-daily__fill" style={{ height: `${progress * 100}%` }}>
                <AppImage name="bankruptcy2/jt_2" fit="fill" className="relief-daily__fill-picture" />
              </div>
            </div>
            <div className="relief-daily__days">
              {rows.map((row) => (
                <DayRow key={row.day} row={row} claiming={claiming} onDay={onDay} />
              ))}
            </div>
          </div>
        </section>
        <CloseButton
          onTap={onClose}
          testId="relief-close"
          className="relief__close"
          imageClassName="relief__close-picture"
        />
      </div>
    </div>
  );
}

function PanelHeader({ image, ornament, title }: { image: string; ornament: string; title: string }) {
  return (
    <div className="relief-daily__header">
      <AppImage name={image} fit="fill" className="relief__fill" />
      <AppImage name={ornament} className="relief-daily__ornament" />
      <StrokeText
        text={translate(title)}
        strokeWidth={2}
        strokeColor={0xff3a128c}
        className="relief-daily__header-text"
      />
      <AppImage name={ornament} className="relief-daily__ornament relief-daily__ornament--mirrored" />
    </div>
  );
}

/** The offer column: bought already, or its count-down; its terms; the recharge that is closed for now. */
export function Relief2RechargePanel({ config }: { config: BankruptcyPack2Config | undefined }) {
  return (
    <div className="relief-daily__offer">
      {config?.is_join ? (
        <AppImage name="bankruptcy2/img_recharged" className="relief-daily__recharged" />
      ) : (
        <>
          <div className="relief-daily__offer-line">{translate('bankruptcy2_5')}</div>
          <ReliefCountdown seconds={config?.exp_time ?? 0} />
        </>
      )}
      <div className="relief-daily__terms">
        <AppImage name="bankruptcy2/jg_pc" fit="fill" className="relief__fill" />
        <div className="relief-daily__terms-scroll">
          <HtmlText
            className="relief-daily__terms-text"
            text={fillPlaceholders('bankruptcy2_6', {
              coin1: formatHundredths(config?.amount ?? 0),
              coin2: formatHundredths(config?.fav_amount ?? 0),
            })}
          />
        </div>
      </div>
      <AppButton
        status="blue"
        grey
        text={translate('rechargeBtn')}
        className="relief-daily__recharge"
        onTap={showMaintenanceToast}
        testId="relief-recharge"
      />
    </div>
  );
}

/** The offer's seconds left as three boxes, counted on the shared ticker. */
export function ReliefCountdown({ seconds }: { seconds: number }) {
  return (
    <CountdownLabel
      taskName="_BankruptcyCountTimeState_1001"
      seconds={seconds}
      showDays={false}
      builder={(_left, parts) => (
        <div className="relief-daily__countdown" data-testid="relief-countdown" data-text={parts.join(':')}>
          {parts.map((part, index) => (
            <span key={index} className="relief-daily__countdown-group">
              {index > 0 && (
                <StrokeText
                  text=":"
                  strokeWidth={1.5}
                  strokeColor={0xff3a128c}
                  className="relief-daily__colon"
                />
              )}
              <span className="relief-daily__digits">
                <AppImage name="bankruptcy2/d_djs" fit="fill" className="relief__fill" />
                <StrokeText
                  text={part}
                  strokeWidth={1.5}
                  strokeColor={0xff3a128c}
                  className="relief-daily__digit-text"
                />
              </span>
            </span>
          ))}
        </div>
      )}
    />
  );
}

function DayRow({
  row,
  claiming,
  onDay,
}: {
  row: ReliefDayRow;
  claiming: boolean;
  onDay: (row: ReliefDayRow) => void;
}) {
  return (
    <div
      className={`relief-daily__day${row.ready ? '' : ' relief--grey'}`}
      data-testid={`relief-day-${row.day}`}
      data-ready={row.ready}
    >
      <AppImage name="bankruptcy2/dk_lj" fit="fill" className="relief__fill" />
      <AppImage name="common/icon_jb" className="relief-daily__coin" />
      <div className="relief-daily__day-title">{translate(row.titleKey)}</div>
      <StrokeText
        text={row.reward}
        strokeWidth={2}
        strokeColor={0xff2c357c}
        className="relief-daily__reward"
      />
      <AppButton
        status="green3"
        text={translate(row.buttonKey)}
        gradientColors={[0xfffaffda, 0xffd7ffbd]}
        strokeColor={0xff005d0b}
        className="relief-daily__claim"
        disabled={claiming}
        onTap={() => onDay(row)}
        testId={`relief-claim-${row.day}`}
      />
      {row.ready && (
        <span className="relief-daily__dot">
          <RedDotBadge visible />
        </span>
      )}
    </div>
  );
}
