import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json.ts';
import { pushReportsOf, pushTokenOfDevice, pushTokenOfPlayer } from './push.ts';
import { callApi, freshWorld } from './testCall.ts';

const playerId = 10001;

describe('the push token', () => {
  it('is kept per device before sign-in and per player after it; a player upload needs the token', () => {
    const world = freshWorld();
    expect(callApi('/auth/firebase', { token: 'fcm-1', device: 'dev-a' }, { world, token: null }).code).toBe(
      0,
    );
    expect(pushTokenOfDevice(world, 'dev-a')).toBe('fcm-1');
    expect(pushTokenOfPlayer(world, playerId)).toBeUndefined();

    expect(callApi('/account/firebase', { token: 'fcm-2', device: 'dev-a' }, { world }).code).toBe(0);
    expect(pushTokenOfPlayer(world, playerId)).toBe('fcm-2');
    expect(pushTokenOfDevice(world, 'dev-a')).toBe('fcm-2');

    expect(
      callApi('/account/firebase', { token: 'fcm-3', device: 'dev-a' }, { world, token: null }).code,
    ).toBe(401);
    const incomplete: JsonObject[] = [
      { device: 'dev-a' },
      { token: '', device: 'dev-a' },
      { token: 'fcm-4' },
    ];
    for (const params of incomplete)
      expect(callApi('/auth/firebase', params, { world, token: null }).code).toBe(1);
    expect(pushTokenOfDevice(world, 'dev-a')).toBe('fcm-2');
  });
});

describe('/auth/notice', () => {
  const report = {
    acct_id: 0,
    device: 'dev-a',
    ip: '',
    open_time: 1_700_000_000,
    open_type: 2,
    push_data: { k: 'v' },
  };

  it('records a report of nobody, or of the player whose token it carries', () => {
    const world = freshWorld();
    expect(callApi('/auth/notice', report, { world, token: null }).code).toBe(0);
    expect(callApi('/auth/notice', { ...report, acct_id: playerId, open_type: 3 }, { world }).code).toBe(0);
    expect(pushReportsOf(world)).toEqual([
      { acctId: 0, device: 'dev-a', ip: '', openTime: 1_700_000_000, openType: 2, pushData: { k: 'v' } },
      {
        acctId: playerId,
        device: 'dev-a',
        ip: '',
        openTime: 1_700_000_000,
        openType: 3,
        pushData: { k: 'v' },
      },
    ]);
  });

  it.each([
    ['another player', { acct_id: 10002 }],
    ['open type 0', { open_type: 0 }],
    ['a fractional time', { open_time: 1_700_000_000.5 }],
    ['data that is no object', { push_data: 'k=v' }],
    ['no device', { device: '' }],
  ])('refuses a report naming %s and records nothing', (_name, change) => {
    const world = freshWorld();
    expect(callApi('/auth/notice', { ...report, ...change }, { world }).code).toBe(1);
    expect(pushReportsOf(world)).toEqual([]);
  });
});
