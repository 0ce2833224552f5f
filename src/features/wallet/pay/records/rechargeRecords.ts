/** The recharge records' rules: the one page they load, how a card writes its time and state. */
import { format } from 'date-fns';
import { translate } from '../../../../core/i18n/translate.ts';
import { showToastText } from '../../../../core/toast.ts';
import type { RechargeHistoryRecord } from '../../../../models/records/recharge.ts';
import { platform } from '../../../../platform/index.ts';
import { withLoading } from '../../../../ui/components/loading.tsx';
import { rechargeHistoryEndpoint } from '../endpoints.ts';
import { OrderRechargeStatus, orderStatusFromInt, orderStatusText } from '../orderStatus.ts';

/** Only the latest five orders are ever shown. */
export async function fetchRechargeHistory(): Promise<RechargeHistoryRecord[]> {
  const reply = await withLoading(() => rechargeHistoryEndpoint.post({ pageNo: 1, pageSize: 5 }));
  return reply.code === 0 ? (reply.result?.list ?? []) : [];
}

/** Local time, day first; "" for an order without a time. */
export const recordTime = (seconds: number | undefined): string =>
  seconds ? format(new Date(seconds * 1000), 'dd/MM/yyyy HH:mm') : '';

export function recordState(status: number | undefined): { text: string; paid: boolean } {
  const state = orderStatusFromInt(status);
  return { text: orderStatusText(state), paid: state === OrderRechargeStatus.paid };
}

/** An order without a number copies nothing and says nothing. */
export async function copyOrderNumber(text: string): Promise<void> {
  if (text === '') return;
  if (await platform().clipboard.copyText(text)) showToastText(translate('copyOk'));
}
