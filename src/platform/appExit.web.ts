import type { AppExit } from './appExit.ts';

/** A page cannot close its tab, so leaving the app means going back to the login screen. */
export function createWebAppExit(openLogin: () => void): AppExit {
  return {
    async exitApp() {
      openLogin();
    },
  } satisfies AppExit;
}
