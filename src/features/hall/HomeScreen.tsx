/**
 * The hall until its screen is built: it keeps the home screen's flag, stops the session timer when it
 * goes, and shows who is signed in with their balance.
 */
import { buildConfig } from '../../core/buildConfig.ts';
import { useHolderState } from '../../core/state/holders.tsx';
import { UserProvider } from '../../core/state/userProvider.ts';
import { PlaceholderPage } from '../../ui/components/PlaceholderPage.tsx';
import { formatAmount, fromHundredths } from '../../ui/format/money.ts';
import type { RouteBuilder } from '../../ui/navigator/routeTable.ts';
import { useScreenFlag } from '../../ui/navigator/useScreenFlag.ts';
import { services } from '../../ui/services.ts';

const cancelTimer = () => services().timer.cancel();

export function HomeScreen() {
  useScreenFlag('homeScreenActive', cancelTimer);
  const user = useHolderState(UserProvider, (state) => state.user);
  return (
    <PlaceholderPage name="home">
      <p data-testid="hall-player-name">{user?.name ?? ''}</p>
      <p data-testid="hall-balance">Rp {formatAmount(fromHundredths(user?.game_amount))}</p>
      {buildConfig().serverType === 0 && (
        <button type="button" onClick={() => void services().showLanguageSwitcher()}>
          GM
        </button>
      )}
    </PlaceholderPage>
  );
}

export const homeRoute: RouteBuilder = () => () => <HomeScreen />;
