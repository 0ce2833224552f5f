/**
 * The recharge gift packs on sale to each player: one pack whose count-down ends three days after the
 * player's first look at the list. Paying the pack's price through an order that names the pack
 * (act_child_id) buys it: its bonus goes into the game balance once and it leaves the list.
 */
import type { Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { JsonObject } from '../json.ts';
import type { ActivityPayment } from '../wallet/activityPayments.ts';

export const giftPack = { id: 31, amount: 5_000_000, bonus: 1_000_000 } as const;

interface PacksState {
  endsAt: number;
  bought: boolean;
}

const packsOf = new WeakMap<Player, PacksState>();

function stateOf(player: Player, nowSec: number): PacksState {
  let state = packsOf.get(player);
  if (!state) packsOf.set(player, (state = { endsAt: nowSec + 3 * 86_400, bought: false }));
  return state;
}

function list(player: Player, nowSec: number): JsonObject[] {
  const state = stateOf(player, nowSec);
  if (state.bought) return [];
  return [
    {
      id: giftPack.id,
      is_open: true,
      logo: 'activity/giftpack/31.png',
      template: 1,
      begin_time: state.endsAt,
      desc: 'Beli paket hadiah, dapat bonus',
      price_list: [
        {
          amount: giftPack.amount,
          fav_amount: giftPack.bonus,
          pay_way: [],
          is_can: false,
          recharge_draw_count: 0,
        },
      ],
    },
  ];
}

/** A paid order for the pack's price, naming the pack and no other activity, buys it once. */
export const giftPackPayment: ActivityPayment = ({ player, params, amount, nowSec }) => {
  if (params['act_id'] !== undefined || params['act_child_id'] !== giftPack.id) return;
  const state = stateOf(player, nowSec);
  if (state.bought || amount !== giftPack.amount) return;
  state.bought = true;
  player.gameAmount += giftPack.bonus;
};

export const giftPackPaths: ApiPaths = {
  '/activity/lb/getList': signedIn((player, _world, _params, ctx) =>
    ok({ list: list(player, Math.floor(ctx.nowMs / 1000)) }),
  ),
};
