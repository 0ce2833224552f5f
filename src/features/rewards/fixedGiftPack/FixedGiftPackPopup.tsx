/**
 * The fixed gift pack page: the packs of one level at a time, chosen with tabs, each card buying its
 * pack through the activity recharge pop-up or, once bought, opening its days. Every opening starts at
 * the first level; a paid order of this activity reloads the list in place.
 */
import { AppEvent, AppEventCode, RechargeResultEvent } from '../../../core/bus.ts';
import { translate } from '../../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import type { FixedGiftPack } from '../../../models/records/promotions/giftRewards.ts';
import { openActivityRechargeOffer } from '../../../ui/claim/activityRechargeOffer.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { activityStageClass } from '../../../ui/components/activityStage.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { CountdownTimerText } from '../../../ui/countdown/CountdownTimerText.tsx';
import { isTopRoute, useBackHandler } from '../../../ui/navigator/navigator.ts';
import { CouponBannerSlot } from '../../../ui/entries/CouponBannerSlot.tsx';
import { closePopup, showPopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import { RechargeLevelTabs } from '../common/RechargeLevelTabs.tsx';
import { FixedGiftPackProvider, type FixedGiftPackState } from '../fixedGiftPackProvider.ts';
import { FixedGiftItem } from './FixedGiftItem.tsx';
import { boardImage } from './fixedGiftPacks.ts';
import './fixedGiftPack.css';

const kind = 'fixedGiftPackPopup';
const close = () => closePopup(kind);
/** Closes the page when nothing was put over it meanwhile. */
const closeWhenOnTop = () => {
  if (isTopRoute(kind)) close();
};

export function FixedGiftPackPopup() {
  const holder = useStateHolder(FixedGiftPackProvider);
  const state = useHolderState(FixedGiftPackProvider, (s) => s);
  // Buying or opening a pack's days waits until the pop-up it opened has closed: a second tap opens nothing.
  const act = useClaim(async (_steps, open: () => Promise<unknown>) => void (await open()));
  useBackHandler(close);
  usePopupLifecycle({
    firstStep: (life) => {
      void life
        .loading(() => holder.loadFixedGiftPackList(true))
        .then((hasPacks) => {
          if (!hasPacks) closeWhenOnTop();
        });
      life.listen(RechargeResultEvent, (event) => {
        if (event.actId === holder.state.config?.activity_id) void holder.loadFixedGiftPackList(false);
      });
      life.listen(AppEvent, (event) => {
        if (event.code === AppEventCode.appResumed && !holder.state.config?.list.length) closeWhenOnTop();
      });
    },
  });

  // A card comes from the list, so the list is there when one is tapped.
  const buy = (pack: FixedGiftPack) => {
    const config = holder.state.config;
    if (!config) return;
    act.start(() =>
      openActivityRechargeOffer(config.activity_id, pack.recharge_amount, { payWays: config.pay_way }),
    );
  };
  return (
    <FixedGiftPackView
      state={state}
      busy={act.busy}
      onSelectLevel={(position) => holder.selectFixedGiftLevel(position)}
      onBuy={buy}
      onOpenDays={(position) => act.start(() => showPopup('getGixedGiftPackPopup', { pIdx: position }))}
    />
  );
}

export interface FixedGiftPackViewProps {
  state: FixedGiftPackState;
  /** A pop-up opened from a card is on screen: the cards' buttons take no taps. */
  busy: boolean;
  onSelectLevel: (position: number) => void;
  onBuy: (pack: FixedGiftPack) => void;
  onOpenDays: (position: number) => void;
}

export function FixedGiftPackView({ state, busy, onSelectLevel, onBuy, onOpenDays }: FixedGiftPackViewProps) {
  const { levels, items, selectedLevelIndex } = state;
  const tabs = levels.length >= 2;
  const rowClass = [
    'fixed-pack__row',
    items.length >= 4 && 'fixed-pack__row--scroll',
    !tabs && 'fixed-pack__row--centred',
  ];
  return (
    <div className="fixed-pack" data-testid={kind}>
      <AppImage name="fixed_gift_pack/bg_1" format="jpg" fit="cover" className="fixed-pack__bg" />
      <div className={activityStageClass}>
        <AppImage name={boardImage(selectedLevelIndex)} fit="fill" className="fixed-pack__board" />
        <AppImage name="fixed_gift_pack_bt_1" localized className="fixed-pack__title" />
        {state.endTime > 0 && (
          <div className="fixed-pack__countdown" data-testid="fixed-pack-countdown">
            <CountdownTimerText endTime={state.endTime} showTitle labelStrokeWidth={1} />
          </div>
        )}
        <div className="fixed-pack__body">
          {tabs && (
            <div className="fixed-pack__tabs">
              <RechargeLevelTabs
                selected={selectedLevelIndex}
                levels={levels}
                redDotLevels={state.claimableLevels}
                width={190}
                inset={10}
                onTap={onSelectLevel}
              />
            </div>
          )}
          <div className={rowClass.filter(Boolean).join(' ')} data-testid="fixed-pack-row">
            {items.map((pack, i) => (
              <FixedGiftItem
                key={pack.id}
                pack={pack}
                position={i}
                busy={busy}
                onBuy={() => onBuy(pack)}
                onOpenDays={() => onOpenDays(i)}
              />
            ))}
          </div>
        </div>
        <div className="fixed-pack__help">
          <TapArea
            onTap={() => void showPopup('commonExplainPopup', { content: translate('fixedGiftPackDesc') })}
            testId="fixed-pack-help"
          >
            <AppImage name="withdraw/doubt" className="fixed-pack__help-picture" />
          </TapArea>
        </div>
        <CouponBannerSlot className="fixed-pack__coupon" />
        <CloseButton
          onTap={close}
          testId="fixed-pack-close"
          className="fixed-pack__close"
          imageClassName="fixed-pack__close-picture"
        />
      </div>
    </div>
  );
}
