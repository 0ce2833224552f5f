import { useEffect, useState } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { popPage } from '../../../ui/navigator/appNavigator.ts';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import type { PddPageArgs } from '../openPddPage.tsx';
import { formatPddAmount } from '../pddAmount.ts';
import { PddProvider } from '../pddProvider.ts';
import { PddAvatarRow, PddNumberBadge, PddUserAvatarRow } from '../pieces/PddDisplay.tsx';
import { intArgument, revealRanking } from './pddDiamonds.ts';
import './pddDiamonds.css';

export const pddRevealStartMs = 500;
export const pddRevealShownMs = 2800;

/** Gold coins bursting over the page, then a flash; the back action waits while they play. */
function PddCoinBurst() {
  const life = useScreenLifetime();
  const [showFlash, setShowFlash] = useState(false);
  useBackHandler(() => undefined);
  useEffect(() => {
    life.after(1000, () => setShowFlash(true));
  }, [life]);
  return (
    <div className="pdd-burst">
      <AppImage name="pdd/caitiao" className="pdd-burst__coins" />
      {showFlash && <AppImage name="pdd/cdp" className="pdd-burst__flash" />}
    </div>
  );
}

/** The goal revealed: the amount over a small ranking that the player's own row rises to the top of. */
export function PddMaxCashoutPage({ args }: { args: PddPageArgs }) {
  const [coin] = useState(() => intArgument(args['coin']) ?? 0);
  const life = useScreenLifetime();
  const [shown, setShown] = useState(false);
  const holder = useStateHolder(PddProvider);
  // Read once: the made-up ranking does not follow the ticker.
  const [winners] = useState(() => holder.now.winners);
  useEffect(() => {
    life.after(pddRevealStartMs, () => {
      setShown(true);
      life.after(pddRevealShownMs, () => popPage());
    });
  }, [life]);
  const amount = formatPddAmount(coin);
  return (
    <div className="pdd-page pdd-reveal" data-testid="pdd-max-cashout" data-shown={shown}>
      <div className="pdd-reveal__box">
        <PddCoinBurst />
        <div className="pdd-reveal__board">
          <AppImage name="pdd/jg_2" fit="fill" className="pdd-reveal__frame" />
          <AppImage name="pdd/bt_1" fit="fill" className="pdd-reveal__banner" />
          <StrokedGradientText
            text={translate('pddAct24')}
            className="pdd-reveal__title"
            colors={[0xfffffce6, 0xfffffd32]}
            stops={[0.3, 0.7]}
            strokeWidth={1.5}
            strokeColor={0xffb83b39}
          />
          <div className="pdd-reveal__head">
            <span className="pdd-reveal__intro">{translate('pddActt2')}</span>
            <PddNumberBadge rpSize={33} text={amount} className="pdd-reveal__badge" />
          </div>
          <div className="pdd-reveal__me-face">
            <PddUserAvatarRow
              builder={(_a, _n, picture) => (
                <span className="pdd-reveal__face">
                  {picture}
                  <AppImage name="pdd/tx_1" className="pdd-reveal__face-frame" />
                </span>
              )}
            />
          </div>
          <div className="pdd-reveal__ranking">
            <div className="pdd-reveal__ranking-inner">
              {revealRanking(coin).map((value, i) => (
                <div key={i} className="pdd-reveal__row" data-testid="pdd-reveal-row">
                  <PddAvatarRow avatar={`avatar/${i + 1}`} name={winners[i]?.acct_name ?? 'User name'} />
                  <span className="pdd-reveal__row-amount">{formatPddAmount(value)}</span>
                  <AppImage name="common/icon_jb" className="pdd-reveal__coin" />
                </div>
              ))}
            </div>
          </div>
          <div className="pdd-reveal__mine" data-testid="pdd-reveal-mine">
            <PddUserAvatarRow nameColour="#EC88B4" />
            <span className="pdd-reveal__tag">
              <span className="pdd-reveal__tag-text">{translate('pddActt4')}</span>
              <AppImage name="pdd/icon_1" className="pdd-reveal__tag-icon" />
            </span>
            <span className="pdd-reveal__mine-amount">{amount}</span>
            <AppImage name="common/icon_jb" className="pdd-reveal__coin" />
          </div>
          <span className="pdd-reveal__foot">{translate('pddActt5')}</span>
        </div>
      </div>
    </div>
  );
}
