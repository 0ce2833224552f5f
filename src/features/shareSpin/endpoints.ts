/** The share-and-spin game's paths. */
import { ShareCashoutConfig } from '../../models/records/promotions/shareCashout.ts';
import { defineEndpoint } from '../../net/endpoint.ts';

export const pddConfigEndpoint = defineEndpoint({
  path: '/activity/pdd/getConfig',
  result: ShareCashoutConfig,
  policy: 'latestOnly',
});

/** Opens the current prize {stage, id}; the reply is the whole game after it. */
export const pddDoneEndpoint = defineEndpoint({
  path: '/activity/pdd/done',
  result: ShareCashoutConfig,
  policy: 'oneInFlight',
});

/** The cash-out of the won amount. */
export const pddSuccessEndpoint = defineEndpoint({ path: '/activity/pdd/success', policy: 'oneInFlight' });

/** The share page's second way: invite friends instead of one more spin. */
export const pddChooseEndpoint = defineEndpoint({ path: '/activity/pdd/choose', policy: 'oneInFlight' });

/**
 * The player's invitation link. The agent programme installs the path; this is the game's own handle
 * on it, so it is not listed below.
 */
export const pddAgentUrlEndpoint = defineEndpoint({
  path: '/accountagent/getAgentUrl',
  policy: 'oneInFlight',
});

export const shareSpinEndpoints = [pddConfigEndpoint, pddDoneEndpoint, pddSuccessEndpoint, pddChooseEndpoint];
