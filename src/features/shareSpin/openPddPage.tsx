/**
 * The game's sub-pages: dialogs over every route, opened one at a time and awaited by the flow that
 * opened them. A page's code loads when it first opens; a kind whose page is not listed shows nothing
 * and settles at once, and the flow goes on as if it had been closed.
 */
import { logError } from '../../core/logger.ts';
import type { EPddPopupPage } from '../../models/enums.ts';
import { pushPddPage, type PddPageArgs, type PddPageComponent } from './pddPageRoute.tsx';

export type { PddPageArgs, PddPageComponent } from './pddPageRoute.tsx';
export type PddPageTable = Partial<Record<EPddPopupPage, () => Promise<PddPageComponent>>>;

export const pddPages: PddPageTable = {
  pddShare: () => import('./PddSharePage.tsx').then((m) => m.PddSharePage),
  pddCommonTipUI: () => import('./pages/PddCommonTipPage.tsx').then((m) => m.PddCommonTipPage),
  pddBoxCoin: () => import('./pages/PddBoxCoinPage.tsx').then((m) => m.PddBoxCoinPage),
  pddZuan: () => import('./pages/PddDiamondPage.tsx').then((m) => m.PddDiamondPage),
  pddMaxWithDrawCoin: () => import('./pages/PddMaxCashoutPage.tsx').then((m) => m.PddMaxCashoutPage),
  pddTurnTableTip: () => import('./pages/PddPhaseIntroPage.tsx').then((m) => m.PddPhaseIntroPage),
};

/** Shows the page and settles with what it closed with; undefined when there is no page to show. */
export async function openPddPage(
  page: EPddPopupPage,
  args: PddPageArgs,
  pages: PddPageTable = pddPages,
): Promise<unknown> {
  const load = pages[page];
  if (!load) return undefined;
  let Page: PddPageComponent;
  try {
    Page = await load();
  } catch (error) {
    logError(`openPddPage ${page}: ${String(error)}`);
    return undefined;
  }
  return pushPddPage(page, Page, args);
}
