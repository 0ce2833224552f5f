import { describe, expect, it } from 'vitest';
import { accountsOf } from '../accounts.ts';
import { freshWorld, resultOf } from './testCall.ts';

describe('/account/getAccountUser', () => {
  it('a change to the stored player shows in the next account and wallet replies', () => {
    const world = freshWorld();
    const [player] = accountsOf(world).players;
    if (!player) throw new Error('no seeded player');
    player.gameAmount = 7_700;
    const amount = (path: string) => resultOf(path, {}, { world })['game_amount'];
    expect([amount('/account/getAccountUser'), amount('/account/getAccountWallet')]).toEqual([7_700, 7_700]);
    expect(accountsOf(freshWorld()).players[0]?.gameAmount).not.toBe(7_700);
  });
});

describe('the contacts in /account/getAccountUser', () => {
  it('carry the bound phone and address, and empty texts for a player without them', () => {
    const world = freshWorld();
    const phonePlayer = accountsOf(world).players.find((p) => p.phone !== undefined)!;
    const user = (token?: string) => resultOf('/account/getAccountUser', {}, { world, token });
    expect(user(phonePlayer.token)).toMatchObject({
      mobile: phonePlayer.phone,
      bind_mobile: true,
      email: '',
      bind_email: false,
    });
    expect(user()).toMatchObject({
      mobile: '',
      email: '',
      birthday: '',
      bind_mobile: false,
      has_bank_pwd: false,
    });
  });
});
