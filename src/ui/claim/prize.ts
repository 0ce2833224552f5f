/** The prize pop-up's contract and its one opener: every screen that shows a won amount opens it here. */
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

/** Opens the prize pop-up over whatever is on top, for an amount in hundredths. */
export function openPrize(hundredths: number, options: PrizeOptions = {}): void {
  void showPopup('getPricePopup', { hundredths, ...options });
}
