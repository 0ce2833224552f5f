import { describe, expect, it } from 'vitest';
import {
  ContinuousRechargeConfig,
  ContinuousRechargeDay,
} from '../../../models/records/promotions/checkins.ts';
import { continuousRechargeView, dayTap, isOwnRecharge, rewardItems } from './continuousRecharge.ts';

const day = (values: Record<string, number>) => ContinuousRechargeDay.fromJson(values);
const config = (levels: { level: number; days: Record<string, number>[] }[], activityId = 9) =>
  ContinuousRechargeConfig.fromJson({
    activity_id: activityId,
    level_cfg: levels.map(({ level, days }) => ({ level, day_cfg: days })),
  });

describe('the level tabs', () => {
  it('are the distinct levels ascending, with dots on those that have a day to recharge', () => {
    const view = continuousRechargeView(
      config([
        { level: 3, days: [{ day: 1, recive_status: 1 }] },
        { level: 1, days: [{ day: 1, recive_status: 3 }] },
        {
          level: 2,
          days: [
            { day: 1, recive_status: 3 },
            { day: 2, recive_status: 0 },
          ],
        },
        { level: 1, days: [{ day: 1, amount: 100, recive_status: 0 }] },
      ]),
      0,
    );
    expect(view.levels).toEqual([1, 2, 3]);
    expect(view.openLevels).toEqual([1, 2]);
    // The later entry of level 1 wins.
    expect(view.columns.map((column) => column.state)).toEqual(['open']);
  });

  it('keep the selected tab within the levels a reload brought', () => {
    const three = config([1, 2, 3].map((level) => ({ level, days: [{ day: level }] })));
    expect(continuousRechargeView(three, 2)).toMatchObject({ tab: 2, level: 3 });
    const one = config([{ level: 5, days: [{ day: 4 }] }]);
    const view = continuousRechargeView(one, 2);
    expect(view).toMatchObject({ tab: 0, level: 5 });
    expect(view.columns.map((column) => column.day.day)).toEqual([4]);
  });

  it.each([
    ['no configuration', undefined],
    ['no levels', config([])],
  ])('are none, and no days, with %s', (_, loaded) => {
    expect(continuousRechargeView(loaded, 3)).toEqual({
      levels: [],
      openLevels: [],
      tab: 0,
      level: 0,
      columns: [],
    });
  });
});

describe('a day column', () => {
  const sixteen = config([
    { level: 1, days: Array.from({ length: 16 }, (_, i) => ({ day: i + 1, amount: 1000 * (i + 1) })) },
  ]);
  const columns = continuousRechargeView(sixteen, 0).columns;

  it('rises with its position and keeps the last drawn height, background and plaque from then on', () => {
    expect(columns.map((column) => column.height)).toEqual([
      406, 425, 442, 448, 455, 467, 480, 480, 480, 480, 480, 480, 480, 480, 480, 480,
    ]);
    expect(columns[15]).toMatchObject({
      background: 'continuous/db_7',
      plaque: 'continuous/DAY7',
      last: true,
      buttonText: 'Rp160',
    });
    expect(columns.filter((column) => column.last)).toHaveLength(1);
  });

  it.each([
    [0, 'continuous/DAY1'],
    [-2, 'continuous/DAY1'],
    [3, 'continuous/DAY3'],
    [9, 'continuous/DAY7'],
  ])('numbered %i shows the plaque %s', (number, plaque) => {
    const view = continuousRechargeView(config([{ level: 1, days: [{ day: number }] }]), 0);
    expect(view.columns[0]?.plaque).toBe(plaque);
  });

  it.each([
    [{ amount: 10_000, fav_amount_factor: 550 }, '+5.5%'],
    [{ amount: 10_000, fav_amount_factor: 0 }, '+0%'],
    // A rate of nothing is not shown.
    [{ amount: 0, fav_amount_factor: 550 }, ''],
  ])('%o labels its bonus rate %j', (values, text) => {
    const view = continuousRechargeView(config([{ level: 1, days: [values] }]), 0);
    expect(view.columns[0]?.rateText).toBe(text);
  });
});

describe('the rewards of a day', () => {
  it('are the money, then its bonus and the extra prize when they are above 0', () => {
    expect(rewardItems(day({ amount: 5000, fav_amount: 5001, prize: 1, prize_num: 30 }))).toEqual([
      { image: 'continuous/jb1', text: '50', bonus: false },
      { image: 'continuous/jb2', text: '+50.01', bonus: true },
      { image: 'continuous/exp', text: '+30', bonus: true },
    ]);
    expect(rewardItems(day({ amount: 2_000_000, prize: 2 }))).toEqual([
      { image: 'continuous/jb2', text: '20,000', bonus: false },
    ]);
  });

  it.each([
    [0, 'continuous/jb1', '+0.03'],
    [2, 'continuous/icon_cj', '3X'],
    [3, 'continuous/icon_cj2', '3X'],
    [7, 'continuous/jb1', '0'],
  ])('an extra prize of kind %i shows %s with %s', (prize, image, text) => {
    expect(rewardItems(day({ prize, prize_num: 3 }))[1]).toEqual({ image, text, bonus: true });
  });
});

describe('a tap on a day', () => {
  const loaded = config(
    [
      { level: 1, days: [{ day: 1, amount: 100 }] },
      {
        level: 4,
        days: [
          { day: 1, amount: 500_000, recive_status: 3 },
          { day: 2, amount: 800_000, recive_status: 0 },
          { day: 3, amount: 900_000, recive_status: 1 },
          { day: 4, amount: 900_000, recive_status: 2 },
        ],
      },
    ],
    41,
  );
  const view = continuousRechargeView(loaded, 1);

  it.each([
    [0, undefined],
    [1, { kind: 'recharge', actId: 41, amount: 800_000, level: 4 }],
    [2, { kind: 'locked' }],
    [3, undefined],
    [15, undefined],
    [-1, undefined],
  ])('at position %i gives %o', (position, tap) => {
    expect(dayTap(loaded, view, position)).toEqual(tap);
  });
});

describe('a recharge announced on the bus', () => {
  it.each([
    [41, 41, true],
    [40, 41, false],
    [null, 41, false],
    [null, undefined, true],
    [41, undefined, false],
  ])('for %j is this page’s with the activity %j loaded: %j', (actId, activityId, own) => {
    const loaded = activityId === undefined ? undefined : config([], activityId);
    expect(isOwnRecharge(actId, loaded)).toBe(own);
  });
});
