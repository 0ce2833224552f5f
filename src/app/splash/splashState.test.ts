import { describe, expect, it, vi } from 'vitest';
import { appRunner } from '../runner.ts';
import { removeNativeSplash, SplashScreenState } from './splashState.ts';

describe('removeNativeSplash', () => {
  it('releases the held launch image once, however often it is called', async () => {
    const release = vi.fn(async () => {});
    await appRunner(
      {
        crashReporter: { readEnabled: () => false, start: async () => {} },
        launchImage: { release },
        systemProxy: { host: async () => undefined, port: async () => undefined },
        orientation: {
          lockLandscape: async () => {},
          preferPortrait: async () => {},
          allowAny: async () => {},
        },
        systemBars: { hideSystemOverlays: async () => {} },
      },
      { crashReportDsn: '', useHttpProxy: () => {}, mountAppRoot: () => {} },
    );
    const splash = new SplashScreenState();
    removeNativeSplash(splash);
    removeNativeSplash(splash);
    removeNativeSplash(new SplashScreenState());
    await Promise.resolve();
    expect(release).toHaveBeenCalledTimes(1);
    expect(splash.nativeSplashHeld).toBe(false);
  });
});
