/** The games' paths: game-entry reports, the bet history, and the built-in game's saved data and store purchases. */
import { GameBetHistory } from '../../models/records/games.ts';
import { PaymentStatus, StoreProductList } from '../../models/records/recharge.ts';
import { defineEndpoint } from '../../net/endpoint.ts';

export const enterGameEndpoint = defineEndpoint({ path: '/game/enterGame', showError: false });

/** One page of the player's bet history in a date range. */
export const onceHistoryEndpoint = defineEndpoint({ path: '/account/onceHistory', result: GameBetHistory });

export const localGameDataEndpoints = {
  load: defineEndpoint({ path: '/adata/get', encrypted: true, showError: false }),
  save: defineEndpoint({ path: '/adata/save', encrypted: true, showError: false }),
};

export const storeEndpoints = {
  products: defineEndpoint({ path: '/googlepay/productList', encrypted: true, result: StoreProductList }),
  /** The server's confirmation of a store purchase: money, so never sent twice for one purchase. */
  confirm: defineEndpoint({
    path: '/googlepay/paya',
    encrypted: true,
    policy: 'oneInFlight',
    result: PaymentStatus,
  }),
};

/** What a running remote game sends: problem reports, and the hosts it loads from behind its proxy. */
export const gameBridgeEndpoints = {
  reportInfo: defineEndpoint({ path: '/game/reportInfo' }),
  domain: defineEndpoint({ path: '/account/domain' }),
};
