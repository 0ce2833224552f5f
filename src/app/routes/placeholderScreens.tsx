/**
 * The hall, login and local-game screens until their subsystems install the real ones. Each keeps its
 * screen flag as the real screen will, and the hall shows who is signed in and their balance.
 */
import { useEffect } from 'react';
import { formatAmount, fromHundredths } from '../../ui/format/money.ts';
import { buildConfig } from '../../core/buildConfig.ts';
import { showLanguageSwitcher } from '../i18n/LanguageSwitcher.tsx';
import { useAppState } from '../state/appState.tsx';
import { screenFlags, type ScreenFlag } from '../../core/screenFlags.ts';
import { timerProvider } from '../timer/index.ts';

const page = { padding: 24, color: '#fff', background: '#1d1640', height: '100%' } as const;

function useScreenFlag(flag: ScreenFlag, onDispose?: () => void): void {
  useEffect(() => {
    screenFlags[flag] = true;
    return () => {
      screenFlags[flag] = false;
      onDispose?.();
    };
  }, [flag, onDispose]);
}

const cancelTimer = () => timerProvider().cancelTimer();

export function HallPlaceholder() {
  useScreenFlag('homeScreenActive', cancelTimer);
  const { user } = useAppState((state) => state.user);
  return (
    <div style={page} data-testid="placeholder-page">
      <p>home</p>
      <p data-testid="hall-player-name">{user?.name ?? ''}</p>
      <p data-testid="hall-balance">Rp {formatAmount(fromHundredths(user?.game_amount))}</p>
      {buildConfig().serverType === 0 && (
        <button type="button" onClick={() => void showLanguageSwitcher()}>
          GM
        </button>
      )}
    </div>
  );
}

export function LoginPlaceholder() {
  useScreenFlag('loginScreenActive');
  return (
    <div style={page} data-testid="placeholder-page">
      <p>login</p>
    </div>
  );
}

export function LocalGamePlaceholder() {
  useScreenFlag('localGameActive');
  return (
    <div style={page} data-testid="placeholder-page">
      <p>game</p>
    </div>
  );
}
