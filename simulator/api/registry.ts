import type { Envelope, JsonObject } from '../json.ts';
import type { World } from '../scenarios.ts';

/** What a handler may know about the request besides its params. */
export interface ApiContext {
  host: string;
  path: string;
  headers: Readonly<Record<string, string>>;
  nowMs: number;
}

export type ApiHandler = (world: World, params: JsonObject, ctx: ApiContext) => Envelope;

/** Path to handler; a path without one answers code 404. */
export const apiHandlers: Record<string, ApiHandler> = {};

export function apiHandlerFor(path: string): ApiHandler | undefined {
  return Object.hasOwn(apiHandlers, path) ? apiHandlers[path] : undefined;
}
