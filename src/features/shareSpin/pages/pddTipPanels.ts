/**
 * The bodies of the common tip that are panels of their own rather than messages, by tip kind. Each
 * closes the page with its own button; the page loads a panel's code when it opens. The five plain
 * panels come in one piece of code, the card pick, the puzzle piece and the task list each in their own.
 */
import type { ComponentType } from 'react';
import type { EPddCommonTip } from '../../../models/enums.ts';
import type { PddPageArgs } from '../openPddPage.tsx';

export type PddTipPanel = ComponentType<{ args: PddPageArgs }>;

const plainPanels = () => import('./PddTipViews.tsx');

export const pddTipPanels: Partial<Record<EPddCommonTip, () => Promise<PddTipPanel>>> = {
  tip2: () => import('./PddTip2View.tsx').then((m) => m.PddTip2View),
  tip3: () => plainPanels().then((m) => m.PddTip3View),
  tip4: () => plainPanels().then((m) => m.PddTip4View),
  tip6: () => plainPanels().then((m) => m.PddTip6View),
  tip12: () => plainPanels().then((m) => m.PddTip12View),
  zuanDuiHuan: () => plainPanels().then((m) => m.PddZuanExchangeTipView),
  pddInviteStep3: () => import('./PddInviteTasks.tsx').then((m) => m.PddInviteTasks),
  pinTu: () => import('./PddPuzzleReveal.tsx').then((m) => m.PddPuzzleReveal),
};
