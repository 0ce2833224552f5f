// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  AppStateProvider,
  createAppState,
  disposeAppState,
  useAppState,
  type AppState,
} from './appState.tsx';
import { StateHolder } from '../../core/state/stateHolder.ts';

/** A holder's fields without those every holder carries. */
const baseKeys = Object.keys(new (class extends StateHolder {})());
const ownFields = (holder: StateHolder) =>
  Object.fromEntries(Object.entries(holder).filter(([key]) => !baseKeys.includes(key)));

describe('createAppState', () => {
  const state = createAppState();

  it.each<[keyof AppState, Record<string, unknown>]>([
    ['theme', {}],
    ['locale', {}],
    ['starLottery', {}],
    [
      'user',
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
      'homeData',
      {
        indexLoaded: false,
        loading: true,
        tags: [],
        selectedTagIndex: -1,
        selectedSectionIndex: -1,
        tagFunctions: [],
        marqueeOccurrences: [],
        recommendedGames: [],
        games: [],
        ads: [],
        shownMarquee: [],
        shownWinBroadcast: [],
        collectedGames: [],
        marqueeQueue: [],
        winBroadcastQueue: [],
        sectionFunctions: [],
        marqueeHash: '',
        nextMessageId: 0,
        pageSize: 0,
        pageNo: 0,
        collectedLoaded: false,
        noMoreRecommendedGames: false,
        noMoreGames: false,
        collectedCount: 0,
        pendingMarqueeItems: [],
        messageCancelToken: undefined,
        recommendedGamesCancelToken: undefined,
        gamesCancelToken: undefined,
      },
    ],
    ['recharge', { rechargeWays: [], offers: [], commonOffers: [], selectedIndex: -1, loaded: false }],
    [
      'jackpot',
      { poolAmount: 0, myAmount: 0, drawCount: 0, endTime: 0, selectedIndex: 0, rechargeOptions: [] },
    ],
    ['firstCharge', { data: {}, visible: true, loaded: false }],
    ['homeTimer', { running: false, idleSeconds: 60 }],
    ['rebate', { data: {} }],
    ['fixedGiftPack', { packs: [], boughtIds: [], claimedIds: [], selectedIndex: 0 }],
    [
      'burse',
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
    ['puzzle', { data: {}, selectedLevelIndex: -1 }],
    [
      'pdd',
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
    ['homeActivity', { redDots: [], loaded: false }],
  ])('%s starts with its initial values', (name, initial) => {
    expect(ownFields(state[name])).toEqual(initial);
  });

  it('creates fifteen holders, each its own', () => {
    const holders = new Set(Object.values(state));
    expect(holders.size).toBe(15);
    const other = createAppState();
    expect(other.homeData).not.toBe(state.homeData);
    expect(other.homeData.tags).not.toBe(state.homeData.tags);
  });
});

describe('holders notify only when asked', () => {
  it('a field change alone reaches no listener and keeps the snapshot', () => {
    const { homeData } = createAppState();
    const calls: number[] = [];
    const unsubscribe = homeData.subscribe(() => calls.push(homeData.getSnapshot()));
    homeData.marqueeHash = 'x';
    homeData.tags.push({});
    expect(calls).toEqual([]);
    expect(homeData.getSnapshot()).toBe(0);
    homeData.notify();
    homeData.notify();
    expect(calls).toEqual([1, 2]);
    unsubscribe();
    homeData.notify();
    expect(calls).toEqual([1, 2]);
  });

  it('a listener that unsubscribes another during a notify does not break the round', () => {
    const { user } = createAppState();
    const calls: string[] = [];
    let second = () => {};
    user.subscribe(() => {
      calls.push('first');
      second();
    });
    second = user.subscribe(() => calls.push('second'));
    user.notify();
    expect(calls).toEqual(['first', 'second']);
    user.notify();
    expect(calls).toEqual(['first', 'second', 'first']);
  });

  it('disposeAppState drops every listener', () => {
    const state = createAppState();
    let calls = 0;
    state.user.subscribe(() => calls++);
    state.pdd.subscribe(() => calls++);
    disposeAppState(state);
    state.user.notify();
    state.pdd.notify();
    expect(calls).toBe(0);
  });
});

describe('useAppState', () => {
  it('re-renders a watcher when its holder notifies, not when another one does', () => {
    const state = createAppState();
    let renders = 0;
    function Hash() {
      const homeData = useAppState((s) => s.homeData);
      renders++;
      return <span data-testid="hash">{homeData.marqueeHash}</span>;
    }
    const view = render(
      <AppStateProvider state={state}>
        <Hash />
      </AppStateProvider>,
    );
    expect(renders).toBe(1);
    act(() => {
      state.homeData.marqueeHash = 'h2';
      state.user.notify();
    });
    expect(renders).toBe(1);
    expect(view.getByTestId('hash').textContent).toBe('');
    act(() => state.homeData.notify());
    expect(renders).toBe(2);
    expect(view.getByTestId('hash').textContent).toBe('h2');
  });

  it('fails outside the provider', () => {
    function Lost() {
      useAppState((s) => s.user);
      return null;
    }
    expect(() => render(<Lost />)).toThrow('useAppState outside AppStateProvider');
  });
});
