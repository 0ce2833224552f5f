/** The agent programme's paths. */
import {
  AgentCommissionSummary,
  AgentEffectiveBetList,
  AgentTurntable,
  AgentTurntableDrawResult,
} from '../../models/records/promotions/agent.ts';
import { defineEndpoint } from '../../net/endpoint.ts';

// Loads that a newer one of the same page replaces.

export const agentCommissionEndpoint = defineEndpoint({
  path: '/accountagent/listAgentCommission',
  result: AgentCommissionSummary,
  policy: 'latestOnly',
});

export const agentEffectiveBetsEndpoint = defineEndpoint({
  path: '/accountagent/listAgentEffectiveBet',
  result: AgentEffectiveBetList,
  policy: 'latestOnly',
});

export const agentTurntableEndpoint = defineEndpoint({
  path: '/accountagent/listTurntable',
  result: AgentTurntable,
  policy: 'latestOnly',
});

// A draw and a cash-out move money: one request per tap.

export const drawTurntableEndpoint = defineEndpoint({
  path: '/accountagent/drawTurntable',
  result: AgentTurntableDrawResult,
  policy: 'oneInFlight',
});

export const withdrawTurntableEndpoint = defineEndpoint({
  path: '/accountagent/withdrawTurntable',
  policy: 'oneInFlight',
});

/** The invitation link; its result is read as it comes ("agent_url"). */
export const agentUrlEndpoint = defineEndpoint({ path: '/accountagent/getAgentUrl', policy: 'oneInFlight' });

export const agentEndpoints = [
  agentCommissionEndpoint,
  agentEffectiveBetsEndpoint,
  agentTurntableEndpoint,
  drawTurntableEndpoint,
  withdrawTurntableEndpoint,
  agentUrlEndpoint,
];
