/**
 * The prize pop-up: a shower of coins with the won amount counting up. A tap closes it only after its
 * first 3 s; it closes itself after 10 s (2.5 s with "autoClose"). Every close goes through one
 * routine: the pop-up goes, a VIP level reached meanwhile is announced, then the opener's "closecb".
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { CoinPrizeEffect } from '../../../ui/components/animated/CoinPrizeEffect.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { soundEffectManager } from '../../../ui/media/sound.ts';
import { SpinePlayer } from '../../../ui/media/SpinePlayer.tsx';
import { appNavigator, popPageWithResult, useBackHandler } from '../../../ui/navigator/navigator.ts';
import type { PrizeArgs } from '../../../ui/claim/prize.ts';
import { fromHundredths } from '../../../ui/format/money.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { checkVipLevelUp } from '../../../ui/claim/checkVipLevelUp.ts';
import './getPricePopup.css';

export const tapCloseAfterMs = 3_000;
export const autoCloseAfterMs = 2_500;
export const closeAfterMs = 10_000;

export function GetPricePopup({ args }: { args: PrizeArgs }) {
  const user = useStateHolder(UserProvider);
  const lifetime = useScreenLifetime();
  const [tapCloseReady, setTapCloseReady] = useState(false);
  const closed = useRef(false);
  const closecb = useRef(args.closecb);

  const closePrizePopup = async () => {
    // A tap, a timer and the back key in one tick close it once: the flag is set, the timers go and
    // "closecb" is taken before anything is awaited.
    if (closed.current || lifetime.released) return;
    closed.current = true;
    lifetime.release();
    const after = closecb.current;
    closecb.current = undefined;
    // True tells the opener that this close runs "closecb" (see openPrize).
    popPageWithResult(true);
    await checkVipLevelUp(user, () => appNavigator.size > 0);
    after?.();
  };
  const close = useEffectEvent(() => void closePrizePopup());
  const autoClose = args.autoClose === true;

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      soundEffectManager.playClickSound('def3', { force: true });
      lifetime.after(tapCloseAfterMs, () => setTapCloseReady(true));
      if (autoClose) lifetime.after(autoCloseAfterMs, close);
      lifetime.after(closeAfterMs, close);
    });
    return () => cancelAnimationFrame(frame);
  }, [lifetime, autoClose]);
  useBackHandler(() => void closePrizePopup());

  return (
    <div className="get-price" data-testid="getPricePopup">
      <TapArea onTap={() => tapCloseReady && void closePrizePopup()} testId="get-price-tap">
        <div className="get-price__stage">
          <SpinePlayer
            name="speff_gxhdjinbi01"
            animation="animation"
            isJson
            loop={false}
            className="get-price__coins"
          />
          {args.hundredths > 0 && (
            <div className="get-price__amount" data-testid="get-price-amount">
              <CoinPrizeEffect value={fromHundredths(args.hundredths)} seconds={1} />
            </div>
          )}
        </div>
      </TapArea>
    </div>
  );
}
