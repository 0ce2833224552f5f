import { describe, expect, it } from 'vitest';
import { accountsOf, returningPlayerToken } from '../accounts.ts';
import type { JsonValue } from '../json.ts';
import { callApi, freshWorld } from '../api/testCall.ts';
import { addGiftCodes } from './giftCodes.ts';

function exchange() {
  const world = freshWorld();
  const player = accountsOf(world).players.find((p) => p.token === returningPlayerToken)!;
  const use = (fav_code: JsonValue) => callApi('/activity/reward/getBonus', { fav_code }, { world });
  return { world, player, use };
}

describe('gift codes', () => {
  it('pay their coins and VIP experience once per player', () => {
    const { player, use } = exchange();
    const [coins, exp] = [player.gameAmount, player.vipExp];
    expect(use('HADIAH2025')).toMatchObject({ code: 0, result: { fav_amount: 150_000, vip_exp: 250 } });
    expect([player.gameAmount, player.vipExp]).toEqual([coins + 150_000, exp + 250]);
    expect(use('HADIAH2025')).toMatchObject({ code: 3202, message: 'Kode hadiah sudah digunakan' });
    expect([player.gameAmount, player.vipExp]).toEqual([coins + 150_000, exp + 250]);
  });

  it.each([['NOPE'], [' HADIAH2025 '], [42]])('refuse %j with a message', (code) => {
    expect(exchange().use(code)).toMatchObject({ code: 3201, message: 'Kode hadiah tidak valid' });
  });

  it('take the codes a test adds, and refuse ones that are not whole', () => {
    const { world, use } = exchange();
    addGiftCodes(world, [{ code: 'EXP', fav_amount: 0, vip_exp: 250 }]);
    expect(use('EXP')).toMatchObject({ code: 0, result: { fav_amount: 0, vip_exp: 250 } });
    expect(() => addGiftCodes(world, [{ code: '', fav_amount: 1, vip_exp: 0 }])).toThrow();
  });
});
