/**
 * What the loads need from subsystems that live elsewhere (the hall's marquee and tabs, the notice
 * count, the in-app review prompt). The app shell installs the real ones; until then each one does
 * nothing, schedules nothing and reports the review prompt unavailable.
 */
import { definePorts } from '../../app/definePorts.ts';
import type { HomeDataProvider, MarqueeOccurrence } from './state/homeDataProvider.ts';
import type { MarqueeItem } from '../../models/records/hall.ts';
import type { UserProvider } from '../../core/state/userProvider.ts';

export interface LoadPorts {
  pickCurrentMarquee: (provider: HomeDataProvider) => void;
  showNextWinBroadcast: (provider: HomeDataProvider) => void;
  selectHomeTab: (provider: HomeDataProvider, keepSection: boolean) => Promise<void>;
  /** Runs on a background worker. */
  scheduleMarquee: (items: readonly MarqueeItem[]) => Promise<MarqueeOccurrence[]>;
  countUnreadNotices: (user: UserProvider, notify: boolean) => void;
  /** Whether the platform's own rating prompt can be shown. */
  inAppReviewAvailable: () => Promise<boolean>;
  requestInAppReview: () => Promise<void>;
  /** Whether the navigator's current context is attached to a live screen. */
  contextMounted: () => boolean;
}

const portSet = definePorts<LoadPorts>({
  pickCurrentMarquee: () => {},
  showNextWinBroadcast: () => {},
  selectHomeTab: async () => {},
  scheduleMarquee: async () => [],
  countUnreadNotices: () => {},
  inAppReviewAvailable: async () => false,
  requestInAppReview: async () => {},
  contextMounted: () => false,
});

export const loadPorts: Readonly<LoadPorts> = portSet.ports;
export const setLoadPorts = portSet.set;
/** Puts every port back to its default. */
export const resetLoadPorts = portSet.reset;
