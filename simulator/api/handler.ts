/** What every API module builds on: the shape of a handler, the success envelope and the token check. */
import { playerOf, type Player } from '../accounts.ts';
import type { Envelope, JsonObject, JsonValue } from '../json.ts';
import type { World } from '../scenarios.ts';

/** What a handler may know about the request besides its params. */
export interface ApiContext {
  host: string;
  path: string;
  headers: Readonly<Record<string, string>>;
  nowMs: number;
}

export type ApiHandler = (world: World, params: JsonObject, ctx: ApiContext) => Envelope;

/** The paths one module serves, each with its handler. */
export type ApiPaths = Readonly<Record<string, ApiHandler>>;

export const ok = (result?: JsonValue): Envelope =>
  result === undefined ? { code: 0, message: '' } : { code: 0, message: '', result };

/** The platform turns away a missing or replaced token at the HTTP level, as status 401. */
const refused: Envelope = { code: 401, message: 'token tidak berlaku', status: 401 };

type PlayerHandler = (player: Player, world: World, params: JsonObject, ctx: ApiContext) => Envelope;

/** A handler for the player whose token the request carries; a missing or unknown token gets a 401. */
export function signedIn(handler: PlayerHandler): ApiHandler {
  return (world, params, ctx) => {
    const player = playerOf(world, ctx.headers);
    return player ? handler(player, world, params, ctx) : refused;
  };
}
