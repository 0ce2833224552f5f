/** The gift code exchange's rules: what is sent, what the result box says and where codes are found. */
import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import type { HostConfig } from '../../../models/records/hosts.ts';
import type { GiftCodeResult } from '../../../models/records/promotions/giftRewards.ts';
import { formatAmount, formatHundredths } from '../../../ui/format/money.ts';

/** The longest code the field takes. */
export const giftCodeMaxLength = 18;

/** How long the result box stays after an exchange. */
export const resultShownMs = 2500;

/**
 * The code as it is sent, without the blanks around it; undefined when nothing is left to send or the
 * code was exchanged already, which the server could only refuse.
 */
export function giftCodeToSend(typed: string, exchanged: ReadonlySet<string>): string | undefined {
  const code = typed.trim();
  return code === '' || exchanged.has(code) ? undefined : code;
}

/** The result box's text: what was won, coins and VIP experience each only when above 0. */
export function giftCodeResultText({ fav_amount, vip_exp }: GiftCodeResult): string {
  return [
    translate('exchange1'),
    fav_amount > 0 ? fillPlaceholders('exchange2', { coin: formatHundredths(fav_amount) }) : '',
    vip_exp > 0 ? fillPlaceholders('exchange3', { coin: formatAmount(vip_exp) }) : '',
  ].join('');
}

export interface GiftCodeLinks {
  web: string;
  chat: string;
}

/** The web page and the chat channel that hand out codes; "" for one the configuration does not name. */
export const giftCodeLinks = (config: HostConfig | undefined): GiftCodeLinks => ({
  web: config?.fav_code_web_url ?? '',
  chat: config?.fav_code_tg_url ?? '',
});
