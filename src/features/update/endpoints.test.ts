import { describe, expect, it } from 'vitest';
import { readHotUpdateOffer } from './endpoints.ts';

describe('readHotUpdateOffer', () => {
  it('reads every key, with its default when absent', () => {
    expect(
      readHotUpdateOffer({
        is_force_ver: true,
        title: 'T',
        content: 'C',
        apk_ver: '1.0.7',
        apk_url: 'https://u/',
      }),
    ).toEqual({ forced: true, title: 'T', content: 'C', version: '1.0.7', baseUrl: 'https://u/' });
    expect(readHotUpdateOffer(undefined)).toEqual({
      forced: false,
      title: '',
      content: '',
      version: '',
      baseUrl: '',
    });
  });

  it('takes no notice of the app check\'s keys, whatever their form', () => {
    expect(readHotUpdateOffer({ apk_ver: '1.0.7', show_cs: '1', login_win: 'many' })).toMatchObject({
      version: '1.0.7',
    });
  });

  it.each([
    ['a flag given as text', { is_force_ver: 'true' }],
    ['a version given as a number', { apk_ver: 101 }],
    ['a version that is not dotted integers', { apk_ver: '1.0.x' }],
    ['a version with a blank', { apk_ver: ' 1.0.1' }],
    ['a URL given as a list', { apk_url: ['https://u/'] }],
  ])('refuses %s', (_case, reply) => {
    expect(readHotUpdateOffer(reply)).toBeUndefined();
  });
});
