/** What the won-packet pop-up is opened with, and the one win it shows. */
import { RedPacketWinList, type RedPacketWin } from '../../../models/records/promotions/relief.ts';

export interface HbyPopupArgs {
  data?: RedPacketWinList;
}

/** The first win of the list; only it is shown and claimed, the rest wait for the next showing. */
export function firstUnopenedWin(args: HbyPopupArgs | undefined): RedPacketWin | undefined {
  const list = args?.data?.list;
  return Array.isArray(list) ? list[0] : undefined;
}
