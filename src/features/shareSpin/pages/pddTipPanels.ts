/**
 * The bodies of the common tip that are panels of their own rather than messages, by tip kind. Each
 * closes the page with its own button; the page loads a panel's code when it opens.
 */
import type { ComponentType } from 'react';
import type { EPddCommonTip } from '../../../models/enums.ts';
import type { PddPageArgs } from '../openPddPage.tsx';

export type PddTipPanel = ComponentType<{ args: PddPageArgs }>;

export const pddTipPanels: Partial<Record<EPddCommonTip, () => Promise<PddTipPanel>>> = {
  tip2: () => import('./PddTip2View.tsx').then((m) => m.PddTip2View),
  pinTu: () => import('./PddPuzzleReveal.tsx').then((m) => m.PddPuzzleReveal),
};
