/*
 * Runs withSecureKeys over two in-memory stores, one for plain preferences and one for secrets,
 * with accessToken as the single secret key. Each test seeds the stores, loads, and then checks
 * both the returned map and what the stores hold or were asked to do, since a right value could
 * still hide a lost or duplicated token. The cases follow a token's life: the first move, a
 * failing secure store, a later start, a leftover copy, and writes and removal after a move that
 * failed.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPrefs } from './prefs.memory.ts';
import { withSecureKeys } from './securePrefs.ts';
import type { SecureStore } from './secureStore.ts';

/** A secure store in memory; `failWrites` refuses writes, `failReads` makes reads reject. */
function memorySecureStore(seed: Record<string, string> = {}) {
  const entries = new Map(Object.entries(seed));
  const store = {
    entries,
    failWrites: false,
    failReads: false,
    read: vi.fn(async (key: string) => {
      // Rejects instead of answering undefined, which load would take for an empty store and
      // answer by trying to move the token.
      if (store.failReads) throw new Error('keychain locked');
      return entries.get(key);
    }),
    write: vi.fn(async (key: string, value: string) => {
      // A refusal resolves false and leaves the map untouched, so load must look at the answer
      // before it removes the plain copy.
      if (store.failWrites) return false;
      entries.set(key, value);
      return true;
    }),
    remove: vi.fn(async (key: string) => entries.delete(key) || true),
  } satisfies SecureStore & Record<string, unknown>;
  return store;
}

const secretKeys = ['accessToken'];

describe('secure keys over the preferences store', () => {
  it('moves a stored token into the secure store at the first start and leaves other keys alone', async () => {
    const prefs = memoryPrefs({ accessToken: 'tok-1', _lang: 'id' });
    const secure = memorySecureStore();
    const values = await withSecureKeys(prefs, secure, secretKeys).load();
    expect(Object.fromEntries(values)).toEqual({ accessToken: 'tok-1', _lang: 'id' });
    expect(secure.entries.get('accessToken')).toBe('tok-1');
    expect(Object.fromEntries(prefs.entries)).toEqual({ _lang: 'id' });
  });

  // Each fault only sets a flag on the finished store. The flags are read at call time, so setting
  // one just before load is enough.
  it.each([
    ['the secure write fails', (secure: ReturnType<typeof memorySecureStore>) => (secure.failWrites = true)],
    [
      'the secure store cannot be read',
      (secure: ReturnType<typeof memorySecureStore>) => (secure.failReads = true),
    ],
  ])('keeps the token in the preferences when %s', async (_, fault) => {
    const prefs = memoryPrefs({ accessToken: 'tok-1' });
    const secure = memorySecureStore();
    fault(secure);
    const values = await withSecureKeys(prefs, secure, secretKeys).load();
    expect(values.get('accessToken')).toBe('tok-1');
    expect(prefs.entries.get('accessToken')).toBe('tok-1');
    // Empty for two different reasons: a refused write stores nothing, while a failed read makes
    // load skip the key before any write.
    expect(secure.entries.size).toBe(0);
  });

  it('does nothing at a later start but read the secure value', async () => {
    const prefs = memoryPrefs({ _lang: 'id' });
    const removePlain = vi.spyOn(prefs, 'remove');
    const secure = memorySecureStore({ accessToken: 'tok-1' });
    const values = await withSecureKeys(prefs, secure, secretKeys).load();
    expect(values.get('accessToken')).toBe('tok-1');
    // With a secure value and no plain one, load enters neither branch that changes a store.
    expect(secure.write).not.toHaveBeenCalled();
    expect(removePlain).not.toHaveBeenCalled();
  });

  it('prefers the secure value over a plain copy an earlier move left behind, and drops the copy', async () => {
    const prefs = memoryPrefs({ accessToken: 'tok-old' });
    const secure = memorySecureStore({ accessToken: 'tok-new' });
    const values = await withSecureKeys(prefs, secure, secretKeys).load();
    expect(values.get('accessToken')).toBe('tok-new');
    expect(prefs.entries.has('accessToken')).toBe(false);
  });

  it('writes the token only to the secure store, and a sign-out removes a copy that could not move', async () => {
    const prefs = memoryPrefs({ accessToken: 'tok-old' });
    const secure = memorySecureStore();
    const store = withSecureKeys(prefs, secure, secretKeys);
    // The refusal lasts for this load only. It leaves tok-old in the preferences and the secure
    // store empty, the state the rest of the test starts from.
    secure.failWrites = true;
    await store.load();
    secure.failWrites = false;

    expect(await store.write('accessToken', 'tok-new')).toBe(true);
    expect(await store.write('_lang', 'en')).toBe(true);
    expect(secure.entries.get('accessToken')).toBe('tok-new');
    // A write to a secret key does not touch the preferences, so the old copy stays there until a
    // remove or the next load.
    expect(prefs.entries.get('accessToken')).toBe('tok-old');
    expect(prefs.entries.get('_lang')).toBe('en');

    expect(await store.remove('accessToken')).toBe(true);
    expect(secure.entries.has('accessToken')).toBe(false);
    expect(prefs.entries.has('accessToken')).toBe(false);
    // Had the plain copy survived the removal, this load would have moved it over and brought the
    // token back.
    expect((await store.load()).has('accessToken')).toBe(false);
  });
});
