/**
 * The activity recharge pop-up's rules as plain functions: reading its arguments, the ways that take
 * the offer's amount, the indexes kept within their lists, what the pay button pays and the text that
 * describes the offer. Every derived way is a new record; the shared recharge state is never changed.
 */
import { fillPlaceholders, translate } from '../../../../core/i18n/translate.ts';
import { GiftPack, type RechargeOption } from '../../../../models/records/promotions/purchases.ts';
import { RechargePriceOption, RechargeWay } from '../../../../models/records/recharge.ts';
import { decimalAdd, formatAmount, fromHundredths } from '../../../../ui/format/money.ts';
import type { PopupArgs } from '../../../../ui/popup/index.ts';

export interface CommonOffer {
  pack: GiftPack;
  option: RechargeOption;
  actId: number | undefined;
  actOpts: number | undefined;
  i18nKey: string;
  i18nDesc: string;
}

const integer = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Undefined when "data" is no gift pack or "idx" names no option of it: the pop-up then closes. */
export function readCommonOffer(args: PopupArgs): CommonOffer | undefined {
  const pack = args.data;
  if (!GiftPack.is(pack)) return undefined;
  const idx = args.idx === undefined ? 0 : integer(args.idx);
  const option = idx === undefined ? undefined : pack.price_list[idx];
  if (!option) return undefined;
  return {
    pack,
    option,
    actId: integer(args.actId),
    actOpts: integer(args.actOpts),
    i18nKey: text(args.i18nKey),
    i18nDesc: text(args.i18nDesc),
  };
}

/**
 * The ways that take the option's amount, in their order: a fixed price equal to it is kept as the
 * way's only price (a store product stays one); otherwise an amount within the way's limits is paid on
 * channel -1 with the option's bonus.
 */
export function acceptedWays(ways: readonly RechargeWay[], option: RechargeOption): RechargeWay[] {
  const { amount, fav_amount: bonus, pay_way: allowed } = option;
  return ways.flatMap((way) => {
    if (allowed.length > 0 && !allowed.includes(way.code ?? '')) return [];
    const fixed = way.price_opts?.find((price) => price.price === amount);
    if (fixed) return [RechargeWay.create({ ...way, price_opts: [fixed] })];
    if ((way.min_price ?? 0) <= amount && amount <= (way.max_price ?? 0)) {
      const ranged = RechargePriceOption.create({ channel_id: -1, price: amount, fav_price: bonus });
      return [RechargeWay.create({ ...way, price_opts: [ranged] })];
    }
    return [];
  });
}

/** The selected way's options, shown only when the way asks for one. */
export const selectOptions = (way: RechargeWay) => (way.is_select === true ? (way.select_opts ?? []) : []);

export interface CommonPayment {
  amount: number;
  channel: number;
  productId: string;
  opts: string;
}

/** What the pay button pays: the way's one price, and the code of the chosen option. */
export function commonPayment(way: RechargeWay, optionIndex: number): CommonPayment {
  const price = way.price_opts?.[0];
  const opts = selectOptions(way)[optionIndex]?.code ?? '';
  if (!price) return { amount: 0, channel: 0, productId: '', opts: '' };
  return {
    amount: price.price ?? 0,
    channel: price.channel_id ?? 0,
    productId: price.product_id ?? '',
    opts,
  };
}

/** The caller's own text first, then its key, else what the recharge credits with its bonus. */
export function commonDescription(offer: CommonOffer): string {
  if (offer.i18nDesc !== '') return offer.i18nDesc;
  if (offer.i18nKey !== '') return translate(offer.i18nKey);
  const total = decimalAdd(offer.option.amount, offer.option.fav_amount);
  return fillPlaceholders('rechargeCommonDesc', { price: formatAmount(fromHundredths(total)) });
}
