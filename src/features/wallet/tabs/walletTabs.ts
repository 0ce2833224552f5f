/** The wallet pop-up's tabs: which one an opening shows, their pictures and labels, and their page events. */
import type { WalletTabName } from '../../../ui/entries/walletTabBodies.tsx';
import { trackPopupPageEvent } from '../../../ui/popup/index.ts';

export interface WalletTab {
  icon: string;
  activedIcon: string;
  name: string;
  /** The body another subsystem registers for the tab; the recharge tab is the wallet's own. */
  body?: WalletTabName;
}

/** Recharge, withdrawal and savings vault, by tab index. */
export const walletTabs: readonly WalletTab[] = [
  { icon: 'qb', activedIcon: 'qb1', name: 'bwtBtn1' },
  { icon: 'rp', activedIcon: 'rp1', name: 'bwtBtn2', body: 'withdraw' },
  { icon: 'gz', activedIcon: 'gz1', name: 'bwtBtn3', body: 'vault' },
];

/** "idx" read back from its text as an integer: 1 and "1" both give 1; anything else gives 0. */
export function tabIndexFromArgs(args: Readonly<Record<string, unknown>> | undefined): number {
  const text = String(args?.idx ?? 0).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The recharge and withdraw tabs count as pages of their own; the vault does not. */
export function trackWalletTabEvent(index: number): void {
  if (index === 0) trackPopupPageEvent('rechargePopup');
  else if (index === 1) trackPopupPageEvent('withdrawPopup');
}

/** The share of the way to the next VIP level, held within 0 and 1 (0 without a next level). */
export function vipProgress(exp: number, nextExp: number): number {
  if (nextExp === 0) return 0;
  return Math.min(1, Math.max(0, exp / nextExp));
}
