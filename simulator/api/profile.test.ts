import { describe, expect, it } from 'vitest';
import { accountsOf } from '../accounts.ts';
import { avatarChoices } from '../avatars.ts';
import type { JsonObject } from '../json.ts';
import { profileRefusals } from './profile.ts';
import { callApi, freshWorld, resultOf, testNowMs } from './testCall.ts';

function profile() {
  const world = freshWorld();
  const user = () => resultOf('/account/getAccountUser', {}, { world });
  const update = (params: JsonObject) => callApi('/account/updateAccountUser', params, { world });
  return { world, user, update };
}

describe('/account/getAvatarList', () => {
  it('offers the avatars the seeded players wear', () => {
    const { list } = resultOf('/account/getAvatarList') as { list: JsonObject[] };
    expect(list.length).toBeGreaterThan(4);
    expect(list.every((a) => typeof a['id'] === 'number' && typeof a['url'] === 'string')).toBe(true);
    const worn = accountsOf(freshWorld()).players.map((p) => p.avatar);
    expect(worn.every((url) => list.some((a) => a['url'] === url))).toBe(true);
  });

  it('names pictures the resource hosts serve', () => {
    const { resourceFiles } = freshWorld().net;
    const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
    for (const { url } of avatarChoices) {
      expect(resourceFiles.get(`/${url}`)?.subarray(0, 4)).toEqual(pngSignature);
    }
  });
});

describe('/account/updateAccountUser', () => {
  it('changes nickname, avatar and birthday, which the next account reply shows', () => {
    const { user, update } = profile();
    const avatar = avatarChoices[5]!.url;
    expect(update({ name: ' Sari ', avatar, birthday: '1990-08-05' }).code).toBe(0);
    expect(user()).toMatchObject({ name: 'Sari', avatar, birthday: '1990-08-05' });
  });

  it('keeps the avatar and birthday when the client sends them empty', () => {
    const { world, user, update } = profile();
    update({ name: 'Sari', avatar: avatarChoices[2]!.url, birthday: '1990-08-05' });
    expect(update({ name: 'Sari2', avatar: '', birthday: '' }).code).toBe(0);
    expect(user()).toMatchObject({ name: 'Sari2', avatar: avatarChoices[2]!.url, birthday: '1990-08-05' });
    expect(accountsOf(world).players[0]?.birthday).toBe('1990-08-05');
  });

  const tomorrow = new Date(testNowMs + 86_400_000).toISOString().slice(0, 10);
  it.each([
    ['an empty nickname', { name: '  ' }, profileRefusals.nameEmpty],
    ['a 14-character nickname', { name: 'abcdefghijklmn' }, profileRefusals.nameTooLong],
    ['an avatar not offered', { avatar: 'http://evil.example/a.png' }, profileRefusals.badAvatar],
    ['a day that does not exist', { birthday: '1990-02-30' }, profileRefusals.badBirthday],
    ['a birthday in the future', { birthday: tomorrow }, profileRefusals.badBirthday],
    ['a loose date text', { birthday: '1990-8-5' }, profileRefusals.badBirthday],
  ])('refuses %s and changes nothing', (_, params, refusal) => {
    const { user, update } = profile();
    const before = user();
    expect(update({ name: 'Sari', avatar: '', birthday: '', ...params })).toEqual(refusal);
    expect(user()).toEqual(before);
  });

  it.each([
    ['emoji', '😀'],
    ['family emoji', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}'],
    ['flags', '\u{1F1EE}\u{1F1E9}'],
  ])('takes a 13-character nickname of %s, counted as characters, and refuses a 14th', (_, character) => {
    const { user, update } = profile();
    const name = character.repeat(13);
    expect(update({ name, avatar: '', birthday: '' }).code).toBe(0);
    expect(user()['name']).toBe(name);
    expect(update({ name: name + character, avatar: '', birthday: '' })).toEqual(profileRefusals.nameTooLong);
  });

  it('sets the birthday once: the same date again passes, another is refused', () => {
    const { user, update } = profile();
    update({ name: 'Sari', avatar: '', birthday: '1990-08-05' });
    expect(update({ name: 'Sari', avatar: '', birthday: '1990-08-05' }).code).toBe(0);
    expect(update({ name: 'Sari', avatar: '', birthday: '1991-01-01' })).toEqual(profileRefusals.birthdaySet);
    expect(user()['birthday']).toBe('1990-08-05');
  });
});
