/** The page's clock moved only by the test, with the simulator's kept on the same time. */
import type { Page } from '@playwright/test';
import type { Simulator } from '../simulator/index.ts';

/**
 * From here only the test moves the page's clock: it stops `aheadMs` after the page's now, or as soon
 * after that as a busy machine gets the call there (a stop already in the past is asked again).
 */
export async function holdClock(page: Page, aheadMs = 1_000): Promise<void> {
  for (;;) {
    const at = (await page.evaluate(() => Date.now())) + aheadMs;
    try {
      await page.clock.pauseAt(at);
      return;
    } catch (error) {
      if (!String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * Moves the page's clock a second at a time and stands the simulator's at it after each, so that wallet
 * replies, which set the app's server clock, agree with the page however long they take.
 */
export async function advance(page: Page, simulator: Simulator, ms: number): Promise<void> {
  const step = 1_000;
  for (let done = 0; done < ms; done += step) {
    await page.clock.runFor(Math.min(step, ms - done));
    simulator.control.clock({ nowMs: await page.evaluate(() => Date.now()), frozen: true });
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
