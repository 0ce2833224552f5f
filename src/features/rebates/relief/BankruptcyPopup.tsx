/**
 * The relief package carousel: packages of a price with a bonus on top turn on a ring, by themselves
 * every 5 s towards one not bought yet, or by the arrows; the buy button offers the package in front.
 * A paid order of this activity closes the page while it is the top pop-up.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { RechargeResultEvent } from '../../../core/bus.ts';
import { translate } from '../../../core/i18n/translate.ts';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { showToastText } from '../../../core/toast.ts';
import type { BankruptcyPackConfig, BankruptcyPackPrize } from '../../../models/records/promotions/relief.ts';
import { openActivityRechargeOffer } from '../../../ui/claim/activityRechargeOffer.ts';
import { useClaim } from '../../../ui/claim/useClaim.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { CloseButton } from '../../../ui/components/controls/CloseButton.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import {
  carouselRingIndex,
  carouselRingNext,
  carouselRingPrevious,
  ScaledCarousel,
  type CarouselRing,
} from '../../../ui/components/tickers/ScaledCarousel.tsx';
import { topRouteName, useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, usePopupLifecycle } from '../../../ui/popup/index.ts';
import { reliefPackConfigEndpoint } from './endpoints.ts';
import { autoTurn, firstOpenPackage, packageCard } from './reliefPacks.ts';
import './relief.css';

const kind = 'bankruptcyPopup';
const close = () => closePopup(kind);

/** The code of a load that a newer one replaced. */
const replaced = -1001;
const turnEveryMs = 5000;

export function BankruptcyPopup() {
  const user = useStateHolder(UserProvider);
  const [config, setConfig] = useState<BankruptcyPackConfig>();
  const [current, setCurrent] = useState(0);
  const ring = useRef<CarouselRing>(null);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);
  const released = useRef(false);
  const prizes = config?.prizes ?? [];

  const stopTimer = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };
  const follow = () => {
    if (!released.current) setCurrent(carouselRingIndex(ring));
  };
  const restartTimer = (list: readonly BankruptcyPackPrize[]) => {
    stopTimer();
    timer.current = setInterval(() => {
      const turn = autoTurn(list, carouselRingIndex(ring));
      if (turn === 'stop') stopTimer();
      else if (turn === 'next') carouselRingNext(ring);
      else if (turn === 'previous') carouselRingPrevious(ring);
      if (turn === 'next' || turn === 'previous') follow();
    }, turnEveryMs);
  };
  useEffect(
    () => () => {
      released.current = true;
      stopTimer();
    },
    [],
  );

  usePopupLifecycle({
    firstStep: async (life) => {
      if (user.state.user?.has_pclb !== true) {
        close();
        return;
      }
      const reply = await life.loading(() => reliefPackConfigEndpoint.post());
      if (reply.code === replaced) return;
      const loaded = reply.result;
      if (!loaded?.is_join || loaded.prizes.length === 0) {
        close();
        return;
      }
      setConfig(loaded);
      setCurrent(firstOpenPackage(loaded.prizes));
      restartTimer(loaded.prizes);
    },
    reloadOn: {
      event: RechargeResultEvent,
      run: (event) => {
        if (config && event.actId === config.id && topRouteName() === kind) close();
      },
    },
  });

  const step = (forward: boolean) => {
    restartTimer(prizes);
    if (forward) carouselRingNext(ring);
    else carouselRingPrevious(ring);
    follow();
  };

  // Held from the tap until the recharge pop-up it opens is on top; turning resumes once that has closed.
  const buy = useClaim(async (steps) => {
    const prize = prizes[carouselRingIndex(ring)];
    if (!config || !prize) return;
    if (prize.status) {
      restartTimer(prizes);
      showToastText(translate('bankruptcyBuyed'));
      return;
    }
    stopTimer();
    await steps.handOver(async () => {
      await openActivityRechargeOffer(config.id, prize.amount, {
        bonus: prize.fav_amount,
        payWays: config.pay_ways,
      });
      if (!released.current) restartTimer(prizes);
    });
  });

  useBackHandler(close);
  if (!config) return <div className="relief" data-testid={kind} data-loaded={false} />;
  return (
    <BankruptcyPopupView
      prizes={prizes}
      current={current}
      ring={ring}
      buying={buy.busy}
      onStep={step}
      onBuy={buy.start}
      onClose={close}
    />
  );
}

export interface BankruptcyPopupViewProps {
  prizes: readonly BankruptcyPackPrize[];
  /** The package in front. */
  current: number;
  ring: RefObject<CarouselRing | null>;
  buying: boolean;
  onStep: (forward: boolean) => void;
  onBuy: () => void;
  onClose: () => void;
}

export function BankruptcyPopupView({
  prizes,
  current,
  ring,
  buying,
  onStep,
  onBuy,
  onClose,
}: BankruptcyPopupViewProps) {
  return (
    <div className="relief" data-testid={kind} data-loaded data-current={current}>
      <AppImage name="bankruptcy/bg" format="jpg" fit="cover" className="relief__fill" />
      <AppImage name="bankruptcy/wz_bt" className="relief-pack__title" />
      <div className="relief-pack__carousel">
        <ScaledCarousel
          ref={ring}
          items={prizes.map((prize, index) => (
            <PackageCardView key={index} prize={prize} position={index} front={index === current} />
          ))}
          startIndex={current}
          itemWidth={400}
          itemHeight={400}
          className="relief-pack__ring"
        />
      </div>
      <div className="relief-pack__arrow relief-pack__arrow--left">
        <TapArea onTap={() => onStep(false)} testId="relief-pack-previous">
          <AppImage name="bankruptcy/icon_fy" className="relief-pack__arrow-picture" />
        </TapArea>
      </div>
      <div className="relief-pack__arrow relief-pack__arrow--right">
        <TapArea onTap={() => onStep(true)} testId="relief-pack-next">
          <AppImage name="bankruptcy/icon_fy" className="relief-pack__arrow-picture relief-pack__mirrored" />
        </TapArea>
      </div>
      <AppButton
        status="vipBtn"
        text={translate('jackpotRecharge')}
        grey={prizes[current]?.status === true}
        disabled={buying}
        className="relief-pack__buy"
        onTap={onBuy}
        testId="relief-pack-buy"
      />
      <CloseButton
        onTap={onClose}
        testId="relief-close"
        className="relief__close relief-pack__close"
        imageClassName="relief__close-picture"
      />
    </div>
  );
}

/** Only the card in front carries its total: the ring's back cards stand under the title. */
function PackageCardView({
  prize,
  position,
  front,
}: {
  prize: BankruptcyPackPrize;
  position: number;
  front: boolean;
}) {
  const card = packageCard(prize, position);
  return (
    <div
      className={`relief-pack__card${card.bought ? ' relief--grey' : ''}`}
      data-testid={`relief-pack-${position}`}
      data-bought={card.bought}
    >
      <div className="relief-pack__card-inner">
        <AppImage name="bankruptcy/img_dz" fit="fill" className="relief-pack__stand" />
        <div className="relief-pack__price">{card.price}</div>
        <AppImage name={card.picture} fit="fill" className="relief-pack__picture" />
        {card.tag !== '' && (
          <div className="relief-pack__tag">
            <AppImage name="bankruptcy/img_bq" fit="fill" className="relief__fill" />
            <StrokeText
              text={card.tag}
              strokeWidth={3}
              strokeColor={0xfffaff69}
              className="relief-pack__tag-text"
            />
          </div>
        )}
        <div className="relief-pack__was">{card.price}</div>
        <div className="relief-pack__total" hidden={!front}>
          <AppImage name="bankruptcy/img_jed" fit="fill" className="relief__fill" />
          <AppImage name="login/icon_jb2" className="relief-pack__coin" />
          <StrokedGradientText
            text={card.total}
            colors={[0xffffe611, 0xfffff30b, 0xffffff05, 0xffffb401, 0xfffdd803]}
            stops={[0, 0.3, 0.4, 0.5, 1]}
            direction="ttb"
            strokeWidth={3}
            strokeColor={0xffd35403}
            maxLines={2}
            className="relief-pack__total-text"
          />
        </div>
      </div>
    </div>
  );
}
