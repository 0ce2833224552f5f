import type { SystemBars } from './systemBars.ts';

/** A page draws no system bars of its own. */
export const webSystemBars = {
  hideSystemOverlays: async () => {},
} satisfies SystemBars;
