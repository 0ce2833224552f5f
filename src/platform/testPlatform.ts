import type { BackButton } from './backButton.ts';
import type { Clipboard } from './clipboard.ts';
import type { InAppReview } from './inAppReview.ts';
import type { UrlLauncher } from './urlLauncher.ts';

/** A back button that never fires: for tests and benches that run without a screen. */
export const silentBackButton = {
  listen: () => () => {},
  trackRoutes: () => {},
} satisfies BackButton;

/** No store prompt, and a store page that opens nowhere. */
export const testInAppReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
  openStoreListing: async () => {},
} satisfies InAppReview;

/** A launcher that hands nothing over. */
export const refusingUrlLauncher = { openExternal: async () => false } satisfies UrlLauncher;

/** A clipboard that keeps what was copied last. */
export function memoryClipboard(): Clipboard & { copied: string[] } {
  const copied: string[] = [];
  return {
    copied,
    copyText: async (text) => {
      copied.push(text);
      return true;
    },
  };
}
