import { describe, expect, it } from 'vitest';
import { attributionOf } from './attribution.ts';
import { callApi, freshWorld } from './testCall.ts';

describe('/auth/addAttr', () => {
  it("keeps each device's last report, with or without a player's token", () => {
    const world = freshWorld();
    callApi(
      '/auth/addAttr',
      { device: 'd1', attr: '{af: null, ad: {trackerToken: t1}}' },
      { world, token: null },
    );
    callApi('/auth/addAttr', { device: 'd2', attr: '{af: {}, ad: null}' }, { world });
    callApi('/auth/addAttr', { device: 'd1', attr: '{af: null, ad: {trackerToken: t2}}' }, { world });
    expect([attributionOf(world, 'd1'), attributionOf(world, 'd2')]).toEqual([
      '{af: null, ad: {trackerToken: t2}}',
      '{af: {}, ad: null}',
    ]);
  });

  it.each([
    ['no device', { attr: '{}' }],
    ['an attribution that is no text', { device: 'd1', attr: { af: null } }],
  ])('refuses a report with %s and keeps nothing', (_name, params) => {
    const world = freshWorld();
    expect(callApi('/auth/addAttr', params, { world }).code).toBe(1);
    expect(attributionOf(world, 'd1')).toBeUndefined();
  });
});
