/**
 * The recharge page's rules as plain functions: which amount and credit rate the page shows for the
 * chosen tile or the typed text, what the recharge credits, and what the pay button may hand on.
 */
import type { RechargeOffer } from '../../../models/records/promotions/rechargeOffers.ts';
import { offerApplies } from '../../../models/records/promotions/rechargeOffers.ts';
import type { RechargeWay } from '../../../models/records/recharge.ts';
import {
  decimalAdd,
  decimalDivide,
  decimalMultiply,
  decimalSubtract,
  formatAmount,
  formatNumberTrimmed,
  fromHundredths,
  toHundredthsInt,
} from '../../../ui/format/money.ts';
import { readTypedAmount } from '../../../ui/format/typedAmount.ts';

/** A price tile of a way, absent values as 0 and "". */
export interface PriceTile {
  price: number;
  rate: number;
  channelId: number;
  productId: string;
}

/** What the page reads of a way, absent values as 0, "", false and empty lists. */
export interface WayTerms {
  minPrice: number;
  maxPrice: number;
  tiles: readonly PriceTile[];
  /** The select options' codes, when the way shows them. */
  selectCodes: readonly string[];
  isInput: boolean;
  channelId: number;
  channelRate: number;
}

export function wayTerms(way: RechargeWay): WayTerms {
  const selects = way.select_opts ?? [];
  return {
    minPrice: way.min_price ?? 0,
    maxPrice: way.max_price ?? 0,
    tiles: (way.price_opts ?? []).map((option) => ({
      price: option.price ?? 0,
      rate: option.rate ?? 0,
      channelId: option.channel_id ?? 0,
      productId: option.product_id ?? '',
    })),
    selectCodes: way.is_select === true ? selects.map((option) => option.code ?? '') : [],
    isInput: way.isInput === true,
    channelId: way.channel_id ?? 0,
    channelRate: way.channel_rate ?? 0,
  };
}

/** What the player has picked on the page: a price tile (-1 none) and the amount field's text. */
export interface AmountChoice {
  priceIndex: number;
  typedText: string;
}

export interface PageAmount {
  /** Hundredths. */
  amount: number;
  /** Credited share in ten-thousandths. */
  rate: number;
  /** The text the amount field shows for a chosen tile or a way that takes no typing. */
  fieldText: string | undefined;
}

/**
 * A chosen tile gives its price and rate; a typed amount takes the rate of a tile of the same price
 * (the tile stays unmarked), else the way's own; a way that takes no typing shows nothing typed.
 */
export function pageAmount(way: WayTerms, { priceIndex, typedText }: AmountChoice): PageAmount {
  const tile = way.tiles[priceIndex];
  if (tile)
    return { amount: tile.price, rate: tile.rate, fieldText: formatAmount(fromHundredths(tile.price)) };
  if (!way.isInput) return { amount: 0, rate: 0, fieldText: '' };
  // A field that holds no amount yet (a group still being typed) shows 0.
  const typed = toHundredthsInt(readTypedAmount(typedText));
  const same = way.tiles.find((option) => option.price === typed);
  return { amount: typed, rate: same ? same.rate : way.channelRate, fieldText: undefined };
}

export interface RechargeCredit {
  /** Everything the recharge credits, in hundredths. */
  youGet: number;
  offerBonus: number;
  /** The part above the amount, in hundredths of a percent. */
  cashbackPercent: number;
}

/** The share of an amount at a rate in ten-thousandths. */
export const rateShare = (amount: number, rate: number): number =>
  decimalMultiply(amount, decimalDivide(rate, 10_000));

/** The credit of a recharge at a rate, with the bonus of an offer whose range holds the amount. */
export function rechargeCredit(
  amount: number,
  rate: number,
  offer: RechargeOffer | undefined,
): RechargeCredit {
  const base = rate > 0 && amount > 0 ? rateShare(amount, rate) : 0;
  const offerBonus = offer && offerApplies(offer, amount) ? rateShare(amount, offer.fav_rate) : 0;
  const youGet = decimalAdd(base, offerBonus);
  const cashbackPercent =
    amount === 0
      ? 0
      : Math.floor(decimalMultiply(decimalDivide(decimalSubtract(youGet, amount), amount), 10_000));
  return { youGet, offerBonus, cashbackPercent };
}

/** Hundredths of a percent as "5%", "-100%", "2.5%". */
export function formatPercent(hundredthsOfPercent: number): string {
  return `${formatNumberTrimmed(decimalDivide(hundredthsOfPercent, 100))}%`;
}

/** What the pay button hands to the payment. */
export interface RechargePayment {
  amount: number;
  channelId: number;
  productId: string;
  selectCode: string;
}

/** The pay button's outcome: nothing to pay, an amount outside the way's limits, or a payment. */
export type PayCheck =
  { kind: 'empty' } | { kind: 'outOfLimits' } | { kind: 'pay'; payment: RechargePayment };

/**
 * A chosen tile pays its price whatever the way's limits; a typed amount must lie within them, and takes
 * the channel and product of a tile of the same price.
 */
export function checkPayment(way: WayTerms, choice: AmountChoice, selectIndex: number): PayCheck {
  const tile = way.tiles[choice.priceIndex];
  if (tile) {
    const selectCode = way.selectCodes[selectIndex] ?? '';
    return {
      kind: 'pay',
      payment: { amount: tile.price, channelId: tile.channelId, productId: tile.productId, selectCode },
    };
  }
  if (choice.typedText === '') return { kind: 'empty' };
  const units = readTypedAmount(choice.typedText);
  if (units === undefined) return { kind: 'outOfLimits' };
  const amount = toHundredthsInt(units);
  if (amount < way.minPrice || amount > way.maxPrice) return { kind: 'outOfLimits' };
  const same = way.tiles.find((option) => option.price === amount);
  return {
    kind: 'pay',
    payment: {
      amount,
      channelId: same ? same.channelId : way.channelId,
      productId: same ? same.productId : '',
      selectCode: '',
    },
  };
}

/**
 * The field's text after its done action: the typed units held within the way's limits; undefined
 * when the field holds no amount, which keeps its text.
 */
export function clampedFieldText(way: WayTerms, typedText: string): string | undefined {
  if (typedText === '') return typedText;
  const units = readTypedAmount(typedText);
  if (units === undefined) return undefined;
  const typed = toHundredthsInt(units);
  const held = typed < way.minPrice ? way.minPrice : typed > way.maxPrice ? way.maxPrice : typed;
  return formatAmount(fromHundredths(held));
}
