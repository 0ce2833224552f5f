/**
 * The relief package carousel's rules: where it starts, where its auto-turn goes and what a card shows.
 * Plain functions of the loaded packages; the records are never changed.
 */
import type { BankruptcyPackPrize } from '../../../models/records/promotions/relief.ts';
import { decimalAdd, formatHundredths } from '../../../ui/format/money.ts';

/** The first package not bought yet, else the first. */
export function firstOpenPackage(prizes: readonly BankruptcyPackPrize[]): number {
  const index = prizes.findIndex((prize) => !prize.status);
  return index < 0 ? 0 : index;
}

/** What one auto-turn tick does from the package in front: none while the carousel is not built. */
export type AutoTurn = 'next' | 'previous' | 'stop' | 'none';

export function autoTurn(prizes: readonly BankruptcyPackPrize[], current: number): AutoTurn {
  if (current < 0 || prizes.length === 0) return 'none';
  const next = current + 1 >= prizes.length ? 0 : current + 1;
  if (prizes[next] && !prizes[next].status) return 'next';
  const previous = current - 1 < 0 ? prizes.length - 1 : current - 1;
  const back = prizes[previous];
  return !back || back.status ? 'stop' : 'previous';
}

export interface PackageCard {
  price: string;
  /** "150%": what the package credits against its price; empty for a price of 0, which has no ratio. */
  tag: string;
  total: string;
  bought: boolean;
  picture: string;
}

/** Card pictures are drawn for this many packages; later ones repeat the last. */
const drawnPictures = 3;

export function packageCard(prize: BankruptcyPackPrize, position: number): PackageCard {
  const tag =
    prize.amount > 0 ? `${Math.floor(((prize.amount + prize.fav_amount) / prize.amount) * 100)}%` : '';
  return {
    price: formatHundredths(prize.amount),
    tag,
    total: formatHundredths(decimalAdd(prize.amount, prize.fav_amount)),
    bought: prize.status,
    picture: `bankruptcy/img_bxx${Math.min(position + 1, drawnPictures)}`,
  };
}
