import { afterEach, describe, expect, it } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import { agentCommissionTiers, agentTierLabel, formatAgentRegistDate } from './agentTables.ts';

afterEach(() => setLanguageTexts({}));

describe('the agent cells', () => {
  it('writes a registration as the local day/month/year and nothing for 0', () => {
    const local = new Date(1_700_000_000 * 1000);
    const expected = [local.getDate(), local.getMonth() + 1]
      .map((n) => String(n).padStart(2, '0'))
      .concat(String(local.getFullYear()))
      .join('/');
    expect(formatAgentRegistDate(1_700_000_000)).toBe(expected);
    expect(formatAgentRegistDate(0)).toBe('');
  });

  it.each([
    [1, 'Level 1'],
    [3, 'Level 3'],
    [0, '0'],
    [4, '4'],
  ])('names tier %i %j', (tier, label) => {
    setLanguageTexts({ agentLevelDesc1: 'Level 1', agentLevelDesc2: 'Level 2', agentLevelDesc3: 'Level 3' });
    expect(agentTierLabel(tier)).toBe(label);
  });

  it('writes each ceiling after the less-than-over-equal sign', () => {
    expect(agentCommissionTiers).toHaveLength(10);
    for (const [, ceiling] of agentCommissionTiers) expect(ceiling.codePointAt(0)).toBe(0x2266);
  });
});
