/*
 * Exercises the storage over an in-memory store: what reads and writes do before it opens, when it
 * cannot be opened, and once it is open. Tests compare two places, the synchronous copy that
 * `AppStorage` reads from and the `entries` of the store behind it, since a write reaches the
 * first at once and the second later. Log lines are captured through a replaced sink and checked
 * for outcomes and for leaked values. The last test alone uses the shared instance; the others
 * build their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordType } from '../models/types.ts';
import type { Prefs } from '../platform/prefs.ts';
import { memoryPrefs } from '../platform/prefs.memory.ts';
import { appLogger, type LogSink } from './logger.ts';
import { AppStorage, getAccessToken, initStorage, storeSetString } from './storage.ts';

/** A record whose server keys differ from its field names, so that the writer and reader show. */
interface Line {
  kind: number;
  address: string;
}
const LineRecord: RecordType<Line> = {
  kind: 'record',
  name: 'Line',
  fromJson(json) {
    // Throwing is how this reader rejects an entry; the tests on dropped or null records leave out
    // `domain` to reach it.
    if (typeof json.domain !== 'string') throw new Error('no domain');
    return { kind: Number(json.type ?? 0), address: json.domain };
  },
  toJson: (line) => ({ type: line.kind, domain: line.address }),
};

const lines: Line[] = [
  { kind: 1, address: 'api.example' },
  { kind: 2, address: 'res.example' },
];

async function opened(seed: Parameters<typeof memoryPrefs>[0] = {}) {
  const prefs = memoryPrefs(seed);
  const storage = new AppStorage();
  await storage.init(prefs);
  return { prefs, storage };
}

let logLines: string[];
let savedSink: LogSink;
// The logger is shared, so its sink is saved here and put back after each test; the fresh array
// keeps one test's lines out of the next one's assertions.
beforeEach(() => {
  logLines = [];
  savedSink = appLogger.sink;
  appLogger.minimum = 'debug';
  appLogger.sink = (_level, line) => logLines.push(line);
});
afterEach(() => {
  appLogger.sink = savedSink;
  appLogger.minimum = 'error';
});

describe('AppStorage before the store has opened', () => {
  it('reads the defaults and drops writes and removals', async () => {
    const prefs = memoryPrefs({ locale: 'zh', sound: false, accessToken: 'seeded' });
    const storage = new AppStorage();

    expect(storage.getString('locale', 'id')).toBe('id');
    expect(storage.getBool('sound', true)).toBe(true);
    expect(storage.getList('_appLink', LineRecord)).toEqual([]);
    expect(storage.getJson('_config')).toBeNull();
    expect(storage.contains('locale')).toBeUndefined();
    // Undefined means the write was not attempted, unlike a promise of false, which reports a
    // store that failed.
    expect(storage.setString('accessToken', 'early')).toBeUndefined();
    expect(storage.setList('_appLink', lines, LineRecord)).toBeUndefined();
    expect(storage.remove('locale')).toBeUndefined();
    expect(storage.clearSession()).toBeUndefined();

    await storage.init(prefs);
    // The seeded token survives, so the early write was dropped rather than queued until opening.
    expect(storage.getString('accessToken')).toBe('seeded');
    expect(storage.getString('locale')).toBe('zh');
    expect(prefs.entries.get('accessToken')).toBe('seeded');
  });

  it('settles `opened` and stays on the defaults when the store cannot be read', async () => {
    const broken: Prefs = {
      load: () => Promise.reject(new Error('disk gone')),
      write: vi.fn(async () => true),
      remove: vi.fn(async () => true),
    };
    const storage = new AppStorage();
    await storage.init(broken);
    // `init` catches the load error and resolves `opened` in its `finally`; without that this line
    // would hang until the test times out.
    await storage.opened;
    expect(storage.getString('locale', 'id')).toBe('id');
    expect(storage.setString('locale', 'en')).toBeUndefined();
    expect(broken.write).not.toHaveBeenCalled();
    expect(logLines).toContain('  initStorage Error: disk gone');
  });
});

describe('AppStorage reads and writes', () => {
  it('sees a write at once and persists it through the store', async () => {
    const { prefs, storage } = await opened();
    const pending = storage.setString('locale', 'en');
    // Read before `pending` is awaited: the copy changes synchronously, while the store call is
    // deferred to a later microtask.
    expect(storage.getString('locale', 'id')).toBe('en');
    expect(storage.contains('locale')).toBe(true);
    await expect(pending).resolves.toBe(true);
    expect(prefs.entries.get('locale')).toBe('en');

    await storage.setBool('music', false);
    expect(storage.getBool('music', true)).toBe(false);
    expect(prefs.entries.get('music')).toBe(false);

    await storage.remove('locale');
    expect(storage.getString('locale', 'id')).toBe('id');
    expect(prefs.entries.has('locale')).toBe(false);
  });

  it('reports a failing store as false and never rejects', async () => {
    const { prefs, storage } = await opened();
    prefs.failWrites = true;
    await expect(storage.setString('locale', 'en')).resolves.toBe(false);
    // A failed write is not rolled back: the copy keeps 'en' for this run though the store refused
    // it.
    expect(storage.getString('locale')).toBe('en');

    // A store can fail by answering false or by rejecting; both end as a resolved false, and only
    // the logged text tells them apart.
    prefs.write = () => Promise.reject(new Error('quota'));
    await expect(storage.setBool('sound', false)).resolves.toBe(false);
    expect(logLines.filter((line) => line.includes('storage write'))).toEqual([
      '  storage write locale: false',
      '  storage write sound: Error: quota',
    ]);
  });

  it('logs the outcome of a write but never the stored value', async () => {
    const { storage } = await opened();
    await storage.setString('accessToken', 'secret-token-123');
    await storage.setJson('_config', { key: 'secret-config' });
    // Without this check the next one would pass on an empty log.
    expect(logLines.length).toBeGreaterThan(0);
    expect(logLines.join('\n')).not.toMatch(/secret/);
  });

  it('gives the default for a value stored in another kind', async () => {
    const { storage } = await opened({ sound: 'yes', locale: true, _appLink: 'not a list' });
    expect(storage.getBool('sound', true)).toBe(true);
    expect(storage.getString('locale', 'id')).toBe('id');
    expect(storage.getList('_appLink', LineRecord)).toEqual([]);
  });
});

describe('AppStorage record lists', () => {
  it('round-trips records through their writer and reader', async () => {
    const { prefs, storage } = await opened();
    await storage.setList('_appLink', lines, LineRecord);
    expect(prefs.entries.get('_appLink')).toEqual([
      '{"type":1,"domain":"api.example"}',
      '{"type":2,"domain":"res.example"}',
    ]);
    expect(storage.getList('_appLink', LineRecord)).toEqual(lines);
  });

  it('stores plain maps as they are', async () => {
    const { prefs, storage } = await opened();
    await storage.setList('red_state', [{ id: 3, shown: true }]);
    expect(prefs.entries.get('red_state')).toEqual(['{"id":3,"shown":true}']);
  });

  it('drops entries that are not JSON object texts or that the reader rejects, keeping the rest', async () => {
    // Only the first and last entries survive. The second does not parse, the third and fourth
    // parse to an array and a string, and the fifth is an object whose missing `domain` makes the
    // reader throw.
    const { storage } = await opened({
      _appLink: [
        '{"type":1,"domain":"api.example"}',
        'not json',
        '[1,2]',
        '"text"',
        '{"type":3}',
        '{"type":2,"domain":"res.example"}',
      ],
    });
    expect(storage.getList('_appLink', LineRecord)).toEqual(lines);
  });

  it("gives the caller's default for a missing key", async () => {
    const { storage } = await opened();
    const fallback = [lines[0]!];
    // `toBe` holds because the default is handed back as the same array, not a copy.
    expect(storage.getList('_vipAppLink', LineRecord, fallback)).toBe(fallback);
  });
});

describe('AppStorage JSON objects', () => {
  it('round-trips a record through storeSetJson and getStoredObject', async () => {
    const { prefs, storage } = await opened();
    await storage.setJson('_last_game-7', lines[1]!, LineRecord);
    expect(prefs.entries.get('_last_game-7')).toBe('{"type":2,"domain":"res.example"}');
    expect(storage.getObject('_last_game-7', LineRecord)).toEqual(lines[1]);
  });

  // The cut-off text fails to parse, while the list and the number parse but are refused for not
  // being objects; both routes end in null rather than an exception.
  it.each([
    ['a missing key', undefined],
    ['an empty text', ''],
    ['a text that does not decode', '{"type":2,'],
    ['a JSON list', '[{"type":2}]'],
    ['a JSON number', '42'],
  ])('treats %s as missing', async (_case, text) => {
    const { storage } = await opened(text === undefined ? {} : { _config: text });
    expect(storage.getJson('_config')).toBeNull();
    expect(storage.getObject('_config', LineRecord)).toBeNull();
  });

  it('gives null when the reader rejects the object', async () => {
    const { storage } = await opened({ _config: '{"type":2}' });
    // The text is a valid object, so the plain read succeeds; only the record read, which needs
    // `domain`, gives null.
    expect(storage.getJson('_config')).toEqual({ type: 2 });
    expect(storage.getObject('_config', LineRecord)).toBeNull();
  });
});

describe('AppStorage session', () => {
  it('clears only the token and the pending game-entry reports', async () => {
    const { prefs, storage } = await opened({
      accessToken: 'token',
      _enter_game: ['{"logId":1}'],
      _uuid: 'device-1',
      locale: 'en',
      _appLink: ['{"type":1,"domain":"api.example"}'],
    });
    // True only when both removals succeed, since the results are combined with `every`.
    await expect(storage.clearSession()).resolves.toBe(true);
    expect(storage.getAccessToken()).toBe('');
    expect(storage.contains('_enter_game')).toBe(false);
    expect([...prefs.entries.keys()].sort()).toEqual(['_appLink', '_uuid', 'locale']);
  });
});

describe('the app-wide storage functions', () => {
  it('work on the one process-wide store', async () => {
    // This has to run before `initStorage`: the shared instance stays open afterwards, so a test
    // placed later in this file would start from the token 'next'.
    expect(getAccessToken()).toBe('');
    await initStorage(memoryPrefs({ accessToken: 'stored' }));
    expect(getAccessToken()).toBe('stored');
    await storeSetString('accessToken', 'next');
    expect(getAccessToken()).toBe('next');
  });
});
