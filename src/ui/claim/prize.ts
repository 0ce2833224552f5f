/**
 * The prize pop-ups' contract and their one openers: every screen that shows a won amount opens the
 * prize pop-up, or the bonus prize pop-up, here.
 */
import { fromHundredths } from '../format/money.ts';
import { showPopup } from '../popup/index.ts';

export interface PrizeOptions {
  /** Closes itself 2.5 s after it shows instead of 10 s. */
  autoClose?: boolean;
  /** Runs once after it closed and a VIP level reached meanwhile was announced. */
  closecb?: () => void;
}

export interface PrizeArgs extends PrizeOptions {
  /** The amount won, in hundredths; 0 shows the coins alone. */
  hundredths: number;
}

/**
 * Opens the prize pop-up over whatever is on top, for an amount in hundredths. Settles once it has
 * gone: after its "closecb" when it closed itself, at once when it could not be shown or was closed
 * from outside.
 */
export function openPrize(hundredths: number, options: PrizeOptions = {}): Promise<void> {
  return new Promise<void>((resolve) => {
    const closecb = () => {
      try {
        options.closecb?.();
      } finally {
        resolve();
      }
    };
    // The pop-up closes itself with true; anything else means its own close, and "closecb", never come.
    void showPopup('getPricePopup', { ...options, hundredths, closecb }).then((result) => {
      if (result !== true) resolve();
    });
  });
}

/**
 * Opens the bonus prize pop-up (a burst with the amount counting up) over whatever is on top, for an
 * amount in hundredths, 0 included. Settles once it has gone, at once when it could not be shown.
 */
export async function openBonusPrize(hundredths: number): Promise<void> {
  // The pop-up counts in currency units.
  await showPopup('bonusGetPricePopup', { num: fromHundredths(hundredths) });
}
