/**
 * The game's sub-pages: dialogs over every route, opened one at a time and awaited by the flow that
 * opened them. A page's code loads when it first opens; a kind whose page is not listed shows nothing
 * and settles at once, and the flow goes on as if it had been closed.
 */
import type { ComponentType } from 'react';
import { logError } from '../../core/logger.ts';
import type { EPddPopupPage } from '../../models/enums.ts';
import { pushRoute } from '../../ui/navigator/appNavigator.ts';
import { PopupRouteContent } from '../../ui/popup/PopupRouteContent.tsx';

export type PddPageArgs = Readonly<Record<string, unknown>>;
export type PddPageComponent = ComponentType<{ args: PddPageArgs }>;
export type PddPageTable = Partial<Record<EPddPopupPage, () => Promise<PddPageComponent>>>;

export const pddPages: PddPageTable = {
  pddShare: () => import('./PddSharePage.tsx').then((m) => m.PddSharePage),
  pddCommonTipUI: () => import('./pages/PddCommonTipPage.tsx').then((m) => m.PddCommonTipPage),
  pddBoxCoin: () => import('./pages/PddBoxCoinPage.tsx').then((m) => m.PddBoxCoinPage),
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
  return pushRoute({
    name: page,
    kind: 'dialog',
    barrierColor: 'rgba(0, 0, 0, 0.8)',
    dismissOnBarrier: false,
    content: () => (
      <PopupRouteContent>
        <Page args={args} />
      </PopupRouteContent>
    ),
  });
}
