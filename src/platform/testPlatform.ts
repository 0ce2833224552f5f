import type { BackButton } from './backButton.ts';

/** A back button that never fires: for tests and benches that run without a screen. */
export const silentBackButton = {
  listen: () => () => {},
  trackRoutes: () => {},
} satisfies BackButton;
