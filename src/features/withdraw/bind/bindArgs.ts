/** The way a binding is for, from an untyped argument map: only an object counts. */
import type { WithdrawWay } from '../../../models/records/withdrawal.ts';

export function withdrawWayOf(args: Readonly<Record<string, unknown>>): WithdrawWay {
  const way = args.withdrawWay;
  return typeof way === 'object' && way !== null ? (way as WithdrawWay) : {};
}
