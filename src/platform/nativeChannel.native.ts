import { registerPlugin } from '@capacitor/core';
import type { NativeChannel } from './nativeChannel.ts';

/**
 * The app's own plugin in the phone shells. "getConfig" resolves { config } with the configuration map
 * (the keys of the constant asset) or null; "triggerRebirth" restarts the process and resolves { value }.
 */
interface AppChannelPlugin {
  getConfig(): Promise<{ config?: unknown }>;
  triggerRebirth(): Promise<{ value?: unknown }>;
}

const AppChannel = registerPlugin<AppChannelPlugin>('AppChannel');

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const shellNativeChannel = {
  async getConfig() {
    const { config } = await AppChannel.getConfig();
    return isMap(config) ? config : null;
  },
  async triggerRebirth() {
    const { value } = await AppChannel.triggerRebirth();
    return typeof value === 'number' ? value : 0;
  },
} satisfies NativeChannel;
