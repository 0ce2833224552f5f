import { afterEach, describe, expect, it } from 'vitest';
import { setLanguageTexts } from '../../../core/i18n/translate.ts';
import { HostConfig } from '../../../models/records/hosts.ts';
import { GiftCodeResult } from '../../../models/records/promotions/giftRewards.ts';
import { giftCodeLinks, giftCodeResultText, giftCodeToSend } from './giftCode.ts';

afterEach(() => setLanguageTexts({}));

describe('the gift code exchange', () => {
  it.each([
    ['  ABC  ', 'ABC'],
    ['\tKODE 1\n', 'KODE 1'],
    ['   ', undefined],
    ['', undefined],
    // Exchanged before in this dialog, with or without blanks.
    ['USED', undefined],
    [' USED ', undefined],
    ['USED2', 'USED2'],
  ])('sends %j as %j', (typed, sent) => {
    expect(giftCodeToSend(typed, new Set(['USED']))).toBe(sent);
  });

  it.each([
    [150_000, 0, 'OK|coin 1,500|'],
    [1_250, 0, 'OK|coin 12.5|'],
    [0, 250, 'OK|vip 250'],
    [5_000, 1_200, 'OK|coin 50|vip 1,200'],
    [0, 0, 'OK|'],
  ])('fav_amount %i and vip_exp %i read %j', (fav_amount, vip_exp, text) => {
    setLanguageTexts({ exchange1: 'OK|', exchange2: 'coin {coin}|', exchange3: 'vip {coin}' });
    expect(giftCodeResultText(GiftCodeResult.create({ fav_amount, vip_exp }))).toBe(text);
  });

  it('offers only the addresses the configuration names', () => {
    expect(giftCodeLinks(undefined)).toEqual({ web: '', chat: '' });
    expect(giftCodeLinks(HostConfig.fromJson({ fav_code_tg_url: 'https://t.me/kode' }))).toEqual({
      web: '',
      chat: 'https://t.me/kode',
    });
  });
});
