import type { HomeShortcuts } from './shortcuts.ts';

/** A browser has no launcher to pin to: callers open the link instead. */
export const webShortcuts = {
  queryShortcutSupport: async () => false,
  queryShortcutExists: async () => false,
  requestAddShortcut: async () => Promise.reject(new Error('no home-screen shortcuts on the web')),
} satisfies HomeShortcuts;
