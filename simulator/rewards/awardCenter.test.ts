import { describe, expect, it } from 'vitest';
import { accountsOf, returningPlayerToken } from '../accounts.ts';
import type { JsonObject } from '../json.ts';
import { callApi, freshWorld, testNowMs } from '../api/testCall.ts';
import { giftPageSize, seedAwardGifts, type SeededGift } from './awardCenter.ts';

const nowSec = testNowMs / 1000;
const everything = { start_sec: 0, end_sec: nowSec };

function centre(gifts?: SeededGift[]) {
  const world = freshWorld();
  const player = accountsOf(world).players.find((p) => p.token === returningPlayerToken)!;
  if (gifts) seedAwardGifts(world, player, gifts, nowSec);
  const call = (path: string, params: JsonObject, at = testNowMs) =>
    callApi(path, params, { world, nowMs: at });
  const list = (params: JsonObject = everything, at = testNowMs) =>
    call('/gift_center/my_list', params, at).result as JsonObject & { gifts: JsonObject[] };
  return { player, call, list };
}

const seeded = (id: number, agoSec: number, more: Partial<SeededGift> = {}): SeededGift => ({
  id,
  amount: 10_000 * id,
  created_at_sec: nowSec - agoSec,
  waiting_sec: 600,
  ...more,
});

describe('the award centre', () => {
  it('starts every player with claimable, received and expired gifts', () => {
    const gifts = centre().list().gifts;
    expect(gifts.map((g) => g.state)).toEqual([0, 0, 1, 2]);
    expect(gifts[0]).toMatchObject({ bet_rate: 50_000, name: 'Bonus VIP' });
  });

  it('lists a range newest first, ten a page, with its count and received total on every page', () => {
    const gifts = Array.from({ length: 12 }, (_, i) => seeded(i + 1, 1000 * (i + 1), { claimed: i < 2 }));
    const { call, list } = centre([...gifts, seeded(50, 10 * 86_400)]);
    const range = { start_sec: nowSec - 86_400, end_sec: nowSec };
    const first = list(range);
    expect(first).toMatchObject({ transactions: 12, received_amount_fen: 30_000 });
    expect(first.gifts.map((g) => g.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(first.gifts).toHaveLength(giftPageSize);
    const next = call('/gift_center/my_list_next', { gift_id: 10, ...range }).result as JsonObject;
    expect(next).toMatchObject({ transactions: 12, gifts: [{ id: 11 }, { id: 12 }] });
    expect(call('/gift_center/my_list_next', { gift_id: 12, ...range }).result).toMatchObject({ gifts: [] });
    expect(call('/gift_center/my_list', { start_sec: 'x', end_sec: 1 }).code).not.toBe(0);
  });

  it('pays a gift once into the game balance and refuses it after', () => {
    const { player, call, list } = centre([seeded(1, 60)]);
    const before = player.gameAmount;
    expect(call('/gift_center/get', { gift_id: 1 }).code).toBe(0);
    expect(player.gameAmount).toBe(before + 10_000);
    expect(call('/gift_center/get', { gift_id: 1 })).toMatchObject({ code: 3102 });
    expect(player.gameAmount).toBe(before + 10_000);
    expect(list()).toMatchObject({
      received_amount_fen: 10_000,
      gifts: [{ id: 1, state: 1, waiting_sec: 0 }],
    });
  });

  it('counts the time to claim down on the clock and refuses a gift once it has run out', () => {
    const { player, call, list } = centre([seeded(1, 60), seeded(2, 120)]);
    expect(list(everything, testNowMs + 200_000).gifts[0]).toMatchObject({ state: 0, waiting_sec: 400 });
    const later = testNowMs + 600_000;
    expect(list(everything, later).gifts.map((g) => g.state)).toEqual([2, 2]);
    const before = player.gameAmount;
    expect(call('/gift_center/get', { gift_id: 1 }, later)).toMatchObject({ code: 3103 });
    expect(call('/gift_center/get', { gift_id: 77 })).toMatchObject({ code: 3101 });
    expect(player.gameAmount).toBe(before);
  });

  it('refuses seeded gifts that are not whole', () => {
    expect(() => centre([{ id: 1, amount: -5, created_at_sec: 0, waiting_sec: 1 }])).toThrow();
  });
});
