import type { NativeChannel } from './nativeChannel.ts';

export const webNativeChannel = {
  // The web build has no native configuration: the bundled asset is all there is.
  async getConfig() {
    return null;
  },
  // Reloading the page is the web's restart of the app.
  async triggerRebirth() {
    location.reload();
    return 0;
  },
} satisfies NativeChannel;
