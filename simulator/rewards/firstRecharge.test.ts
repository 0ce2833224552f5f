import { describe, expect, it } from 'vitest';
import { accountsOf, returningPlayerToken } from '../accounts.ts';
import { callApi, freshWorld, resultOf, testNowMs } from '../api/testCall.ts';
import type { JsonObject } from '../json.ts';
import { settleOrder } from '../wallet/orders.ts';
import { firstRechargeActId, firstRechargeRefusals, secondStageDelay } from './firstRecharge.ts';
import { giftPack } from './giftPacks.ts';

function rechargingPlayer() {
  const world = freshWorld();
  const player = accountsOf(world).players.find((p) => p.token === returningPlayerToken)!;
  const call = (path: string, params: JsonObject = {}, nowMs = testNowMs) =>
    callApi(path, params, { world, nowMs });
  /** Creates an order and pays it at `nowMs`. */
  const pay = (params: JsonObject, nowMs = testNowMs) => {
    const order = call('/order/recharge', { code: 'QRIS', ...params }).result as JsonObject;
    settleOrder(world, order['order_id'] as number, 3, nowMs);
  };
  const config = () => resultOf('/activity/sccz/getConfig', {}, { world });
  return { player, call, pay, config };
}

const joinSec = testNowMs / 1000;

describe('the first-recharge bonus', () => {
  it('is joined by paying an offer of the activity, which splits the offer’s bonus into two stages', () => {
    const { pay, config } = rechargingPlayer();
    expect(config()).toMatchObject({
      is_join: false,
      id: firstRechargeActId,
      first_amount: 0,
      second_time: 0,
    });
    pay({ amount: 10_000_000, act_id: firstRechargeActId + 1 });
    pay({ amount: 12_345, act_id: firstRechargeActId });
    expect(config()['is_join']).toBe(false);

    pay({ amount: 10_000_000, act_id: firstRechargeActId });
    pay({ amount: 5_000_000, act_id: firstRechargeActId }, testNowMs + 5000);
    const joined = config();
    expect(joined).toMatchObject({
      is_join: true,
      first_amount: 2_500_000,
      second_amount: 2_500_000,
      second_time: joinSec + secondStageDelay,
      first_is_get: false,
      second_is_get: false,
    });
    expect((joined['prizes'] as JsonObject[]).map((prize) => prize['status'])).toEqual([false, true, false]);
  });

  it('pays each stage once: stage 1 at once, stage 2 only after its time', () => {
    const { player, call, pay, config } = rechargingPlayer();
    expect(call('/activity/sccz/getBonus', { fav: 1, amount: 5_000_000 })).toEqual(
      firstRechargeRefusals.notJoined,
    );
    pay({ amount: 20_000_000, act_id: firstRechargeActId });
    const before = player.gameAmount;

    expect(call('/activity/sccz/getBonus', { fav: 1, amount: 5_000_000 }).code).toBe(0);
    expect(call('/activity/sccz/getBonus', { fav: 1, amount: 5_000_000 })).toEqual(
      firstRechargeRefusals.claimed,
    );
    expect(player.gameAmount).toBe(before + 6_000_000);

    const secondTimeMs = (joinSec + secondStageDelay) * 1000;
    expect(call('/activity/sccz/getBonus', { fav: 2, amount: 5_000_000 }, secondTimeMs)).toEqual(
      firstRechargeRefusals.tooEarly,
    );
    expect(call('/activity/sccz/getBonus', { fav: 3 }, secondTimeMs + 1000)).toEqual(
      firstRechargeRefusals.badStage,
    );
    expect(call('/activity/sccz/getBonus', { fav: 2, amount: 5_000_000 }, secondTimeMs + 1000).code).toBe(0);
    expect(call('/activity/sccz/getBonus', { fav: 2 }, secondTimeMs + 2000)).toEqual(
      firstRechargeRefusals.claimed,
    );
    expect(player.gameAmount).toBe(before + 12_000_000);
    expect(config()).toMatchObject({ first_is_get: true, second_is_get: true });
  });
});

describe('the recharge gift pack', () => {
  const packs = (call: ReturnType<typeof rechargingPlayer>['call'], nowMs = testNowMs) =>
    (call('/activity/lb/getList', {}, nowMs).result as JsonObject)['list'] as JsonObject[];

  it('counts down to three days after the first look, whenever the list is read again', () => {
    const { call } = rechargingPlayer();
    expect(packs(call)[0]).toMatchObject({ id: giftPack.id, template: 1, begin_time: joinSec + 3 * 86_400 });
    expect(packs(call, testNowMs + 60_000)[0]?.['begin_time']).toBe(joinSec + 3 * 86_400);
  });

  it('is bought once by a paid order naming it: its bonus is credited and it leaves the list', () => {
    const { player, call, pay } = rechargingPlayer();
    packs(call);
    const before = player.gameAmount;
    pay({ amount: giftPack.amount, act_child_id: giftPack.id, act_id: firstRechargeActId + 1 });
    pay({ amount: giftPack.amount + 100, act_child_id: giftPack.id });
    expect(player.gameAmount).toBe(before + 2 * giftPack.amount + 100);
    expect(packs(call)).toHaveLength(1);

    pay({ amount: giftPack.amount, act_child_id: giftPack.id });
    pay({ amount: giftPack.amount, act_child_id: giftPack.id });
    expect(player.gameAmount).toBe(before + 4 * giftPack.amount + 100 + giftPack.bonus);
    expect(packs(call)).toEqual([]);
  });
});
