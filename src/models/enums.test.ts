import { describe, expect, it } from 'vitest';
import {
  EPddCommonTip,
  GetRewardIconEffect,
  pddCommonTipNumber,
  RechargeWayTag,
  VipNewItemType,
} from './enums.ts';

describe('app enumerations', () => {
  it('keep their declared order and spelling in index and debug text', () => {
    expect(RechargeWayTag.index('RechargeWayTagBig')).toBe(3);
    expect(GetRewardIconEffect.text('noraml')).toBe('GetRewardIconEffect.noraml');
    expect(VipNewItemType.members).toHaveLength(18);
    expect(VipNewItemType.index('centerItem1')).toBe(6);
    expect(VipNewItemType.members.at(-1)).toBe('rightItem6');
  });

  it('give each share-and-spin tip its number', () => {
    expect(EPddCommonTip.members).toHaveLength(19);
    expect(EPddCommonTip.members.map((tip) => pddCommonTipNumber[tip])).toEqual([
      0, 99, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 700, 701, 702,
    ]);
  });
});
