/** The page's clock moved only by the test, with the simulator's kept on the same time. */
import type { Page } from '@playwright/test';
import type { Simulator } from '../simulator/index.ts';

/** From here only the test moves the page's clock. */
export async function holdClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
}

/**
 * Moves the page's clock a second at a time and sets the simulator's to it after each, so that wallet
 * replies, which set the app's server clock, agree with the page.
 */
export async function advance(page: Page, simulator: Simulator, ms: number): Promise<void> {
  const step = 1_000;
  for (let done = 0; done < ms; done += step) {
    await page.clock.runFor(Math.min(step, ms - done));
    simulator.control.clock({ nowMs: await page.evaluate(() => Date.now()) });
  }
}

/** Moves the page's clock on to `instant`; fails when the set-up has already run past it. */
export async function advanceTo(page: Page, simulator: Simulator, instant: number): Promise<void> {
  const ms = instant - (await page.evaluate(() => Date.now()));
  if (ms < 0) throw new Error(`the set-up ran ${-ms} ms past ${new Date(instant).toISOString()}`);
  await advance(page, simulator, ms);
}

/** Moves the page's clock on a quarter second at a time until `done` holds, for at most `limitMs`. */
export async function advanceUntil(
  page: Page,
  simulator: Simulator,
  done: () => Promise<boolean>,
  limitMs: number,
): Promise<void> {
  for (let waited = 0; !(await done()); waited += 250) {
    if (waited >= limitMs) throw new Error(`still waiting after ${limitMs} ms on the page's clock`);
    await advance(page, simulator, 250);
  }
}
