// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { UserProvider } from '../../core/state/userProvider.ts';
import type { StateHolder } from '../../core/state/stateHolder.ts';
import { FixedGiftPackProvider } from '../../features/rewards/fixedGiftPackProvider.ts';
import { FirstChargeProvider } from '../../features/rewards/firstChargeProvider.ts';
import { JackpotProvider } from '../../core/state/jackpotProvider.ts';
import { StarLotteryProvider } from '../../features/draws/starLotteryProvider.ts';
import { PuzzleProvider } from '../../features/rebates/puzzleProvider.ts';
import { RebateProvider } from '../../features/rebates/rebateProvider.ts';
import { PddProvider } from '../../features/shareSpin/pddProvider.ts';
import { HomeActivityProvider } from '../../features/hall/state/homeActivityProvider.ts';
import { HomeDataProvider } from '../../features/hall/state/homeDataProvider.ts';
import { HomeTimerProvide } from '../../features/hall/state/homeTimerProvide.ts';
import { BurseProvider } from '../../features/wallet/state/burseProvider.ts';
import { RechargeProvider } from '../../features/wallet/state/rechargeProvider.ts';
import { createAppState } from './appState.ts';
import { LocaleProvider } from './localeProvider.ts';
import { ThemeProvider } from './themeProvider.ts';

describe('createAppState', () => {
  const state = createAppState();

  it.each<[new () => StateHolder, Record<string, unknown>]>([
    [ThemeProvider, {}],
    [LocaleProvider, { language: 'id' }],
    [StarLotteryProvider, {}],
    [
      UserProvider,
      {
        lastSeenVipLevel: 0,
        unreadNoticeCount: 0,
        vipPoolAmount: undefined,
        user: undefined,
        wallet: undefined,
        hostConfig: undefined,
        notices: undefined,
        starLotteryConfig: undefined,
      },
    ],
    [
      HomeDataProvider,
      {
        indexLoaded: false,
        loading: true,
        tabs: [],
        tabIndex: -1,
        tagIndex: -1,
        currentTags: [],
        sections: [],
        games: [],
        recommendedGames: [],
        ads: [],
        tagFunctions: [],
        pageSize: 0,
        mainPage: 0,
        recommendedPage: 0,
        mainFinished: false,
        recommendedFinished: false,
        currentMarquee: [],
        currentBroadcast: [],
        marqueeOccurrences: [],
        marqueeMessageQueue: [],
        winBroadcastQueue: [],
        pendingMarqueeItems: [],
        marqueeHash: '',
        expandingMarquee: false,
        nextMessageId: 0,
      },
    ],
    [RechargeProvider, { rechargeWays: [], offers: [], commonOffers: [], selectedIndex: -1, loaded: false }],
    [
      JackpotProvider,
      { poolAmount: 0, myAmount: 0, drawCount: 0, endTime: 0, selectedIndex: 0, rechargeOptions: [] },
    ],
    [FirstChargeProvider, { data: {}, visible: true, loaded: false }],
    [HomeTimerProvide, { running: false, paused: false }],
    [RebateProvider, { data: {} }],
    [FixedGiftPackProvider, { packs: [], boughtIds: [], claimedIds: [], selectedIndex: 0 }],
    [
      BurseProvider,
      {
        tab: 'deposit',
        loading: false,
        refreshing: false,
        depositAmount: 0,
        withdrawAmount: 0,
        deposits: [],
        withdrawals: [],
        animationMs: 1500,
      },
    ],
    [PuzzleProvider, { data: {}, selectedLevelIndex: -1 }],
    [
      PddProvider,
      {
        coin: 0,
        records: [],
        withdrawCoinMax: 20_000_000,
        spinCount: 0,
        shareCount: 0,
        spinCost: 20,
        spinRange: [20, 10000],
        rewardIndex: 0,
        inviteCounts: [0, 0, 0, 0],
        wheelSteps: [1, 3, 5, 7, 9],
        shareSteps: [3, 5],
        step: 'GET_WITHDRAW_COIN_MAX',
        finished: false,
        taskStates: [0, 0, 0],
        wheelSlots: 13,
        endTime: undefined,
        bubbleDelays: [12, 18, 33],
        bubbleIndex: 0,
        countdownSeconds: 60,
      },
    ],
    [HomeActivityProvider, { redDots: [], loaded: false }],
  ])('%o starts with its initial values', (type, initial) => {
    expect(state.get(type).state).toEqual(initial);
  });

  it('creates the fifteen holders, each its own', () => {
    expect(state.holders).toHaveLength(15);
    expect(new Set(state.holders.map((holder) => holder.constructor)).size).toBe(15);
    const other = createAppState();
    expect(other.get(HomeDataProvider)).not.toBe(state.get(HomeDataProvider));
  });
});
