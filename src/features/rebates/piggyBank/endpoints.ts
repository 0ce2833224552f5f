/** The piggy bank's paths: its state, and the collection of the bet rebate, a bet step or a loss record. */
import { PiggyBankConfig } from '../../../models/records/promotions/betRebates.ts';
import { defineEndpoint } from '../../../net/endpoint.ts';

export const piggyBankConfigEndpoint = defineEndpoint({
  path: '/activity/piggy/getConfig',
  result: PiggyBankConfig,
  policy: 'latestOnly',
});

/** Yesterday's bet rebate; the reply's result carries the paid "amount". */
export const piggyBetBonusEndpoint = defineEndpoint({
  path: '/activity/piggy/getBetBonus',
  policy: 'oneInFlight',
});

/** One reached bet step {index}. */
export const piggyBetStepEndpoint = defineEndpoint({
  path: '/activity/piggy/getBetStep',
  policy: 'oneInFlight',
});

/** One loss record {id}, or the first one to collect without an id. */
export const piggyLossBonusEndpoint = defineEndpoint({
  path: '/activity/piggy/getLossBonus',
  policy: 'oneInFlight',
});

export const piggyBankEndpoints = [
  piggyBankConfigEndpoint,
  piggyBetBonusEndpoint,
  piggyBetStepEndpoint,
  piggyLossBonusEndpoint,
];
