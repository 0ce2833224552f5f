import { AppChannel } from './appChannel.native.ts';
import type { HomeShortcuts } from './shortcuts.ts';

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export const nativeShortcuts = {
  async queryShortcutSupport() {
    const { value } = await AppChannel.checkShortcutSupport();
    return value === true;
  },
  async queryShortcutExists(shortcutId) {
    const { value } = await AppChannel.shortcutExists({ shortcutId });
    if (typeof value !== 'boolean') throw new Error('shortcutExists gave no answer');
    return value;
  },
  async requestAddShortcut(imageData, name, shortcutId, url) {
    await AppChannel.addShortcut({ url, shortcutId, name, imageData: base64(imageData) });
  },
} satisfies HomeShortcuts;
