/**
 * The one services object: what the kit and the subsystems need from the app around them. The app
 * builds it once at start-up, before the first screen, with every port filled; a port whose subsystem
 * is not built yet says so through `notBuilt`.
 */
import type { ComponentType } from 'react';
import type { RefreshResult } from '../core/refreshResult.ts';
import type { AdjustEventCode } from '../models/enums.ts';
import type { HallEntries } from './entries/hallEntries.ts';
import type { WalletTabBodies } from './entries/walletTabBodies.tsx';
import type { RouteTable } from './navigator/routeTable.ts';
import type { PopupTable } from './popup/popupTypes.ts';

export type PreferredOrientation = 'portrait' | 'landscape' | 'any';

export interface AppServices {
  /** Every pop-up kind's screen, composed from the subsystems. */
  readonly popups: PopupTable;
  /** Every route's screen, composed from the subsystems. */
  readonly routes: RouteTable;
  /** The hall's entries and activity windows, composed from the subsystems. */
  readonly hallEntries: HallEntries;
  /** The wallet tabs that other subsystems draw, composed from the subsystems. */
  readonly walletTabBodies: WalletTabBodies;
  /**
   * The one entry for every link the server sends. Rejects with "Could not launch …" when the outside
   * hand-off fails; `opener` is the caller's lifetime, after which nothing more opens.
   */
  openLink(link: string | null | undefined, opener?: AbortSignal): Promise<void>;
  /**
   * The login screen's way into a session: stores the token and loads the account under the loading
   * view; true only when every load passed.
   */
  completeLogin(token: string): Promise<boolean>;
  /**
   * Opens the hall in place of every route (with `game`, the built-in HTML5 game), while `screen` is
   * still shown.
   */
  enterHall(screen: { mounted(): boolean }, options?: { game?: boolean }): Promise<void>;
  /** Asks the server to start the game and opens its web view; a call while one waits is ignored. */
  startGame(gameId: number): Promise<void>;
  /** The customer-service chat for the signed-in player; `portrait` opens the bare chat page. */
  openCustomerService(portrait?: boolean): void;
  showLanguageSwitcher(): Promise<unknown>;
  /** The player signs out: the session is forgotten and the login screen opens. */
  signOut(): void;
  /** Closes the app (on the web, where a page cannot close itself, it goes back to the login). */
  exitApp(): Promise<void>;
  /** The app's page in the app store. */
  openStoreListing(): Promise<void>;
  /** The periodic task timer of a signed-in session. */
  readonly timer: {
    /** From the sign-in's start of the timer until sign-out. */
    running(): boolean;
    /** While set, the wallet is refreshed every 10 s. */
    setWalletPopupOpen(open: boolean): void;
    /** Stops the ticker; the next resume starts it again while the session lasts. */
    cancel(): void;
  };
  /** Reloads the signed-in player's record in the background (back from a game, say). */
  reloadAccountUser(): void;
  /** Refreshes the signed-in player's wallet; reports its own failures. Settles when the reply is merged. */
  refreshWallet(): Promise<RefreshResult>;
  /** Loads the player's notices (the wallet refresh does when their time changed). */
  fetchNotices(): Promise<RefreshResult>;
  /** Reloads the player's coupon activity into the recharge state, not waited for. */
  loadCouponList(): void;
  /** Reloads the gift packs on sale into the user holder, not waited for. */
  refreshGiftPackList(): void;
  /** A page event for the attribution service. */
  trackPageEvent(event: AdjustEventCode): void;
  /** The signed-in player's id for the attribution service. */
  setAttributionUserId(id: string): void;
  /** An in-app event for AppsFlyer, not waited for; nothing in a build without it. */
  logAppsFlyerEvent(name: string, values: Readonly<Record<string, string | number>>): void;
  /** Portrait for a screen that needs it, every orientation for a landscape game, or back to landscape. */
  setPreferredOrientation(preferred: PreferredOrientation): void;
  /** The resource host start-up chose, without a trailing "/"; relative server pictures load from under it. */
  resourceBaseUrl(): string;
  /** What another subsystem shows at the hall's right edge (the update-reward panel). */
  readonly HallSidePanel: ComponentType;
  /** The wallet's coupon activity banner, which promotions show too; nothing while the activity is off. */
  readonly CouponActivityBanner: ComponentType;
  /** The image mirrors of this run, in the order the server listed them; game tile pictures fall back on them. */
  imageHostList(): readonly string[];
}

let installed: AppServices | undefined;

export function installServices(next: AppServices): void {
  installed = next;
}

export function services(): AppServices {
  if (!installed) throw new Error('services used before start-up installed them');
  return installed;
}
