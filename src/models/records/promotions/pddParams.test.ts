import { describe, expect, it } from 'vitest';
import { IPddBoxCoinParams, IPddGNumTipParams, IPddGZuanParams, pddTipOfValue } from './pddParams.ts';
import { pddPrizeKind, PddPrizeKind } from './shareCashout.ts';

describe('share-and-spin prize kinds', () => {
  it.each([
    [0, 'PDDPrizeNone'],
    [1, 'PDDPrizeGold'],
    [2, 'PDDPrizeDiamond'],
    [3, 'PDDPrizeTukar'],
    [4, 'PDDPrizeUang'],
    [5, 'PDDPrizeTunai'],
    [6, 'PDDPrizeCritCard'],
    [7, 'PDDPrizeLuckyCard'],
    [8, 'PDDPrizePrivilegeCard'],
    [9, 'PDDPrizeNone'],
    [-1, 'PDDPrizeNone'],
    [1.5, 'PDDPrizeNone'],
  ])('prize %d is %s', (value, kind) => {
    expect(pddPrizeKind(value)).toBe(kind);
  });

  it('keeps the value as the index', () => {
    expect(PddPrizeKind.index('PDDPrizeTunai')).toBe(5);
  });
});

describe('share-and-spin page arguments', () => {
  it.each([
    [
      IPddBoxCoinParams.debugText({ coin: 1500, pddType: 'GET_WITHDRAW_COIN', boxIdx: null }),
      'IPddBoxCoinParams(coin: 1500,pddType: EPddStepType.GET_WITHDRAW_COIN,boxIdx: null)',
    ],
    [
      IPddGNumTipParams.debugText({ defNum: 3, diffCoin: null, pddType: 'tip5', autoClose: true, desc: 'x' }),
      'IPddGNumTipParams(defNum: 3,diffCoin: null,pddType: EPddCommonTip.tip5,autoClose: true,desc: x)',
    ],
    [
      IPddGZuanParams.debugText({ zuan: 2, multiple: 2, zuanType: 'gDbZuan', hasZuanMoveAnim: false }),
      'IPddGZuanParams(zuan: 2,multiple: 2,zuanType: EGZuanType.gDbZuan,hasZuanMoveAnim: false)',
    ],
  ])('print %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('write every key and read back what they wrote', () => {
    const tip = { defNum: 4, diffCoin: 250, pddType: 'pddInviteStep3', autoClose: null, desc: null } as const;
    expect(IPddGNumTipParams.toMap(tip)).toEqual({
      defNum: 4,
      diffCoin: 250,
      pddType: 700,
      autoClose: null,
      desc: null,
    });
    expect(IPddGNumTipParams.fromMap(IPddGNumTipParams.toMap(tip))).toEqual(tip);
    const gem = { zuan: 0.5, multiple: null, zuanType: 'ok', hasZuanMoveAnim: true } as const;
    expect(IPddGZuanParams.fromMap(IPddGZuanParams.toMap(gem))).toEqual(gem);
  });

  it('read a value of the wrong type, or an enumeration outside its members, as unset', () => {
    expect(IPddBoxCoinParams.fromMap({ coin: '15', pddType: 12, boxIdx: 1.5 })).toEqual({
      coin: null,
      pddType: 'NONE',
      boxIdx: null,
    });
    expect(IPddGZuanParams.fromMap({ zuanType: 9 }).zuanType).toBe('none');
    // The tip travels as its number: 1 is an index, not a number of any tip.
    expect(pddTipOfValue(1)).toBe('none');
    expect(pddTipOfValue(99)).toBe('GET_WITHDRAW_COIN_MAX');
  });
});
