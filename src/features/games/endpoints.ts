/** The games' paths: game-entry reports, and the built-in game's saved data and store purchases. */
import { defineEndpoint } from '../../net/endpoint.ts';

export const enterGameEndpoint = defineEndpoint({ path: '/game/enterGame', showError: false });

export const localGameDataEndpoints = {
  load: defineEndpoint({ path: '/adata/get', encrypted: true }),
  save: defineEndpoint({ path: '/adata/save', encrypted: true }),
};

export const storeEndpoints = {
  products: defineEndpoint({ path: '/googlepay/productList', encrypted: true }),
  /** The server's confirmation of a store purchase: money, so never sent twice for one purchase. */
  confirm: defineEndpoint({ path: '/googlepay/paya', encrypted: true, policy: 'oneInFlight' }),
};

/** What a running remote game sends: problem reports, and the hosts it loads from behind its proxy. */
export const gameBridgeEndpoints = {
  reportInfo: defineEndpoint({ path: '/game/reportInfo' }),
  domain: defineEndpoint({ path: '/account/domain' }),
};
