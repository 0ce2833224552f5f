/**
 * The floating red packet over the hall while a rain period is announced or raining: it counts to
 * the start or the end, can be dragged and dismissed, opens the rain by itself when a period starts
 * and on a tap while it rains.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { screenFlags } from '../../../core/screenFlags.ts';
import { serverNowSeconds } from '../../../core/serverClock.ts';
import { useHolderState } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { showToastText } from '../../../core/toast.ts';
import { translate } from '../../../core/i18n/translate.ts';
import type { ActivityTimeWindow } from '../../../models/records/account.ts';
import { routeNames } from '../../../ui/navigator/navigator.ts';
import { showPopup } from '../../../ui/popup/index.ts';
import { entryVisible, readRainPeriods, type EntryReading } from './entryPhase.ts';
import { rainShown, subscribeRainSession } from './rainSession.ts';
import { RedPacketEntryView } from './RedPacketEntryView.tsx';

const noPeriods: readonly ActivityTimeWindow[] = [];

const gameOpen = () => routeNames().some((name) => name === 'game' || name === 'webview2');

interface EntryState extends EntryReading {
  visible: boolean;
  dismissed: boolean;
}

const initial: EntryState = { phase: 'none', target: 0, visible: false, dismissed: false };

/** The next state for the periods at `now`; the same object when nothing the entry shows changed. */
export function evaluateEntry(
  state: EntryState,
  periods: readonly ActivityTimeWindow[],
  now: number,
  scene = { rainShown: rainShown(), hallShown: screenFlags.homeScreenActive, gameOpen: gameOpen() },
): EntryState {
  // Without periods the entry hides and keeps its phase, so a list that comes back starts fresh.
  if (periods.length === 0) return state.visible ? { ...state, visible: false } : state;
  const reading = readRainPeriods(periods, now);
  const visible = entryVisible(reading.phase, scene);
  const phaseChanged = reading.phase !== state.phase;
  if (!phaseChanged && reading.period?.id === state.period?.id && visible === state.visible) {
    return reading.target === state.target ? state : { ...state, target: reading.target };
  }
  return { ...reading, visible, dismissed: phaseChanged ? false : state.dismissed };
}

export function RedPacketEntry() {
  const periods = useHolderState(UserProvider, (s) => s.user?.hong_bao_yu) ?? noPeriods;
  const [state, setState] = useState(initial);
  const hiddenByRain = useSyncExternalStore(subscribeRainSession, rainShown);
  const current = useRef(initial);
  const [timerKey] = useState(() => `red_packet_widget${Date.now() * 1000}`);

  const change = (next: EntryState) => {
    current.current = next;
    setState(next);
  };

  useEffect(() => {
    const ticker = setInterval(() => {
      const old = current.current;
      const next = evaluateEntry(old, periods, serverNowSeconds());
      if (next === old) return;
      change(next);
      if (next.phase === 'open' && old.phase !== 'open' && next.visible && next.period)
        void showPopup('redPacketPopup', { hongBaoYu: next.period, cd: 3 });
    }, 1000);
    return () => clearInterval(ticker);
  }, [periods]);

  if (!state.visible || state.dismissed || hiddenByRain) return null;
  if (state.phase !== 'show' && state.phase !== 'show1' && state.phase !== 'open') return null;

  const tap = () => {
    if (rainShown()) return;
    if (state.phase === 'open') {
      if (state.period) void showPopup('redPacketPopup', { hongBaoYu: state.period });
      return;
    }
    showToastText(translate('redPacketNotOpen'));
  };
  const dismiss = () => {
    if (state.phase !== 'open') change({ ...state, dismissed: true });
  };
  return (
    <RedPacketEntryView
      phase={state.phase}
      target={state.target}
      timerKey={timerKey}
      onTap={tap}
      onDismiss={dismiss}
    />
  );
}
