/**
 * Gift codes: each one pays its coins into the game balance and its VIP experience once per player;
 * a code used before or not known is refused with a message. Every world knows "HADIAH2025"; a test
 * adds its own.
 */
import { ok, signedIn, type ApiPaths } from '../api/handler.ts';
import type { World } from '../scenarios.ts';

export interface GiftCode {
  code: string;
  /** Hundredths. */
  fav_amount: number;
  vip_exp: number;
}

interface CodeBook {
  codes: Map<string, GiftCode>;
  /** Player id to the codes they used. */
  used: Map<number, Set<string>>;
}

const books = new WeakMap<World, CodeBook>();

function bookOf(world: World): CodeBook {
  let book = books.get(world);
  if (!book) {
    book = {
      codes: new Map([['HADIAH2025', { code: 'HADIAH2025', fav_amount: 150_000, vip_exp: 250 }]]),
      used: new Map(),
    };
    books.set(world, book);
  }
  return book;
}

const isCount = (v: unknown) => Number.isSafeInteger(v) && (v as number) >= 0;

/** Adds codes, or changes what a known one pays; refused unless each one is whole. */
export function addGiftCodes(world: World, codes: unknown): void {
  const whole = (c: Partial<GiftCode>) =>
    typeof c.code === 'string' && c.code !== '' && isCount(c.fav_amount) && isCount(c.vip_exp);
  if (!Array.isArray(codes) || !codes.every((c) => typeof c === 'object' && c !== null && whole(c)))
    throw new Error('giftCodes needs codes with code, fav_amount and vip_exp');
  const book = bookOf(world);
  for (const { code, fav_amount, vip_exp } of codes as GiftCode[])
    book.codes.set(code, { code, fav_amount, vip_exp });
}

export const giftCodePaths: ApiPaths = {
  '/activity/reward/getBonus': signedIn((player, world, params) => {
    const book = bookOf(world);
    const code = typeof params.fav_code === 'string' ? book.codes.get(params.fav_code) : undefined;
    if (!code) return { code: 3201, message: 'Kode hadiah tidak valid' };
    let used = book.used.get(player.id);
    if (!used) book.used.set(player.id, (used = new Set()));
    if (used.has(code.code)) return { code: 3202, message: 'Kode hadiah sudah digunakan' };
    used.add(code.code);
    player.gameAmount += code.fav_amount;
    player.vipExp += code.vip_exp;
    return ok({ fav_amount: code.fav_amount, vip_exp: code.vip_exp });
  }),
};
