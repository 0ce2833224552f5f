/*
 * Passes home-screen shortcut requests to the native AppChannel plugin and checks the answers that
 * come back.
 */
import { AppChannel } from './appChannel.native.ts';
import { bytesToBase64 } from './base64.ts';
import type { HomeShortcuts } from './shortcuts.ts';

export const nativeShortcuts = {
  async queryShortcutSupport() {
    const { value } = await AppChannel.checkShortcutSupport();
    return value === true;
  },
  async queryShortcutExists(shortcutId) {
    const { value } = await AppChannel.shortcutExists({ shortcutId });
    // Unlike the support query, a missing answer is not read as no, since the caller could then
    // pin the same shortcut twice.
    if (typeof value !== 'boolean') throw new Error('shortcutExists gave no answer');
    return value;
  },
  async requestAddShortcut(imageData, name, shortcutId, url) {
    await AppChannel.addShortcut({ url, shortcutId, name, imageData: bytesToBase64(imageData) });
  },
} satisfies HomeShortcuts;
