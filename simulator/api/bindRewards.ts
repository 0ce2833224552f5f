/** The bind reward calendars of the signed-in player and their daily claims. */
import { bindRewardDays, claimBindReward, type BindRewardKind } from '../bindRewards.ts';
import { ok, signedIn, type ApiPaths } from './handler.ts';

/**
 * The kind is fixed when the path table is built; world, player and clock come with each request.
 */
const config = (kind: BindRewardKind) =>
  signedIn((player, world, _params, ctx) => ok({ prizes: bindRewardDays(world, player, kind, ctx.nowMs) }));

/**
 * The day is passed on as the client sent it, so claimBindReward must refuse bad values; its
 * nullish result becomes a plain ok.
 */
const claim = (kind: BindRewardKind) =>
  signedIn(
    (player, world, params, ctx) => claimBindReward(world, player, kind, params['day'], ctx.nowMs) ?? ok(),
  );

export const bindRewardPaths: ApiPaths = {
  '/activity/bdsj/getConfig': config('phone'),
  '/activity/bdyx/getConfig': config('email'),
  '/activity/bdsj/getBonus': claim('phone'),
  '/activity/bdyx/getBonus': claim('email'),
};
