import { Share } from '@capacitor/share';
import type { ShareSheet } from './shareSheet.ts';

/** The phone's own sheet; it rejects when the player closes it. */
export const nativeShareSheet = {
  async shareText(text) {
    try {
      await Share.share({ text });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies ShareSheet;
