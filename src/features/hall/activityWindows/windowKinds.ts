/**
 * The moments at which the hall asks for activity windows, and a window's key. The pop-up each key opens
 * is registered by the subsystem that owns it (`HallEntries.windows`).
 */
import type { ActPopupWindow } from '../../../models/records/hall.ts';

/** The number sent as "window_type" for each moment. */
export const WindowsType = {
  /** The hall's first frame after a sign-in. */
  WindowsTypeLogin: 1,
  /** The player left the hall untouched for a while. */
  WindowsTypeWait: 3,
  /** Back from a game. */
  WindowsTypeHall: 4,
} as const;
export type WindowsType = (typeof WindowsType)[keyof typeof WindowsType];

/** A window's activity code and page, as "code_page". */
export const windowKey = (window: ActPopupWindow): string => `${window.code}_${window.page}`;

/** The one window that needs the hall's look-up first: the red packets open only when the player has some. */
export const redPacketWindowKey = 'hong_bao_yu_1';
