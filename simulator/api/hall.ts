/**
 * The hall: its index data and marquee, the messages, the game lists and favourites, the activity
 * windows and red packets, the notices, and the mail. The favourites, windows, red packets and mail
 * need a known player's token.
 */
import { gameListPaths } from '../hall/gameLists.ts';
import { mailPaths } from '../hall/mail.ts';
import { messagePaths } from '../hall/messages.ts';
import { windowPaths } from '../hall/windows.ts';
import { hallOf } from '../hall/world.ts';
import { ok, type ApiPaths } from './handler.ts';

export const hallPaths: ApiPaths = {
  ...messagePaths,
  ...gameListPaths,
  ...windowPaths,
  ...mailPaths,
  '/notice/getNotices': (world, _params, ctx) => ok({ notices: hallOf(world, ctx.nowMs).notices }),
};
