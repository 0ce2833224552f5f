/*
 * Runs the native orientation against mocks of the shell's channel and of the orientation plugin,
 * which both write to one ordered list. The platform name is faked in each test, so the same walk
 * shows which of the two is asked on Android and on iOS, and in what order.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock calls move above the imports, and their factories need this list.
 */
const calls = vi.hoisted(() => [] as string[]);
vi.mock('./appChannel.native.ts', () => ({
  AppChannel: {
    setOrientation: async ({ orientation }: { orientation: string }) =>
      void calls.push(`shell ${orientation}`),
  },
}));
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: {
    lock: async ({ orientation }: { orientation: string }) => void calls.push(`lock ${orientation}`),
    unlock: async () => void calls.push('unlock'),
  },
}));

const { nativeOrientation } = await import('./orientation.native.ts');

afterEach(() => {
  // Emptied in place, since the mocks keep writing to this same array.
  calls.length = 0;
  vi.restoreAllMocks();
});

/** Landscape, a portrait page, back, then a page that allows anything. */
async function walk() {
  await nativeOrientation.lockLandscape();
  await nativeOrientation.preferPortrait(true);
  await nativeOrientation.preferPortrait(false);
  await nativeOrientation.allowAny();
}

describe('the native orientation', () => {
  it.each([
    ['android', ['shell landscape', 'shell portrait', 'shell landscape', 'shell any']],
    // Unlocking goes back to the two landscapes the shell declares.
    ['ios', ['unlock', 'lock portrait', 'unlock', 'unlock']],
  ])('keeps both landscapes on %s, never one fixed landscape', async (name, expected) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(name);
    await walk();
    expect(calls).toEqual(expected);
  });

  it('never rejects when the shell refuses', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    // On iOS a landscape request goes through unlock, so this is the call that has to fail.
    vi.spyOn(ScreenOrientation, 'unlock').mockRejectedValue(new Error('no window scene'));
    await expect(nativeOrientation.lockLandscape()).resolves.toBeUndefined();
  });
});
