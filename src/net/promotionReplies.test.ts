import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AgentTurntable } from '../models/records/promotions/agent.ts';
import { SevenDayCheckinConfig } from '../models/records/promotions/checkins.ts';
import { WinnerLogEntry } from '../models/records/promotions/winners.ts';
import { listOf } from '../models/types.ts';
import { apiResponseFromJson } from './apiResponse.ts';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('promotion replies through the envelope', () => {
  it('keeps the code of a turntable reply whose list does not read, without a result', () => {
    expect(apiResponseFromJson({ code: 0, result: { pool: [1, 'x'] } }, AgentTurntable)).toEqual({
      code: 0,
      message: '',
      result: undefined,
    });
  });

  it('rejects a result list with an element that is no object, which the client reports as 1001', () => {
    const reply = { code: 0, result: [{ acct_name: 'a' }, 5] };
    expect(() => apiResponseFromJson(reply, listOf(WinnerLogEntry))).toThrow(TypeError);
    expect(
      apiResponseFromJson({ code: 0, result: [{ acct_name: 'a' }] }, listOf(WinnerLogEntry)).result,
    ).toEqual([WinnerLogEntry.fromJson({ acct_name: 'a' })]);
  });

  it('empties only the seven-day purchase that does not read', () => {
    const reply = apiResponseFromJson(
      { code: 0, result: { vip_rr: { pay_way: 'x' }, free_rr: {}, total_amount: '300' } },
      SevenDayCheckinConfig,
    );
    expect(reply.result).toMatchObject({ vip_rr: undefined, total_amount: 300 });
    expect(reply.result?.free_rr).toBeDefined();
  });
});
