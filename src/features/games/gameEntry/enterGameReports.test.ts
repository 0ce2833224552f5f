import { describe, expect, it } from 'vitest';
import { EnteredGameRecord } from '../../../models/records/games.ts';

import { getStoredList, setStoredList } from '../../../core/storage.ts';
import {
  enterGameRate,
  readEnterGameRecords,
  removeEnterGameRecord,
  reportEnterGame,
  resendEnterGameReports,
  saveEnterGameRecord,
} from './enterGameReports.ts';
import { setUpTestSession } from '../../../test/session.ts';

const session = setUpTestSession({ token: null });


const record = (values: Partial<EnteredGameRecord>) => EnteredGameRecord.create(values);
const logIds = () => readEnterGameRecords().map((entry) => entry.logId);

/** The reports the simulator received, without the two keys the road adds to every request. */
function reportsSent(): Record<string, unknown>[] {
  return session.sim.control.requests({ path: '/game/enterGame' }).map(({ params }) => {
    const { x_pkg: _pkg, x_cid: _cid, ...own } = params ?? {};
    return own;
  });
}

describe('enterGameRate', () => {
  it.each([
    [0.35, 3500],
    [0.07, 700],
    [0.57, 5700],
    [1, 10000],
    [0, 0],
  ])('%s gives exactly %s', (progress, rate) => {
    expect(enterGameRate(progress)).toBe(rate);
  });
});

describe('the pending list', () => {
  it('a saved record goes to the front; one with a stored log id replaces that entry', () => {
    saveEnterGameRecord(record({ logId: 1, startTime: 10 }));
    saveEnterGameRecord(record({ logId: 2, startTime: 20 }));
    saveEnterGameRecord(record({ logId: 1, startTime: 30, progress: 0.4 }));
    expect(readEnterGameRecords()).toEqual([
      record({ logId: 1, startTime: 30, progress: 0.4 }),
      record({ logId: 2, startTime: 20 }),
    ]);
    saveEnterGameRecord(null);
    expect(logIds()).toEqual([1, 2]);
  });

  it('removal takes out the first entry with the id only, also for an absent id, and gives the list', () => {
    void setStoredList('_enter_game', [record({}), record({ logId: 4 }), record({})], EnteredGameRecord);
    expect(removeEnterGameRecord(undefined).map((entry) => entry.logId)).toEqual([4, undefined]);
    expect(removeEnterGameRecord(9).map((entry) => entry.logId)).toEqual([4, undefined]);
    expect(getStoredList('_enter_game', EnteredGameRecord)).toHaveLength(2);
  });
});

describe('reportEnterGame', () => {
  it.each<[string, Partial<EnteredGameRecord>, Record<string, unknown>]>([
    [
      'a full record',
      { logId: 5, progress: 0.5, startTime: 1_000, nowTime: 61_000 },
      { log_id: 5, rate: 5000, ms: 60000 },
    ],
    [
      'a clock that went back',
      { logId: 6, progress: 0.35, startTime: 9_000, nowTime: 8_000 },
      { log_id: 6, rate: 3500, ms: 0 },
    ],
    ['no progress and no times', { logId: 7 }, { log_id: 7, rate: 0, ms: 0 }],
    ['no log id', { progress: 1, nowTime: 500 }, { log_id: null, rate: 10000, ms: 500 }],
  ])('%s', async (_name, values, sent) => {
    saveEnterGameRecord(record(values));
    const answered = reportEnterGame(record(values));
    expect(readEnterGameRecords()).toEqual([]);
    await answered;
    expect(reportsSent()).toEqual([sent]);
  });

  it('a failing report shows nothing and its record does not come back', async () => {
    session.sim.control.script('/game/enterGame', { code: 500, message: 'rusak' });
    saveEnterGameRecord(record({ logId: 8 }));
    await reportEnterGame(record({ logId: 8 }));
    expect(reportsSent()).toHaveLength(1);
    expect(session.out.toasts).toEqual([]);
    expect(readEnterGameRecords()).toEqual([]);
  });
});

describe('resendEnterGameReports', () => {
  it('reports every pending record once, in list order, and leaves the list empty', async () => {
    saveEnterGameRecord(record({ logId: 1, startTime: 0, nowTime: 100 }));
    saveEnterGameRecord(record({ logId: 2, startTime: 0, nowTime: 200 }));
    await resendEnterGameReports();
    expect(readEnterGameRecords()).toEqual([]);
    const sent = reportsSent();
    expect(sent.map((params) => params['log_id']).sort()).toEqual([1, 2]);
    expect(sent).toHaveLength(2);
  });

  it('sends nothing when nothing is pending', async () => {
    await resendEnterGameReports();
    expect(reportsSent()).toEqual([]);
  });
});
