import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import { VaultBonusRecord, VaultConfig } from '../../../models/records/promotions/gold.ts';
import { vaultMoves, vaultTotals } from './vaultTab.ts';

beforeAll(() => setLanguageTexts({ bankNewDesc1: 'x{count}' }));
afterAll(() => setLanguageTexts({}));

describe('the vault tab', () => {
  it('hands each move its whole units: the coins or the vault balance, and the limits', () => {
    const config = VaultConfig.create({ min_amount: 1050, max_amount: 0 });
    const moves = vaultMoves({ game: 12_345, infav: 30_000, outfav: 5_000, countdown: 0 }, config);
    expect(moves.deposit).toEqual({ amount: 123, minNum: 10, maxNum: 0, isToBank: true });
    expect(moves.withdraw).toEqual({ amount: 350, minNum: 10, maxNum: 350, isToBank: false });
  });

  it.each([
    [
      'a page',
      VaultConfig.create({
        list: [VaultBonusRecord.create({ fav_amount: 123_456 })],
        total_fav: 1_250,
        rate: 5,
        withdraw_rate: 15_000,
      }),
      {
        lastFavour: '+1,234',
        totalFavour: '+12.5',
        dayRate: '0.05%',
        yearRate: '18.25%',
        withdrawLine: 'x1.5',
      },
    ],
    [
      'no page yet',
      undefined,
      { lastFavour: '+0', totalFavour: '+0', dayRate: '0%', yearRate: '0%', withdrawLine: 'x0' },
    ],
  ])('shows the totals and rates of %s', (_case, config, totals) => {
    expect(vaultTotals(config)).toEqual(totals);
  });
});
