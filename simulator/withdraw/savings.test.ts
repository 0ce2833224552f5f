import { describe, expect, it } from 'vitest';
import { accountsOf, returningPlayerToken } from '../accounts.ts';
import type { JsonObject } from '../json.ts';
import { callApi, freshWorld, resultOf, testNowMs } from '../api/testCall.ts';
import { depositCardRefusals } from '../wallet/depositCard.ts';
import { safeBoxRefusals } from './safeBox.ts';
import { seededFavours, vaultRefusals } from './vault.ts';

/** The returning player (12,500 in the game, 500 in the safe box) in a world of one test. */
function returningPlayer() {
  const world = freshWorld();
  const player = accountsOf(world).players.find((p) => p.token === returningPlayerToken)!;
  const call = (path: string, params: JsonObject = {}) => callApi(path, params, { world });
  const wallet = () => resultOf('/account/getAccountWallet', {}, { world });
  return { player, call, wallet };
}

describe('the safe box', () => {
  it('moves an amount once the transfer password is right, and the wallet shows it', () => {
    const { call, wallet } = returningPlayer();
    expect(call('/account/bankTransferIn', { pwd: '123456', amount: 150_000 })).toMatchObject({ code: 1138 });
    expect(call('/account/bankTransferPwd', { pwd: '123456' }).code).toBe(0);
    expect(call('/account/bankTransferIn', { pwd: '654321', amount: 150_000 })).toEqual(
      safeBoxRefusals.wrongPassword,
    );
    expect(call('/account/bankTransferIn', { pwd: '123456', amount: 150_000 }).code).toBe(0);
    expect(wallet()).toMatchObject({ game_amount: 1_100_000, bank_amount: 200_000 });
    expect(call('/account/bankTransferOut', { pwd: '123456', amount: 200_000 }).code).toBe(0);
    expect(wallet()).toMatchObject({ game_amount: 1_300_000, bank_amount: 0 });
  });

  it.each([
    ['more than the source holds', 1_250_001, safeBoxRefusals.notEnough],
    ['nothing', 0, safeBoxRefusals.badAmount],
    ['a fraction of a hundredth', 150.5, safeBoxRefusals.badAmount],
  ])('refuses %s and moves nothing', (_case, amount, refusal) => {
    const { call, wallet } = returningPlayer();
    call('/account/bankTransferPwd', { pwd: '123456' });
    expect(call('/account/bankTransferIn', { pwd: '123456', amount })).toEqual(refusal);
    expect(wallet()).toMatchObject({ game_amount: 1_250_000, bank_amount: 50_000 });
  });
});

describe('the savings vault', () => {
  it('moves game coins in and out in hundredths, the wallet following', () => {
    const { call, wallet } = returningPlayer();
    expect(wallet()).toMatchObject({ gold_infav: 3_000_000, gold_outfav: 500_000 });
    expect(call('/activity/newGold/deposit', { amount: 123_400 }).code).toBe(0);
    expect(wallet()).toMatchObject({ game_amount: 1_126_600, gold_infav: 3_000_000, gold_outfav: 623_400 });
    // The part not earning yet goes first.
    expect(call('/activity/newGold/withdraw', { amount: 700_000 }).code).toBe(0);
    expect(wallet()).toMatchObject({ game_amount: 1_826_600, gold_infav: 2_923_400, gold_outfav: 0 });
  });

  it.each([
    ['below the least move', '/activity/newGold/deposit', 999, vaultRefusals.outOfLimits],
    ['more game coins than the player has', '/activity/newGold/deposit', 1_250_100, vaultRefusals.notEnough],
    ['more than the vault holds', '/activity/newGold/withdraw', 3_500_001, vaultRefusals.notEnough],
  ])('refuses a move of %s', (_case, path, amount, refusal) => {
    const { call, wallet } = returningPlayer();
    expect(call(path, { amount })).toEqual(refusal);
    expect(wallet()).toMatchObject({ game_amount: 1_250_000, gold_infav: 3_000_000, gold_outfav: 500_000 });
  });

  it('pages the favour records of a range, the page after the last one empty', () => {
    const { call } = returningPlayer();
    const start = testNowMs / 1000 - 7 * 86_400;
    const page = (page_no: number) =>
      call('/activity/newGold/getFavRecord', { page_no, page_size: 100, start, end: testNowMs / 1000 })
        .result as { list: unknown[]; sum: number };
    expect([1, 2, 3, 4].map((n) => page(n).list.length)).toEqual([100, 100, 50, 0]);
    expect(page(1).sum).toBe(seededFavours);
  });
});

describe('the deposit cards', () => {
  it('pay a deposit back once, with its favour unless early', () => {
    const { call, wallet } = returningPlayer();
    const deposit = call('/activity/gold/getNew').result as JsonObject;
    expect(deposit).toMatchObject({ deposit_id: 31, amount: 500_000, fav_amount: 25_000, status: 2 });
    expect(call('/activity/gold/withdraw', { deposit_id: 31, is_zero_fav: false }).code).toBe(0);
    expect(wallet()).toMatchObject({ game_amount: 1_775_000 });
    expect(call('/activity/gold/withdraw', { deposit_id: 31, is_zero_fav: false })).toEqual(
      depositCardRefusals.noDeposit,
    );
    expect(call('/activity/gold/getNew').result).toEqual({ deposit_id: 0 });
    expect((call('/activity/gold/getRecord').result as { list: JsonObject[] }).list[0]).toMatchObject({
      amount: 500_000,
      fav_amount: 25_000,
    });
  });

  it('pay an early withdrawal without the favour', () => {
    const { call, wallet } = returningPlayer();
    expect(call('/activity/gold/withdraw', { deposit_id: 31, is_zero_fav: true }).code).toBe(0);
    expect(wallet()).toMatchObject({ game_amount: 1_750_000 });
  });
});
