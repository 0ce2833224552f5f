/** The fixed tables and cell texts of the agent pages. */
import { format } from 'date-fns';
import { translate } from '../../../core/i18n/translate.ts';

/** The commission tiers, shown as written ("≦" is U+2266). */
export const agentCommissionTiers = [
  ['1', '≦Rp5,000,000', '0.20%'],
  ['2', '≦Rp10,000,000', '0.25%'],
  ['3', '≦Rp25,000,000', '0.30%'],
  ['4', '≦Rp50,000,000', '0.35%'],
  ['5', '≦Rp80,000,000', '0.40%'],
  ['6', '≦Rp100,000,000', '0.45%'],
  ['7', '≦Rp150,000,000', '0.50%'],
  ['8', '≦Rp300,000,000', '0.55%'],
  ['9', '≦Rp500,000,000', '0.60%'],
  ['10', '≦Rp1,000,000,000', '0.65%'],
] as const;

export const agentFaqItems = [1, 2, 3, 4].map((n) => [`agentFaqQ${n}`, `agentFaqA${n}`] as const);

/** A registration time in epoch seconds as the local "dd/MM/yyyy"; nothing for 0. */
export const formatAgentRegistDate = (seconds: number | undefined): string =>
  seconds ? format(new Date(seconds * 1000), 'dd/MM/yyyy') : '';

const tierKeys: Readonly<Record<number, string>> = {
  1: 'agentLevelDesc1',
  2: 'agentLevelDesc2',
  3: 'agentLevelDesc3',
};

export function agentTierLabel(tier: number | undefined): string {
  const key = tierKeys[tier ?? 0];
  return key ? translate(key) : String(tier ?? 0);
}
