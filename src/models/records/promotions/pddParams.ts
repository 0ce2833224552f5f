/**
 * The argument maps that the share-and-spin pop-up hands its pages: each record is written with every
 * key present (null where unset) and read back field by field, a value of the wrong type counting as
 * unset. Enumerations travel as their index, the tip as its number.
 */
import { EGZuanType, EPddCommonTip, EPddStepType, pddCommonTipNumber } from '../../enums.ts';

type ArgMap = Readonly<Record<string, unknown>>;

const intOrNull = (value: unknown): number | null => (Number.isInteger(value) ? (value as number) : null);
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const boolOrNull = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const plain = (value: unknown): string => (value === null || value === undefined ? 'null' : String(value));

/** A step by its index; any other number, or none, is NONE. */
export function pddStepAt(index: unknown): EPddStepType {
  return (Number.isInteger(index) && EPddStepType.members[index as number]) || 'NONE';
}

/** A tip by its number (not its index); an unknown number is none. */
export function pddTipOfValue(value: unknown): EPddCommonTip {
  return EPddCommonTip.members.find((tip) => pddCommonTipNumber[tip] === value) ?? 'none';
}

export function pddZuanTypeAt(index: unknown): EGZuanType {
  return (Number.isInteger(index) && EGZuanType.members[index as number]) || 'none';
}

export interface IPddBoxCoinParams {
  /** Hundredths. */
  coin: number | null;
  pddType: EPddStepType;
  /** The wheel sector the box came from. */
  boxIdx: number | null;
}

export const IPddBoxCoinParams = {
  toMap: (p: IPddBoxCoinParams): Record<string, unknown> => ({
    coin: p.coin,
    pddType: EPddStepType.index(p.pddType),
    boxIdx: p.boxIdx,
  }),
  fromMap: (map: ArgMap): IPddBoxCoinParams => ({
    coin: intOrNull(map['coin']),
    pddType: pddStepAt(map['pddType']),
    boxIdx: intOrNull(map['boxIdx']),
  }),
  debugText: (p: IPddBoxCoinParams): string =>
    `IPddBoxCoinParams(coin: ${plain(p.coin)},pddType: ${EPddStepType.text(p.pddType)},boxIdx: ${plain(p.boxIdx)})`,
};

export interface IPddGNumTipParams {
  defNum: number | null;
  /** Hundredths. */
  diffCoin: number | null;
  pddType: EPddCommonTip;
  autoClose: boolean | null;
  desc: string | null;
}

export const IPddGNumTipParams = {
  /** A tip with nothing but its kind. */
  of: (pddType: EPddCommonTip): IPddGNumTipParams => ({
    defNum: null,
    diffCoin: null,
    pddType,
    autoClose: null,
    desc: null,
  }),
  toMap: (p: IPddGNumTipParams): Record<string, unknown> => ({
    defNum: p.defNum,
    diffCoin: p.diffCoin,
    pddType: pddCommonTipNumber[p.pddType],
    autoClose: p.autoClose,
    desc: p.desc,
  }),
  fromMap: (map: ArgMap): IPddGNumTipParams => ({
    defNum: intOrNull(map['defNum']),
    diffCoin: intOrNull(map['diffCoin']),
    pddType: pddTipOfValue(map['pddType']),
    autoClose: boolOrNull(map['autoClose']),
    desc: textOrNull(map['desc']),
  }),
  debugText: (p: IPddGNumTipParams): string =>
    `IPddGNumTipParams(defNum: ${plain(p.defNum)},diffCoin: ${plain(p.diffCoin)},pddType: ${EPddCommonTip.text(p.pddType)},autoClose: ${plain(p.autoClose)},desc: ${plain(p.desc)})`,
};

export interface IPddGZuanParams {
  /** Diamonds, or the card's number for the card kind. */
  zuan: number | null;
  multiple: number | null;
  zuanType: EGZuanType;
  hasZuanMoveAnim: boolean | null;
}

export const IPddGZuanParams = {
  toMap: (p: IPddGZuanParams): Record<string, unknown> => ({
    zuan: p.zuan,
    multiple: p.multiple,
    zuanType: EGZuanType.index(p.zuanType),
    hasZuanMoveAnim: p.hasZuanMoveAnim,
  }),
  fromMap: (map: ArgMap): IPddGZuanParams => ({
    zuan: numberOrNull(map['zuan']),
    multiple: intOrNull(map['multiple']),
    zuanType: pddZuanTypeAt(map['zuanType']),
    hasZuanMoveAnim: boolOrNull(map['hasZuanMoveAnim']),
  }),
  debugText: (p: IPddGZuanParams): string =>
    `IPddGZuanParams(zuan: ${plain(p.zuan)},multiple: ${plain(p.multiple)},zuanType: ${EGZuanType.text(p.zuanType)},hasZuanMoveAnim: ${plain(p.hasZuanMoveAnim)})`,
};
