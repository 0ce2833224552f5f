/**
 * One table for every road on which money moves or a prize is claimed: each road is tapped in every
 * pattern of an impatient thumb, and each time exactly one request of its path reaches the simulator,
 * the money moves once and its result opens once.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Sim, type Ui } from './harness.ts';
import { routesOpened, tapAs, tapPatterns, type TapPattern } from './taps.ts';
import type { PlayerMoney } from '../simulator/control.ts';

export interface RoadContext {
  page: Page;
  sim: Sim;
  ui: Ui;
}

/** The control a player taps, and the field of the form when Enter in it submits too. */
export interface RoadControl {
  control: Locator;
  field?: Locator;
}

export interface MoneyRoad {
  name: string;
  /** The path of the one request that moves the money or claims the prize. */
  path: string;
  /** Sets the world up and opens the screen, up to the control's tap. */
  reach(road: RoadContext): Promise<RoadControl>;
  /** Waits for the flow's end as the player sees it, and takes whatever else it needs (a second confirmation). */
  ended(road: RoadContext): Promise<void>;
  /** The route the flow opens as its result, opened once; none when it ends on its own screen. */
  result?: string;
  /** How the returning player's money moved, in hundredths, when it moves. */
  moves?: Partial<PlayerMoney>;
  /** Patterns the road cannot have: "tap then Enter" without a field that takes Enter. */
  skip?: readonly TapPattern[];
}

/** A test for each road and pattern. */
export function moneyRoads(roads: readonly MoneyRoad[]): void {
  for (const road of roads) {
    test.describe(road.name, () => {
      for (const pattern of tapPatterns) {
        const skipped = road.skip?.includes(pattern) ?? false;
        (skipped ? test.skip : test)(pattern, async ({ page, sim, ui }) => {
          const context = { page, sim, ui };
          const { control, field } = await road.reach(context);
          const before = sim.money();
          const opened = await routesOpened(page);
          await tapAs(pattern, page, control, field);
          await road.ended(context);

          const sent = sim.requests(road.path).map((request) => `#${request.seq} at ${request.timeMs}`);
          expect(sent, `requests of ${road.path}`).toHaveLength(1);
          const after = sim.money();
          for (const [part, moved] of Object.entries(road.moves ?? {}) as [keyof PlayerMoney, number][])
            expect(after[part] - before[part], `the ${part} balance`).toBe(moved);
          if (road.result) {
            const now = await routesOpened(page);
            expect((now[road.result] ?? 0) - (opened[road.result] ?? 0), `${road.result} opened`).toBe(1);
          }
        });
      }
    });
  }
}
