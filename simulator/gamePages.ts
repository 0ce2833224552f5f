// The pages a remote game's road loads outside the API: the test game in its folder on the app host, and
// the cashier page. Each answer comes with what the request log keeps of the request.
import { cashierPageReply } from './cashierPage.ts';
import type { HostRole } from './hosts.ts';
import { targetAnswer, type NetAnswer, type NetCall } from './netReplies.ts';
import { testGameFolder, testGameReply } from './testGame.ts';

/** Undefined when the request is for none of them; the game's folder is the game's alone, whatever is asked in it. */
export function gamePageAnswer(roles: readonly HostRole[], call: NetCall): NetAnswer | undefined {
  if (call.method !== 'GET') return undefined;
  const { path, query, answer } = targetAnswer(call.target);
  for (const role of roles) {
    if (role.kind === 'app' && path.startsWith(testGameFolder)) return answer(testGameReply(path, query));
    if (role.kind === 'cashier' && role.path === path) return answer(cashierPageReply());
  }
  return undefined;
}
