import { registerPlugin } from '@capacitor/core';

/**
 * The app's own plugin in the phone shells, registered once for every port that talks to it.
 * "getConfig" resolves { config } with the configuration map (the keys of the constant asset) or null;
 * "triggerRebirth" restarts the process and resolves { value }. The shortcut methods answer { value }
 * with a truth value; "addShortcut" takes the icon as base64 PNG, since the bridge carries JSON only.
 * "setOrientation" (Android only) lets the sensor choose within "landscape" or "portrait", or allows "any".
 */
export interface AppChannelPlugin {
  getConfig(): Promise<{ config?: unknown }>;
  triggerRebirth(): Promise<{ value?: unknown }>;
  setOrientation(options: { orientation: 'landscape' | 'portrait' | 'any' }): Promise<void>;
  checkShortcutSupport(): Promise<{ value?: unknown }>;
  shortcutExists(options: { shortcutId: string }): Promise<{ value?: unknown }>;
  addShortcut(options: { url: string; shortcutId: string; name: string; imageData: string }): Promise<void>;
}

export const AppChannel = registerPlugin<AppChannelPlugin>('AppChannel');
