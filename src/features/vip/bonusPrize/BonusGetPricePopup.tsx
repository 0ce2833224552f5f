/**
 * A won amount celebrated over the whole screen: the settlement burst and the amount counting up. A
 * tap anywhere closes it, at any time, and then a VIP level reached meanwhile is announced; the
 * system back closes it without that check.
 */
import { useEffect, useRef } from 'react';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { checkVipLevelUp } from '../../../ui/claim/checkVipLevelUp.ts';
import { CoinPrizeEffect } from '../../../ui/components/animated/CoinPrizeEffect.tsx';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { soundEffectManager } from '../../../ui/media/sound.ts';
import { SpinePlayer } from '../../../ui/media/SpinePlayer.tsx';
import { appNavigator, popPageWithResult, useBackHandler } from '../../../ui/navigator/navigator.ts';
import './bonusPrize.css';

export interface BonusPrizeArgs {
  /** The amount won, in currency units (the opener has divided the hundredths); 0 when absent. */
  num?: number;
}

const closeWithoutCheck = () => popPageWithResult(false);

export function BonusGetPricePopup({ args }: { args: BonusPrizeArgs }) {
  const user = useStateHolder(UserProvider);
  const closed = useRef(false);
  const closeBonusPrizePopup = () => {
    // A second tap during the closing fade must not pop the screen beneath.
    if (closed.current) return;
    closed.current = true;
    popPageWithResult(false);
    void checkVipLevelUp(user, () => appNavigator.size > 0);
  };
  useEffect(() => {
    const frame = requestAnimationFrame(() => soundEffectManager.playClickSound('def3', { force: true }));
    return () => cancelAnimationFrame(frame);
  }, []);
  useBackHandler(closeWithoutCheck);
  return <BonusPrizeView num={args.num ?? 0} onTap={closeBonusPrizePopup} />;
}

export function BonusPrizeView({ num, onTap }: { num: number; onTap?: () => void }) {
  return (
    <div className="bonus-prize" data-testid="bonusGetPricePopup">
      <TapArea onTap={onTap} testId="bonus-prize-tap">
        <div className="bonus-prize__stage">
          <SpinePlayer
            name="jiesuan"
            animation="animation"
            isJson
            loop={false}
            className="bonus-prize__burst"
          />
          <div className="bonus-prize__amount" data-testid="bonus-prize-amount">
            <CoinPrizeEffect value={num} seconds={2} />
          </div>
        </div>
      </TapArea>
    </div>
  );
}
