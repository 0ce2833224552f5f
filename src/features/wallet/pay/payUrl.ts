/** Where an order's payment opens, and how its address may be written to a log. */
import type { RechargeOrder } from '../../../models/records/recharge.ts';
import { isHttpUrl } from '../../../ui/navigator/httpUrl.ts';
import { pageAddress } from '../../../ui/webPage/pageAddress.ts';

export type PayPage = 'webViewPopup' | 'webViewPotraitPopup';

export type PayTarget =
  /** An application outside the app opens the address (a wallet app's own scheme, or the browser). */
  | { kind: 'external'; url: string }
  | { kind: 'page'; popup: PayPage; url: string }
  /** The address cannot be opened: the player is told the way's app failed. */
  | { kind: 'refused' }
  /** A type the app does not know: the order stays pending and nothing opens. */
  | { kind: 'none' };

/** Schemes that would run or read something inside the app rather than hand the address on. */
const unsafeSchemes = /^\s*(javascript|file|data):/i;

export function payTarget(order: Pick<RechargeOrder, 'pay_url' | 'pay_url_type'>): PayTarget {
  const url = (order.pay_url ?? '').trim();
  const type = order.pay_url_type ?? 0;
  if (type !== 0 && type !== 1 && type !== 2 && type !== 3) return { kind: 'none' };
  if (url === '') return { kind: 'refused' };
  if (type === 0 || type === 1)
    return unsafeSchemes.test(url) ? { kind: 'refused' } : { kind: 'external', url };
  // The page decodes its address once more before it loads it; that is the address to judge.
  if (!isHttpUrl(pageAddress(url))) return { kind: 'refused' };
  return { kind: 'page', popup: type === 2 ? 'webViewPopup' : 'webViewPotraitPopup', url };
}

/** The address without its query or fragment, which carry the order's signature and the player's data. */
export function loggableUrl(url: string): string {
  return url.replace(/[?#].*$/s, '');
}
