/*
 * Reads the configuration and triggers the restart through the shell's plugin, turning a reply of
 * another shape into null or 0 instead of passing it on.
 */
import { AppChannel } from './appChannel.native.ts';
import type { NativeChannel } from './nativeChannel.ts';

/**
 * typeof also gives "object" for null and for arrays, so both are ruled out separately.
 */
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
