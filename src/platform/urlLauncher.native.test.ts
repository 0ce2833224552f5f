/*
 * Checks the native URL launcher and the native in-app review together, because both open links
 * through the same mocked AppLauncher. The plugin mocks are set up first and the two modules are
 * imported after them, so neither reaches a real plugin. Every test shares the one openUrl mock,
 * and its calls and answers are put back to a default of "completed" after each test.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock above the rest of the module, so the factory can only use a variable that
 * vi.hoisted has made by then.
 */
const launcher = vi.hoisted(() => ({ openUrl: vi.fn(async (_: { url: string }) => ({ completed: true })) }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }));
const review = vi.hoisted(() => ({ requestReview: vi.fn(async () => {}) }));
vi.mock('@capacitor-community/in-app-review', () => ({ InAppReview: review }));

const { nativeUrlLauncher } = await import('./urlLauncher.native.ts');
const { nativeInAppReview } = await import('./inAppReview.native.ts');

afterEach(() => {
  vi.restoreAllMocks();
  // The reset empties the call list, which the "never hands over" cases need, and drops changed
  // answers; the default has to be set again afterwards.
  launcher.openUrl.mockReset().mockResolvedValue({ completed: true });
});

describe('the native URL launcher', () => {
  it.each([
    ['a page the browser opens', 'https://pay.example/order/1', { completed: true }, true],
    ['a scheme no app handles', 'gojek://pay?id=1', { completed: false }, false],
    ['a plugin that fails', 'tel:+628123', new Error('no activity'), false],
  ])('gives whether %s was handed over', async (_, url, answer, opened) => {
    // An Error in the table stands for a plugin call that rejects; the other rows resolve, and
    // their completed flag is the expected result.
    if (answer instanceof Error) launcher.openUrl.mockRejectedValue(answer);
    else launcher.openUrl.mockResolvedValue(answer);
    expect(await nativeUrlLauncher.openExternal(url)).toBe(opened);
    expect(launcher.openUrl).toHaveBeenCalledWith({ url });
  });

  it.each(['com.whatsapp', 'android.settings.SETTINGS', ''])(
    'never hands %j over, which Android would launch as an app or an intent action',
    async (text) => {
      // Dots are legal in a scheme, so "com.whatsapp" fails only for want of a colon, and the
      // empty text for want of a first letter. The check comes before the plugin call, hence no
      // call at all.
      expect(await nativeUrlLauncher.openExternal(text)).toBe(false);
      expect(launcher.openUrl).not.toHaveBeenCalled();
    },
  );
});

describe('the native in-app review', () => {
  it('is available where the shell has the plugin, and a declined request does not reject', async () => {
    vi.spyOn(Capacitor, 'isPluginAvailable').mockImplementation((name) => name === 'InAppReview');
    expect(await nativeInAppReview.isAvailable()).toBe(true);
    review.requestReview.mockRejectedValueOnce(new Error('Request review task Failed'));
    await expect(nativeInAppReview.requestReview()).resolves.toBeUndefined();
  });

  it('opens the store app, else the store web page, else rejects', async () => {
    // Only the first answer is a refusal. The market link gets it, the web page link then gets the
    // default "completed", and the promise resolves after two calls.
    launcher.openUrl.mockResolvedValueOnce({ completed: false });
    await nativeInAppReview.openStoreListing('id.test.hall');
    expect(launcher.openUrl.mock.calls.map(([{ url }]) => url)).toEqual([
      'market://details?id=id.test.hall',
      'https://play.google.com/store/apps/details?id=id.test.hall',
    ]);
    // Now both attempts are refused, and the rejection has to name the app id that could not be
    // opened.
    launcher.openUrl.mockResolvedValue({ completed: false });
    await expect(nativeInAppReview.openStoreListing('id.test.hall')).rejects.toThrow(/id\.test\.hall/);
  });
});
