// How the API modules' tests call a path: through the composed table, as the server would.
import { readDeployment } from '../../config/deployment.ts';
import { returningPlayerToken } from '../accounts.ts';
import type { JsonObject } from '../json.ts';
import { loadScenario, type World } from '../scenarios.ts';
import { apiHandlerFor } from './registry.ts';

export const deployment = readDeployment();
export const freshWorld = (): World => loadScenario('fresh-install', deployment);
export const testNowMs = 1_700_000_000_000;

export interface CallOptions {
  /** The returning player's by default; null sends no Authorization header. */
  token?: string | null;
  world?: World;
  /** testNowMs by default. */
  nowMs?: number;
}

export function callApi(path: string, params: JsonObject = {}, options: CallOptions = {}) {
  const { token = returningPlayerToken, world = freshWorld(), nowMs = testNowMs } = options;
  const handler = apiHandlerFor(path);
  if (!handler) throw new Error(`no handler for ${path}`);
  const headers: Record<string, string> = token === null ? {} : { authorization: `Bearer ${token}` };
  return handler(world, params, { host: 'api.pre.sim.localhost', path, headers, nowMs });
}

/** The result of a call that is expected to succeed. */
export const resultOf = (path: string, params?: JsonObject, options?: CallOptions): JsonObject =>
  callApi(path, params, options).result as JsonObject;
