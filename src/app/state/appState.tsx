/**
 * The fifteen app-wide state holders, created together by the app root, and the hook through which a
 * component watches one of them.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { FirstChargeProvider } from '../../features/rewards/firstChargeProvider.ts';
import { FixedGiftPackProvider } from '../../features/rewards/fixedGiftPackProvider.ts';
import { JackpotProvider } from '../../features/draws/jackpotProvider.ts';
import { PuzzleProvider } from '../../features/rebates/puzzleProvider.ts';
import { RebateProvider } from '../../features/rebates/rebateProvider.ts';
import { StarLotteryProvider } from '../../features/draws/starLotteryProvider.ts';
import { HomeActivityProvider } from '../../features/hall/state/homeActivityProvider.ts';
import { HomeDataProvider } from '../../features/hall/state/homeDataProvider.ts';
import { HomeTimerProvide } from '../../features/hall/state/homeTimerProvide.ts';
import { PddProvider } from '../../features/shareSpin/pddProvider.ts';
import { BurseProvider } from '../../features/wallet/state/burseProvider.ts';
import { RechargeProvider } from '../../features/wallet/state/rechargeProvider.ts';
import { LocaleProvider } from './localeProvider.ts';
import type { StateHolder } from '../../core/state/stateHolder.ts';
import { ThemeProvider } from './themeProvider.ts';
import { UserProvider } from '../../core/state/userProvider.ts';

/**
 * Every property must be a `StateHolder`: `disposeAppState` casts all values to that type and
 * calls `dispose` on each, so a plain value added here would fail at run time, not in the
 * type-check.
 */
export interface AppState {
  readonly theme: ThemeProvider;
  readonly locale: LocaleProvider;
  readonly user: UserProvider;
  readonly homeData: HomeDataProvider;
  readonly recharge: RechargeProvider;
  readonly starLottery: StarLotteryProvider;
  readonly jackpot: JackpotProvider;
  readonly firstCharge: FirstChargeProvider;
  readonly homeTimer: HomeTimerProvide;
  readonly rebate: RebateProvider;
  readonly fixedGiftPack: FixedGiftPackProvider;
  readonly burse: BurseProvider;
  readonly puzzle: PuzzleProvider;
  readonly pdd: PddProvider;
  readonly homeActivity: HomeActivityProvider;
}

/** In the root's order; the root disposes every one when it goes away. */
export function createAppState(): AppState {
  // Each call builds new holders, so two states share none of these instances.
  return {
    theme: new ThemeProvider(),
    locale: new LocaleProvider(),
    user: new UserProvider(),
    homeData: new HomeDataProvider(),
    recharge: new RechargeProvider(),
    starLottery: new StarLotteryProvider(),
    jackpot: new JackpotProvider(),
    firstCharge: new FirstChargeProvider(),
    homeTimer: new HomeTimerProvide(),
    rebate: new RebateProvider(),
    fixedGiftPack: new FixedGiftPackProvider(),
    burse: new BurseProvider(),
    puzzle: new PuzzleProvider(),
    pdd: new PddProvider(),
    homeActivity: new HomeActivityProvider(),
  };
}

/**
 * Goes through the object's own values in the order `createAppState` lists them, so a holder added
 * there is disposed without a change here.
 */
export function disposeAppState(state: AppState): void {
  for (const holder of Object.values(state) as StateHolder[]) holder.dispose();
}

/**
 * Null marks a missing provider, which lets `useAppState` throw a clear error instead of failing
 * inside `select`.
 */
const AppStateContext = createContext<AppState | null>(null);

/**
 * The context carries the set of holders, not their contents. A change inside a holder leaves
 * `value` the same object and reaches components through their own subscription.
 */
export function AppStateProvider({ state, children }: { state: AppState; children: ReactNode }) {
  return <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>;
}

/** The holder that `select` picks; the component re-renders each time that holder notifies. */
export function useAppState<H extends StateHolder>(select: (state: AppState) => H): H {
  const state = useContext(AppStateContext);
  if (!state) throw new Error('useAppState outside AppStateProvider');
  const holder = select(state);
  // React calls both functions without the holder as `this`, and it re-renders only if the
  // snapshot differs from the last one, so a holder has to give a new snapshot with each
  // notification. `select` should pick the same holder on each render; another one makes React
  // subscribe anew.
  useSyncExternalStore(holder.subscribe, holder.getSnapshot);
  // Returns the holder, not the snapshot, so the component can also call its methods.
  return holder;
}
