/** The login screen until it is built: it keeps the login screen's flag, which `goToLogin` reads. */
import { PlaceholderPage } from '../../ui/components/PlaceholderPage.tsx';
import type { RouteBuilder } from '../../ui/navigator/routeTable.ts';
import { useScreenFlag } from '../../ui/navigator/useScreenFlag.ts';

export function LoginScreen() {
  useScreenFlag('loginScreenActive');
  return <PlaceholderPage name="login" />;
}

export const loginRoute: RouteBuilder = () => () => <LoginScreen />;
