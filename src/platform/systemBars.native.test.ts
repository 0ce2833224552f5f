import { expect, it, vi } from 'vitest';

const bars = vi.hoisted(() => ({ hide: vi.fn(async (_?: object) => {}) }));
vi.mock('@capacitor/core', () => ({ SystemBars: bars }));

const { nativeSystemBars } = await import('./systemBars.native.ts');

it('hides the navigation bar along with the status bar, and never rejects', async () => {
  bars.hide.mockRejectedValueOnce(new Error('no window'));
  await expect(nativeSystemBars.hideSystemOverlays()).resolves.toBeUndefined();
  await nativeSystemBars.hideSystemOverlays();
  // Naming no bar is what hides them all; naming one hides that one only.
  expect(bars.hide.mock.calls).toEqual([[], []]);
});
