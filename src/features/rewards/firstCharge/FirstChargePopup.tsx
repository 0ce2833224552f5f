/**
 * The first-recharge bonus: before joining, the offers, each opening its recharge; once joined, the
 * two bonus stages and the first offer's picture. The activity's data is the app's first-charge holder;
 * the pop-up reloads it after a paid offer of this activity, a claim, and a stage's time passing, and
 * closes when the activity is off for the player, cannot be loaded, or ended before the player joined.
 */
import { useEffect, useRef } from 'react';
import { RechargeResultEvent } from '../../../core/bus.ts';
import { activityLangText, translate } from '../../../core/i18n/translate.ts';
import { serverNowSeconds } from '../../../core/serverClock.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import type { FirstRechargeConfig } from '../../../models/records/promotions/giftRewards.ts';
import { openActivityRechargeOffer } from '../../../ui/claim/activityRechargeOffer.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { activityStageClass } from '../../../ui/components/activityStage.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { PulsingImage } from '../../../ui/components/animated/PulsingImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { withLoading } from '../../../ui/components/loading.tsx';
import { PicturePlaceholder } from '../../../ui/components/images/PicturePlaceholder.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { RechargeCountdownBanner } from '../../../ui/countdown/RechargeCountdownBanner.tsx';
import { soundEffectManager } from '../../../ui/media/sound.ts';
import { serverImageName } from '../../../ui/media/images.ts';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { CouponBannerSlot } from '../../../ui/entries/CouponBannerSlot.tsx';
import { closePopup, showPopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { services } from '../../../ui/services.ts';
import { FirstChargeProvider } from '../firstChargeProvider.ts';
import { expiredUnjoined, stageCards, type Stage } from './firstCharge.ts';
import { FirstRechargeCard } from './FirstRechargeCard.tsx';
import { FirstRechargeStageCard } from './FirstRechargeStageCard.tsx';
import './firstCharge.css';

const close = () => closePopup('firstChargePopup');

export function FirstChargePopup() {
  const holder = useStateHolder(FirstChargeProvider);
  const user = useStateHolder(UserProvider);
  const state = useHolderState(FirstChargeProvider, (s) => s);
  const life = useScreenLifetime();
  const expiring = useRef(false);
  useBackHandler(close);

  useEffect(() => soundEffectManager.playBackgroundMusic('firstCharge'), []);

  const load = async () => {
    if (life.released) return;
    if (user.state.user?.is_open_sccz !== true) return close();
    if (!(await life.keep(holder.loadFirstRechargeConfig()))) close();
  };
  const refreshAndLoad = () =>
    withLoading(async () => {
      await services().refreshWallet();
      await load();
    });

  usePopupLifecycle({
    firstStep: load,
    listenFromCreation: true,
    reloadOn: {
      event: RechargeResultEvent,
      run: (record) => {
        if (record.actId !== null && record.actId === holder.state.config?.id) void refreshAndLoad();
      },
    },
  });

  const claim = useClaim(async (steps, stage: Stage, prizeAmount: number) => {
    if (!(await steps.send(() => holder.requestFirstRechargeBonus(stage, prizeAmount))) || !steps.shown())
      return;
    const config = holder.state.config;
    const bonus = (stage === 1 ? config?.first_amount : config?.second_amount) ?? 0;
    // The stage stays untappable until its prize has gone and the reload shows it claimed.
    await steps.showPrize(bonus);
    services().reloadAccountUser();
    await refreshAndLoad();
  });

  // Busy from the tap until the recharge pop-up it opened has closed.
  const offer = useClaim(async (_steps, position: number) => {
    const config = holder.state.config;
    const prize = config?.prizes?.[position];
    if (!config || !prize) return;
    await openActivityRechargeOffer(config.id ?? 0, prize.amount ?? 0, {
      bonus: prize.fav_amount ?? 0,
      payWays: config.pay_ways ?? [],
    });
  });

  const expiryCheck = () => {
    if (expiring.current || life.released) return;
    expiring.current = true;
    if (expiredUnjoined(user.state.user?.exp_time_sccz, serverNowSeconds(), holder.state.config)) close();
    life.after(1000, () => (expiring.current = false));
  };

  const config = state.config;
  return (
    <FirstChargeView
      config={config}
      notJoined={state.notJoined}
      singlePrize={state.singlePrize}
      claiming={claim.busy}
      onClaim={claim.start}
      onStageEnd={() => void load()}
      buying={offer.busy}
      onOffer={offer.start}
      onBannerEnd={expiryCheck}
    />
  );
}

export interface FirstChargeViewProps {
  config: FirstRechargeConfig | undefined;
  notJoined: boolean;
  singlePrize: boolean;
  /** A stage claim is on its way: both stage cards wait for it. */
  claiming: boolean;
  onClaim: (stage: Stage, prizeAmount: number) => void;
  onStageEnd: () => void;
  /** An offer's recharge is open: no offer takes a tap. */
  buying: boolean;
  onOffer: (position: number) => void;
  onBannerEnd: () => void;
}

export function FirstChargeView(props: FirstChargeViewProps) {
  const { config, notJoined, singlePrize } = props;
  const help = () =>
    void showPopup('commonExplainPopup', {
      content: activityLangText(singlePrize ? 'chongzhihuodong' : 'chongzhihuodong2'),
    });
  return (
    <div className="first-charge" data-testid="firstChargePopup" data-joined={!notJoined}>
      <div className={activityStageClass}>
        <AppImage name="recharge_activity/db" className="first-charge__bg" fit="fill" />
        <div className="first-charge__title">
          <PulsingImage
            child={<AppImage name="first_charge_text" localized className="first-charge__title-image" />}
          />
        </div>
        {!config ? (
          // Until the first configuration comes, the body shows where it will be.
          <PicturePlaceholder className="first-charge__body first-charge__placeholder" />
        ) : notJoined ? (
          <div className="first-charge__body first-charge__offers">
            {(config.prizes ?? []).map((prize, position) => (
              <FirstRechargeCard
                key={position}
                prize={prize}
                position={position}
                buying={props.buying}
                onTap={props.onOffer}
              />
            ))}
          </div>
        ) : (
          <JoinedBody {...props} config={config} />
        )}
        <div className="first-charge__foot">
          {singlePrize ? (
            <StrokeText
              text={translate('firstChargeDesc')}
              className="first-charge__desc"
              strokeWidth={4}
              strokeColor={0xff470871}
            />
          ) : (
            <RechargeCountdownBanner onEnd={props.onBannerEnd} />
          )}
        </div>
        <div className="first-charge__help">
          <TapArea onTap={help} testId="first-charge-help">
            <AppImage name="withdraw/doubt" className="first-charge__help-image" />
          </TapArea>
        </div>
        <CouponBannerSlot className="first-charge__coupon" />
        <CloseButton
          onTap={close}
          testId="first-charge-close"
          className="first-charge__close"
          imageClassName="first-charge__close-image"
        />
      </div>
    </div>
  );
}

function JoinedBody({
  config,
  claiming,
  onClaim,
  onStageEnd,
}: FirstChargeViewProps & { config: FirstRechargeConfig }) {
  const [first, second] = stageCards(config);
  const stage = (card: typeof first) => (
    <FirstRechargeStageCard
      key={`${card.stage}-${card.endTime}`}
      card={card}
      claiming={claiming}
      onClaim={onClaim}
      onEnd={onStageEnd}
    />
  );
  return (
    <div className="first-charge__body first-charge__stages">
      {stage(first)}
      <AppImage name="recharge_activity/add" className="first-charge__sign" />
      {stage(second)}
      <AppImage name="recharge_activity/sub" className="first-charge__sign" />
      <div className="first-charge__prize">
        <AppImage name="recharge_activity/gx" className="first-charge__prize-glow" />
        <AppImage
          name={serverImageName(config.prizes?.[0]?.img2, 'none')}
          className="first-charge__prize-image"
        />
      </div>
    </div>
  );
}
