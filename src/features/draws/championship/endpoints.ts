/** The championship's paths. */
import { ChampionshipConfig, ChampionshipRanking } from '../../../models/records/promotions/winners.ts';
import { JsonMap } from '../../../models/types.ts';
import { defineEndpoint } from '../../../net/endpoint.ts';

export const championshipConfigEndpoint = defineEndpoint({
  path: '/activity/jbs/getConfig',
  result: ChampionshipConfig,
  policy: 'latestOnly',
});

export const championshipListEndpoint = defineEndpoint({
  path: '/activity/jbs/getList',
  result: ChampionshipRanking,
  policy: 'latestOnly',
});

/** Claims one period's reward ("bound_id"); only the code is read. */
export const championshipBonusEndpoint = defineEndpoint({
  path: '/activity/jbs/getBonus',
  result: JsonMap,
  policy: 'oneInFlight',
});

export const championshipEndpoints = [
  championshipConfigEndpoint,
  championshipListEndpoint,
  championshipBonusEndpoint,
];
