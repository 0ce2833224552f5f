/*
 * Checks which of the three outcomes webShareSheet reports and whether the text reached the
 * clipboard, using a stubbed navigator and a fake clipboard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webShareSheet } from './shareSheet.web.ts';
import { memoryClipboard } from './testPlatform.ts';

const link = 'https://vexorn88.id/r/7';
/**
 * The second argument becomes the exception's name, which is how a sheet closed by the player is
 * told from other refusals.
 */
const refusal = (name: string) => new DOMException('no', name);

afterEach(() => vi.unstubAllGlobals());

describe('the browser share sheet', () => {
  it('hands the text to the sheet and copies nothing', async () => {
    const share = vi.fn(async (_: ShareData) => {});
    vi.stubGlobal('navigator', { share });
    const clipboard = memoryClipboard();
    expect(await webShareSheet(clipboard).shareText(link)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: link });
    expect(clipboard.copied).toEqual([]);
  });

  // The last column lists the texts offered to the clipboard, not those it accepted, so a
  // clipboard that refuses still shows the link.
  it.each([
    ['the browser has no sheet', undefined, true, 'copied', [link]],
    ['the browser has no sheet and the clipboard refuses', undefined, false, 'failed', [link]],
    ['the player closes the sheet', refusal('AbortError'), true, 'failed', []],
    ['the sheet wants a fresh tap', refusal('NotAllowedError'), true, 'copied', [link]],
    ['the sheet cannot take the text', new TypeError('bad data'), true, 'copied', [link]],
  ] as const)('when %s, gives %s and copies %j', async (_, error, accepts, outcome, copied) => {
    // An empty navigator has no share function, which is how a browser without a sheet looks to
    // the code.
    vi.stubGlobal('navigator', error === undefined ? {} : { share: () => Promise.reject(error) });
    const tried: string[] = [];
    const clipboard = { copyText: async (text: string) => (tried.push(text), accepts) };
    expect(await webShareSheet(clipboard).shareText(link)).toBe(outcome);
    expect(tried).toEqual(copied);
  });
});
