/**
 * Each player's mailbox: mails page by page, newest first, marked read when opened, and attachments
 * that pay their coins into the player's balance once.
 */
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { Envelope, JsonObject } from '../json.ts';
import type { World } from '../scenarios.ts';
import { hallOf, mailboxOf } from './world.ts';

const mailId = (mail: JsonObject): number => Number(mail['id'] ?? 0);

/** Type-1 attachments are coins, their value in hundredths. */
function coinsOf(mail: JsonObject): number {
  const files = (mail['files'] as JsonObject[] | undefined) ?? [];
  return files
    .filter((file) => file['type'] === 1)
    .reduce((sum, file) => sum + (Number(file['value']) || 0), 0);
}

const notFound: Envelope = { code: 1, message: 'Surat tidak ditemukan' };

/** A mail's status: 0 or 1 unread, 2 read, 3 attachments received. */
export const unreadMails = (mails: readonly JsonObject[]): number =>
  mails.filter((mail) => mail['status'] === 0 || mail['status'] === 1).length;

/** The keys of the player's account and wallet that tell the hall of unread mail. */
export function mailBadge(world: World, playerId: number, nowMs: number): JsonObject {
  const count = unreadMails(mailboxOf(hallOf(world, nowMs), playerId, nowMs));
  return { has_email: count > 0, email_count: count };
}

export const mailPaths: ApiPaths = {
  /** "sum" is the number of pages. */
  '/email/getEmailList': signedIn((player, world, params, ctx) => {
    const mails = mailboxOf(hallOf(world, ctx.nowMs), player.id, ctx.nowMs);
    const size = Math.max(1, Number(params['pageSize']) || 10);
    const page = Math.max(1, Number(params['pageNo']) || 1);
    return ok({
      sum: Math.ceil(mails.length / size),
      list: mails.slice((page - 1) * size, page * size),
    });
  }),
  '/email/readEmail': signedIn((player, world, params, ctx) => {
    const mail = mailboxOf(hallOf(world, ctx.nowMs), player.id, ctx.nowMs).find(
      (entry) => mailId(entry) === Number(params['id']),
    );
    if (!mail) return notFound;
    if (mail['status'] === 0 || mail['status'] === 1) mail['status'] = 2;
    return ok();
  }),
  '/email/gotEmail': signedIn((player, world, params, ctx) => {
    const mail = mailboxOf(hallOf(world, ctx.nowMs), player.id, ctx.nowMs).find(
      (entry) => mailId(entry) === Number(params['id']),
    );
    if (!mail) return notFound;
    if (mail['status'] === 3) return { code: 1, message: 'Lampiran sudah diterima' };
    if (((mail['files'] as JsonObject[] | undefined) ?? []).length === 0)
      return { code: 1, message: 'Surat ini tanpa lampiran' };
    player.gameAmount += coinsOf(mail);
    mail['status'] = 3;
    return ok();
  }),
};
