import type { Clipboard } from './clipboard.ts';
import type { ShareSheet } from './shareSheet.ts';

const closedByPlayer = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/**
 * The browser's sheet where it has one. Where it has none, or refuses the text (no tap left to answer,
 * a text it cannot take), the text goes to the clipboard so the player can still paste it; a sheet
 * the player closed copies nothing, since the player chose not to share.
 */
export function webShareSheet(clipboard: Clipboard): ShareSheet {
  const copy = async (text: string) => ((await clipboard.copyText(text)) ? 'copied' : 'failed');
  return {
    async shareText(text) {
      if (typeof navigator.share !== 'function') return copy(text);
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        return closedByPlayer(error) ? 'failed' : copy(text);
      }
    },
  } satisfies ShareSheet;
}
