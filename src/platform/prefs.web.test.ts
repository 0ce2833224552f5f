// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStorage } from '../core/storage.ts';
import { webPrefs } from './prefs.web.ts';

beforeEach(() => {
  // Entries would otherwise carry over, and the tests that compare the whole loaded map would see
  // them.
  localStorage.clear();
});

describe('webPrefs', () => {
  it('keeps texts, truth values and lists of texts as their kind, under its own prefix', async () => {
    await webPrefs.write('locale', 'en');
    // Kept as JSON with its quotes, so it loads as the text 42 and not as a number.
    await webPrefs.write('numeric', '42');
    await webPrefs.write('sound', false);
    await webPrefs.write('_appLink', ['{"type":1}', '']);

    expect(localStorage.getItem('hall:locale')).toBe('"en"');
    expect(await webPrefs.load()).toEqual(
      new Map<string, unknown>([
        ['locale', 'en'],
        ['numeric', '42'],
        ['sound', false],
        ['_appLink', ['{"type":1}', '']],
      ]),
    );
  });

  // Only "hall:ok" survives: the broken text does not parse, 5 and null are neither text nor truth
  // value, and the mixed list holds a number. The last key lacks the prefix, so it is skipped
  // before its value is read.
  it("skips entries that don't parse or aren't a stored kind, and other code's keys", async () => {
    localStorage.setItem('hall:ok', '"yes"');
    localStorage.setItem('hall:broken', '{"a":');
    localStorage.setItem('hall:number', '5');
    localStorage.setItem('hall:mixed', '["a",1]');
    localStorage.setItem('hall:null', 'null');
    localStorage.setItem('ok', '"foreign"');
    expect(await webPrefs.load()).toEqual(new Map([['ok', 'yes']]));
  });

  it('removes a key', async () => {
    await webPrefs.write('accessToken', 'token');
    await expect(webPrefs.remove('accessToken')).resolves.toBe(true);
    expect(localStorage.getItem('hall:accessToken')).toBeNull();
  });

  it('resolves false when the browser refuses the write', async () => {
    // Mocked on the prototype, where setItem lives; assigning to localStorage.setItem can store an
    // entry of that name instead.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(webPrefs.write('locale', 'en')).resolves.toBe(false);
  });

  it('carries the app storage from one run to the next', async () => {
    const first = new AppStorage();
    await first.init(webPrefs);
    await first.setString('_uuid', 'device-1');
    await first.setBool('music', false);

    // The second storage shares only localStorage with the first, so what it reads must have been
    // persisted.
    const next = new AppStorage();
    await next.init(webPrefs);
    expect(next.getString('_uuid')).toBe('device-1');
    // The fallback is true, so false can only come from the stored value.
    expect(next.getBool('music', true)).toBe(false);
  });
});
