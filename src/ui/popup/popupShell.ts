import type { EPopupPage } from './popupKinds.ts';

/** What the pop-up system needs of the app shell; harmless defaults until the shell wires its own. */
export interface PopupShell {
  /** Whether the periodic task timer runs (from sign-in until sign-out). */
  isTimerRunning(): boolean;
  /** The timer's wallet-pop-up flag: while set, the balance is refreshed every 10 s. */
  setWalletPopupOpen(open: boolean): void;
  /** Refreshes the signed-in player's wallet; reports its own failures. */
  refreshWallet(): void;
  /** Called once after each shown pop-up has closed; sends the kind's attribution page event, if any. */
  trackPopupPageEvent(kind: EPopupPage): void;
}

export const popupShell: PopupShell = {
  isTimerRunning: () => false,
  setWalletPopupOpen: () => {},
  refreshWallet: () => {},
  trackPopupPageEvent: () => {},
};

/** Wires the given parts; the others keep what they had. */
export function setPopupShell(parts: Partial<PopupShell>): void {
  Object.assign(popupShell, parts);
}
