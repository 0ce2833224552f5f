import { afterEach, describe, expect, it } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import { VipLevelConfig } from '../../../models/records/promotions/vip.ts';
import {
  buildVipCard,
  buildVipWelfareItem,
  entryOfLevel,
  levelHasClaimable,
  positionOfLevel,
  vipCardColours,
  vipRowMarks,
  withRewardClaimed,
} from './vipWelfare.ts';

/** Every key a value of its own, so a cell that reads the wrong key shows it. */
const keys = Object.values(VipLevelConfig.fields).map((field) => field.key);
const fixture = VipLevelConfig.fromJson(Object.fromEntries(keys.map((key, i) => [key, 1000 + i])));
const at = (key: string) => 1000 + keys.indexOf(key);

afterEach(() => setLanguageTexts({}));

describe('buildVipWelfareItem', () => {
  // kind, value key, status key, rate key, display, bonus, icon, subtitle key
  it.each([
    [0, null, null, 'slots', 'rateType', 0, 'icon_slots', ''],
    [1, null, null, 'fish', 'rateType', 0, 'icon_vizuriz', ''],
    [2, null, null, 'poker', 'rateType', 0, 'icon_poker', ''],
    [3, null, null, 'live', 'rateType', 0, 'icon_live', ''],
    [4, null, null, 'lainnya', 'rateType', 0, 'icon_lainnya', ''],
    [5, null, null, 'crash', 'rateType', 0, 'icon_crash', ''],
    [6, 'upgrade_amount', 'upgrade_status', null, 'amountType', 1, 'icon_bx', 'vipNewRwardItem1'],
    [7, 'upgrade_add_amount', 'upgrade_add_status', null, 'amountType', 2, 'icon_jb', 'vipNewRwardItem2'],
    [8, 'birthday_amount', 'birthday_status', null, 'amountType', 3, 'icon_dg', 'vipNewRwardItem3'],
    [9, null, null, 'withdraw_rate', 'rateType', 0, 'icon_qksxf', ''],
    [10, 'withdraw_total_times', null, null, 'timesType', 0, 'icon_qkcs', ''],
    [11, 'withdraw_total_limit', null, null, 'amountType', 0, 'icon_qkze', ''],
    [12, 'month_1', 'month_1_status', null, 'amountType', 4, 'icon_rl_1', 'vipNewRightItem2'],
    [13, 'month_15', 'month_15_status', null, 'amountType', 5, 'icon_rl_15', 'vipNewRightItem2'],
    [14, 'mrcj_1', 'mrcj_1_status', null, 'timesType', 6, 'icon_rl_1', 'vipNewRward'],
    [15, 'mrcj_10', 'mrcj_10_status', null, 'timesType', 7, 'icon_rl_10', 'vipNewRward'],
    [16, 'mrcj_20', 'mrcj_20_status', null, 'timesType', 8, 'icon_rl_20', 'vipNewRward'],
    [17, 'saturday_amount', 'saturday_stauts', null, 'amountType', 9, 'icon_rl_sat', 'vipNewRightItem6'],
  ] as const)(
    'kind %i reads %s, its status and rate from the entry',
    (kind, value, status, rate, display, bonus, icon, subtitle) => {
      const item = buildVipWelfareItem(kind, fixture);
      expect(item).toMatchObject({
        value: value ? at(value) : 0,
        status: status ? at(status) : 0,
        rate: rate ? at(rate) : 0,
        displayType: display,
        bonusType: bonus,
        claimable: bonus !== 0,
        icon,
        subtitle,
        entry: fixture,
      });
    },
  );

  it.each([
    [12, 'month_1'],
    [13, 'month_15'],
    [17, 'saturday'],
  ])('the turnover reward of kind %i carries its done, needed and multiple', (kind, prefix) => {
    expect(buildVipWelfareItem(kind, fixture)).toMatchObject({
      completedTurnover: at(`${prefix}_comp_amount`),
      requiredTurnover: at(`${prefix}_need_amount`),
      needRate: at(`${prefix}_need_rate`),
    });
    expect(buildVipWelfareItem(6, fixture)).toMatchObject({
      completedTurnover: 0,
      requiredTurnover: 0,
      needRate: 0,
    });
  });

  it('names the cells by panel and number, the centre ones with the level, and titles the right ones by day', () => {
    setLanguageTexts({
      vipNewTitleCenter1: 'Naik VIP{count}',
      vipNewDayTitle: 'Hari {day}',
      vipNewWelfareTitle: 'VIP',
    });
    const entry = VipLevelConfig.fromJson({ vip: 7 });
    expect(buildVipWelfareItem(6, entry)).toMatchObject({ name: 'Naik VIP7', title: 'VIP' });
    expect(buildVipWelfareItem(2, entry).name).toBe('vipNewTitleLeft3');
    expect(buildVipWelfareItem(13, entry)).toMatchObject({ name: 'vipNewTitleRight2', title: 'Hari 15' });
    expect(buildVipWelfareItem(17, entry).title).toBe('Hari 6');
  });

  it('shows a bet period ending at midnight of 1 August as ending on 31 July, in local time', () => {
    setLanguageTexts({ vipNewRightItem2: '{d1}/{m1}/{y1}-{d2}/{m2}/{y2}' });
    const entry = VipLevelConfig.fromJson({
      month_1_bet_start: new Date(2026, 6, 1).getTime() / 1000,
      month_1_bet_end: new Date(2026, 7, 1).getTime() / 1000,
    });
    expect(buildVipWelfareItem(12, entry).subtitle).toBe('1/7/2026-31/7/2026');
  });
});

describe('a level list that is not one entry per level from 0', () => {
  const list = [3, 4, 6].map((vip) => VipLevelConfig.fromJson({ vip, upgrade_amount: 100 * vip }));

  it('builds each card from the entry at its own position', () => {
    expect(list.map((entry) => buildVipCard(entry).center[0]!.value)).toEqual([300, 400, 600]);
  });

  it('finds a level by its number and misses one it lacks', () => {
    expect(entryOfLevel(list, 4)).toBe(list[1]);
    expect(entryOfLevel(list, 5)).toBeUndefined();
    expect(positionOfLevel(list, 6)).toBe(2);
    expect(positionOfLevel(list, 9)).toBe(0);
    expect(positionOfLevel([], 2)).toBe(0);
  });
});

describe('rewards that can be claimed', () => {
  const entry = (values: Record<string, number>) => VipLevelConfig.fromJson({ vip: 2, ...values });

  it.each([
    ['a paying claimable reward', { upgrade_amount: 500, upgrade_status: 2 }, true],
    ['one that pays nothing', { upgrade_amount: 0, upgrade_status: 2 }, false],
    ['one already claimed', { upgrade_amount: 500, upgrade_status: 3 }, false],
    ['the Saturday reward by its own status key', { saturday_amount: 500, saturday_stauts: 2 }, true],
    ['a rate, whatever its numbers', { slots: 500 }, false],
  ])('a tab has a red dot for %s: %s', (_name, values, dot) => {
    expect(levelHasClaimable(entry(values))).toBe(dot);
  });

  it('level 0 never shows a red dot', () => {
    expect(levelHasClaimable(VipLevelConfig.fromJson({ vip: 0, upgrade_amount: 5, upgrade_status: 2 }))).toBe(
      false,
    );
  });

  it.each([
    [
      'claimable now, on another level',
      { upgrade_status: 2 },
      5,
      { redDot: true, claimed: false, own: true },
    ],
    ['claimed, on the own level', { upgrade_status: 3 }, 2, { redDot: false, claimed: true, own: true }],
    ['claimed, on another level', { upgrade_status: 3 }, 5, { redDot: false, claimed: true, own: false }],
    ['not yet, on the own level', { upgrade_status: 1 }, 2, { redDot: false, claimed: false, own: true }],
  ])('row marks of a reward %s', (_name, values, playerLevel, marks) => {
    const item = buildVipWelfareItem(6, entry({ upgrade_amount: 500, ...values }));
    expect(vipRowMarks(item, playerLevel)).toEqual(marks);
  });
});

describe('a granted claim, before the reload', () => {
  const list = [2, 3].map((vip) =>
    VipLevelConfig.fromJson({ vip, upgrade_status: 2, mrcj_1: 1, mrcj_1_status: 2, saturday_stauts: 2 }),
  );
  /** Each level with the statuses of its upgrade, day-1 draws and Saturday rewards. */
  const statuses = (claimed: readonly VipLevelConfig[]) =>
    claimed.map(
      (entry) => `${entry.vip}:${entry.upgrade_status}${entry.mrcj_1_status}${entry.saturday_stauts}`,
    );

  it.each([
    ['the draws of day 1 of level 2', 2, 6, ['2:232', '3:222']],
    ['the Saturday reward by its own status key', 3, 9, ['2:222', '3:223']],
    ['nothing on a level the list lacks', 7, 1, ['2:222', '3:222']],
  ] as const)('marks %s claimed', (_name, vip, bonus, expected) => {
    expect(statuses(withRewardClaimed(list, vip, bonus))).toEqual(expected);
  });

  it('leaves the server’s list as it came', () => {
    const claimed = withRewardClaimed(list, 2, 1);
    expect(claimed[0]).not.toBe(list[0]);
    expect(claimed[1]).toBe(list[1]);
    expect(statuses(list)).toEqual(['2:222', '3:222']);
    expect(withRewardClaimed(list, 2, 0)).toBe(list);
  });
});

it.each([
  [5, 'vip_new/db_g_1a6211'],
  [6, 'vip_new/db_b_184993'],
  [20, 'vip_new/db_v_b212e3'],
  [21, 'vip_new/db_r_701414'],
])('a card of level %i is drawn on %s', (level, background) => {
  expect(vipCardColours(level).background).toBe(background);
});
