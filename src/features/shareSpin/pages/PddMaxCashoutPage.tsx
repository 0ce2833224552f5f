/*
 * Plays a timed reveal of the cash-out goal and then closes itself. The amount comes from the page
 * arguments and the ranking names from the holder's winners, both read once at mount, so later
 * changes to either don't alter a reveal in progress. One timer chain marks the page as shown,
 * starts the rise and schedules the pop. The rise progress goes straight to a CSS variable on the
 * page root, while the coin burst runs beside it on its own timer from the same mount.
 */
import { useEffect, useRef, useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { AnimationController } from '../../../ui/components/animated/animationController.ts';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { soundEffectManager } from '../../../ui/media/sound.ts';
import { SpinePlayer } from '../../../ui/media/SpinePlayer.tsx';
import { popPage } from '../../../ui/navigator/appNavigator.ts';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import type { PddPageArgs } from '../openPddPage.tsx';
import { formatPddAmount } from '../pddAmount.ts';
import { PddProvider } from '../pddProvider.ts';
import { PddAvatarRow, PddNumberBadge, PddUserAvatarRow } from '../pieces/PddDisplay.tsx';
import { intArgument, revealRanking } from './pddDiamonds.ts';
import './pddPages.css';
import './pddDiamonds.css';

/**
 * The three values form one timeline, but the last two both count from the end of the first. The
 * reveal starts at 500 ms, the rise ends at about 500 + 1300 = 1800 ms, and the page pops at about
 * 500 + 2800 = 3300 ms. That leaves roughly 1500 ms to read the finished board, so keep the shown
 * time longer than the rise.
 */
export const pddRevealStartMs = 500;
export const pddRevealRiseMs = 1300;
export const pddRevealShownMs = 2800;

/** Gold coins bursting behind the board, then a flash; the back action waits while they play. */
function PddCoinBurst() {
  const life = useScreenLifetime();
  const [showFlash, setShowFlash] = useState(false);
  // This handler does nothing, and it stays registered for as long as the burst is mounted. The
  // page renders the burst in every state, so that lasts until the timed pop.
  useBackHandler(() => undefined);
  useEffect(() => {
    // The burst is the reveal's own sound, played even with click sounds off.
    soundEffectManager.playClickSound('def3', { force: true });
    // The flash player mounts only now, so its one-shot animation begins at this moment and not
    // hidden at mount. With the page's own 500 ms start, the flash comes about halfway into the
    // first second of the reveal.
    life.after(1000, () => setShowFlash(true));
  }, [life]);
  return (
    <div className="pdd-burst" data-testid="pdd-coin-burst" data-flash={showFlash}>
      <div className="pdd-burst__coins">
        <SpinePlayer name="speff_gxhdjinbi01" animation="animation" x={-25} isJson loop={false} />
      </div>
      {showFlash && (
        <div className="pdd-burst__flash">
          <SpinePlayer
            name="cdp"
            animation="animation"
            isJson
            loop={false}
            className="pdd-burst__flash-player"
          />
        </div>
      )}
    </div>
  );
}

/** The goal revealed: the amount over a small ranking that the player's own row rises to the top of. */
export function PddMaxCashoutPage({ args }: { args: PddPageArgs }) {
  // An argument that yields null or undefined counts as 0, so the amount and the ranking below can
  // rely on having a number.
  const [coin] = useState(() => intArgument(args['coin']) ?? 0);
  const life = useScreenLifetime();
  const page = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(false);
  const holder = useStateHolder(PddProvider);
  // Read once: the made-up ranking does not follow the ticker.
  const [winners] = useState(() => holder.now.winners);
  // Each frame writes the progress to the page element directly, so the rise causes no React
  // render. The optional chaining covers a frame that arrives when the element is not attached.
  useEffect(() => {
    // On animation frames, so the rise keeps the page's clock.
    const rise = new AnimationController(pddRevealRiseMs, (t) =>
      page.current?.style.setProperty('--pdd-rise', String(t)),
    );
    life.after(pddRevealStartMs, () => {
      setShown(true);
      rise.forward();
      // Nested in the start timer on purpose: the shown time is measured from the reveal, so
      // changing the start delay moves the closing along with it.
      life.after(pddRevealShownMs, () => popPage());
    });
    // Stops the controller from driving frames once the page is gone or the effect runs again.
    return () => rise.dispose();
  }, [life]);
  const amount = formatPddAmount(coin);
  // The rise variable is set on this root because custom properties inherit, so rows deep inside
  // can use it. Ranking rows take avatar pictures by position, starting at 1, and fall back to a
  // fixed name when there are fewer winners than rows.
  return (
    <div ref={page} className="pdd-page pdd-goal" data-testid="pdd-max-cashout" data-shown={shown}>
      <div className="pdd-goal__box">
        <PddCoinBurst />
        <div className="pdd-goal__board">
          <AppImage name="pdd/jg_2" fit="fill" className="pdd-goal__frame" />
          <AppImage name="pdd/bt_1" className="pdd-goal__banner" />
          <StrokedGradientText
            text={translate('pddAct24')}
            className="pdd-goal__title"
            colors={[0xfffffce6, 0xfffffd32]}
            stops={[0.3, 0.7]}
            strokeWidth={1.5}
            strokeColor={0xffb83b39}
          />
          <div className="pdd-goal__head">
            <span className="pdd-goal__intro">{translate('pddActt2')}</span>
            <PddNumberBadge rpSize={33} text={amount} className="pdd-goal__badge" />
          </div>
          <div className="pdd-goal__me-face">
            <PddUserAvatarRow
              builder={(_a, _n, picture) => (
                <span className="pdd-goal__face">
                  <AppImage name="pdd/tx_1" className="pdd-goal__face-frame" />
                  {picture}
                </span>
              )}
            />
          </div>
          <div className="pdd-goal__ranking">
            <div className="pdd-goal__ranking-inner">
              {revealRanking(coin).map((value, i) => (
                <div key={i} className="pdd-goal__row" data-testid="pdd-reveal-row">
                  <PddAvatarRow avatar={`avatar/${i + 1}`} name={winners[i]?.acct_name ?? 'User name'} />
                  <span className="pdd-goal__row-amount">{formatPddAmount(value)}</span>
                  <AppImage name="common/icon_jb" className="pdd-goal__coin" />
                </div>
              ))}
            </div>
          </div>
          <div className="pdd-goal__mine" data-testid="pdd-reveal-mine">
            <PddUserAvatarRow nameColour="#EC88B4" />
            <span className="pdd-goal__tag">
              <span className="pdd-goal__tag-text">{translate('pddActt4')}</span>
              <AppImage name="pdd/icon_1" className="pdd-goal__tag-icon" />
            </span>
            <span className="pdd-goal__mine-amount">{amount}</span>
            <AppImage name="common/icon_jb" className="pdd-goal__coin" />
          </div>
          <span className="pdd-goal__foot">{translate('pddActt5')}</span>
        </div>
      </div>
    </div>
  );
}
