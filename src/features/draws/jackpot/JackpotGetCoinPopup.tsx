/**
 * The jackpot's win pop-up: each won amount as a coin on a festive ground, the coins fading in one
 * after another, and a button that closes it.
 */
import type { CSSProperties } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { AppButton } from '../../../ui/components/AppButton.tsx';
import { AppImage } from '../../../ui/components/AppImage.tsx';
import { useBackHandler } from '../../../ui/navigator/navigator.ts';
import { closePopup, type PopupArgs } from '../../../ui/popup/index.ts';
import { winEntries, winEntryText } from './jackpot.ts';
import './jackpotGetCoin.css';

const close = () => closePopup('jackpotGetCoinPopup');

export function JackpotGetCoinPopup({ args }: { args: PopupArgs }) {
  useBackHandler(close);
  return <JackpotGetCoinView entries={winEntries(args['list'])} onClose={close} />;
}

const rows = 7;
const tilesPerRow = 15;

export function JackpotGetCoinView({
  entries,
  onClose,
}: {
  entries: readonly string[];
  onClose: () => void;
}) {
  const single = entries.length === 1;
  return (
    <div className="jackpot-coin" data-testid="jackpotGetCoinPopup">
      <AppImage name="jackpot/bg2" format="jpg" fit="cover" className="jackpot-coin__bg" />
      <div className="jackpot-coin__pattern">
        {Array.from({ length: rows }, (_, row) => (
          <div
            key={row}
            className={`jackpot-coin__tiles${row % 2 === 1 ? ' jackpot-coin__tiles--shifted' : ''}`}
          >
            {Array.from({ length: tilesPerRow }, (_, i) => (
              <AppImage key={i} name="jackpot/bg2_tt" fit="contain" className="jackpot-coin__tile" />
            ))}
          </div>
        ))}
      </div>
      <AppImage name="wz_jackpot_get" localized fit="contain" className="jackpot-coin__title" />
      <div className="jackpot-coin__area">
        {entries.map((entry, i) => (
          <div
            key={i}
            className={`jackpot-coin__entry${single ? ' jackpot-coin__entry--single' : ''}`}
            style={{ '--fade-delay': `${i * 100}ms` } as CSSProperties}
            data-testid="jackpot-coin-entry"
          >
            <div className="jackpot-coin__frame">
              <AppImage name="jackpot/k_jl" fit="fill" className="jackpot-coin__frame-plate" />
              <AppImage name="jackpot/icon_jb" fit="contain" className="jackpot-coin__coin" />
            </div>
            <span className="jackpot-coin__amount">{winEntryText(entry)}</span>
          </div>
        ))}
      </div>
      <div className="jackpot-coin__button">
        <AppButton
          text={translate('jackpotGetPriceBtn')}
          status="green"
          className="jackpot-coin__app-button"
          onTap={onClose}
          testId="jackpot-coin-close"
        />
      </div>
    </div>
  );
}
