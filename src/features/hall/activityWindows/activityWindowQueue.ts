/**
 * The server's activity windows: fetched for a moment, ordered, and opened one at a time while the hall
 * is the top route, the next one each time a page or pop-up closes.
 */
import { LatestTurn } from '../../../core/latestTurn.ts';
import { logError } from '../../../core/logger.ts';
import type { ActPopupWindow } from '../../../models/records/hall.ts';
import type { RedPacketWinList } from '../../../models/records/promotions/relief.ts';
import { isTopRoute, routeNames } from '../../../ui/navigator/navigator.ts';
import { showPopup, type PopupArgs, type PopupKind } from '../../../ui/popup/index.ts';
import { activityWindowsEndpoint, redRainListEndpoint } from '../endpoints.ts';
import { services } from '../../../ui/services.ts';
import { redPacketWindowKey, windowKey, WindowsType } from './windowKinds.ts';

const hallRoute = 'home';

/** The moment's windows; a failed call (with its toast) or a reply without a list gives none. */
export async function fetchActivityWindows(type: WindowsType): Promise<ActPopupWindow[]> {
  const reply = await activityWindowsEndpoint.post({ window_type: type });
  return reply.code === 0 ? (reply.result?.list ?? []) : [];
}

/** The red-packet wins the player has not opened; none on failure or when no win could be read. */
async function fetchRedRainList(): Promise<RedPacketWinList | undefined> {
  const reply = await redRainListEndpoint.post();
  const wins = reply.code === 0 ? reply.result : undefined;
  return wins && wins.list.length > 0 ? wins : undefined;
}

/** Any kind with an optional argument map; the windows' kinds take none but the red packets. */
const openPopup = showPopup as (kind: PopupKind, args?: PopupArgs) => Promise<unknown>;

export class ActivityWindowQueue {
  private pending: readonly ActPopupWindow[] = [];
  /** A moment's request is waiting: a second one would show its first window twice. */
  private fetching = false;
  /** A clear ends the turn of the moment's request, so a reply that comes after it is dropped. */
  private readonly turns = new LatestTurn();

  get windows(): readonly ActPopupWindow[] {
    return this.pending;
  }

  /**
   * Fetches the moment's windows while none are queued and shows the first; a reply that comes while
   * something else is on top of the hall is dropped (the next moment asks again).
   */
  async loadActivityWindows(type: WindowsType): Promise<void> {
    if (this.pending.length > 0 || this.fetching) return;
    const latest = this.turns.take();
    this.fetching = true;
    let list: ActPopupWindow[];
    try {
      list = await fetchActivityWindows(type);
    } finally {
      this.fetching = false;
    }
    if (!latest() || !isTopRoute(hallRoute)) return;
    // A stable sort: equal places keep the reply's order.
    this.pending = [...list].sort((a, b) => (a.window_inex ?? 0) - (b.window_inex ?? 0));
    await this.showNextActivityWindow();
  }

  /** Takes the next window while the hall is on top and opens its pop-up; it is used up even when it opens none. */
  async showNextActivityWindow(): Promise<void> {
    const [next, ...rest] = this.pending;
    if (!next || !isTopRoute(hallRoute)) return;
    this.pending = rest;
    const key = windowKey(next);
    const { windows } = services().hallEntries;
    const kind = Object.hasOwn(windows, key) ? windows[key] : undefined;
    if (!kind) return;
    if (key !== redPacketWindowKey) return this.open(kind);
    // One red-packet pop-up at a time.
    if (routeNames().includes('hbyPopup')) return;
    const data = await fetchRedRainList();
    if (data) return this.open(kind, { data });
  }

  /** Sign-out: the next player never sees the previous player's windows. */
  clear(): void {
    this.turns.endAll();
    this.pending = [];
  }

  /** The queue moves on at the next close event, not when this pop-up gives its result. */
  private open(kind: PopupKind, args?: PopupArgs): void {
    openPopup(kind, args).catch((error: unknown) => logError(`${kind} ${String(error)}`));
  }
}

/** The process's one queue. */
export const activityWindowQueue = new ActivityWindowQueue();

/** The home screen's first frame after a sign-in. */
export const loadLoginActivityWindows = () =>
  activityWindowQueue.loadActivityWindows(WindowsType.WindowsTypeLogin);

/** Each tick of the idle timer. */
export const loadWaitActivityWindows = () =>
  activityWindowQueue.loadActivityWindows(WindowsType.WindowsTypeWait);
