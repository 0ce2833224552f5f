/**
 * The safe box: coins move between the player's game balance and the safe-box balance, each move
 * confirmed with the six-digit transfer password (kept hashed, see accountPasswords.ts). "amount" is an
 * integer in hundredths, at most the source balance; the next account or wallet read shows the move.
 */
import type { Player } from '../accounts.ts';
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import { text } from '../api/auth.ts';
import { passwordRefusals } from '../api/accountPasswords.ts';
import type { Envelope, JsonObject } from '../json.ts';
import { passwordMatches } from '../passwords.ts';

export const safeBoxRefusals = {
  wrongPassword: { code: 1139, message: 'Kata sandi transfer salah' },
  badAmount: { code: 1140, message: 'Jumlah tidak valid' },
  notEnough: { code: 1141, message: 'Saldo tidak cukup' },
} as const satisfies Record<string, Envelope>;

/** A positive integer of hundredths; anything else is no amount. */
function amountOf(params: JsonObject): number | undefined {
  const amount = params['amount'];
  return typeof amount === 'number' && Number.isInteger(amount) && amount > 0 ? amount : undefined;
}

function transfer(player: Player, params: JsonObject, into: boolean): Envelope {
  if (!player.bankPassword) return passwordRefusals.noBankPassword;
  if (!passwordMatches(player.bankPassword, text(params, 'pwd'))) return safeBoxRefusals.wrongPassword;
  const amount = amountOf(params);
  if (amount === undefined) return safeBoxRefusals.badAmount;
  if (amount > (into ? player.gameAmount : player.bankAmount)) return safeBoxRefusals.notEnough;
  player.gameAmount += into ? -amount : amount;
  player.bankAmount += into ? amount : -amount;
  return ok({ game_amount: player.gameAmount, bank_amount: player.bankAmount });
}

export const safeBoxPaths: ApiPaths = {
  '/account/bankTransferIn': signedIn((player, _world, params) => transfer(player, params, true)),
  '/account/bankTransferOut': signedIn((player, _world, params) => transfer(player, params, false)),
};
