/*
 * Runs readAgentCode against in-memory preferences and a counted asset loader, checking both the
 * code returned and where it came from. Each test seeds its own platform and store through
 * install, then compares the number of asset reads with what the memory copy or the stored copy
 * should have spared. The configuration promise lives at module level and outlasts a test, so it
 * is dropped before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPrefs } from '../platform/prefs.memory.ts';
import { installTestPlatform } from '../test/platform.ts';
import { forgetAgentConfiguration, readAgentCode } from './agentCode.ts';
import { appStorage, initStorage } from './storage.ts';
import { storedKeys } from './storageKeys.ts';

/** The asset's text, or a failure when it is an Error; each read is counted. */
async function install(asset: string | Error, stored?: string) {
  // Throwing inside an async function gives a rejected promise, which is how a failed load reaches
  // readConfiguration.
  const loadText = vi.fn(async () => {
    if (asset instanceof Error) throw asset;
    return asset;
  });
  const prefs = memoryPrefs(stored === undefined ? {} : { _agent: stored });
  installTestPlatform({ prefs, assets: { loadText } });
  await initStorage(prefs);
  return loadText;
}

beforeEach(() => forgetAgentConfiguration());

describe('readAgentCode', () => {
  it('copies the asset into the store on first use, then answers from memory', async () => {
    const asset = '{"code":"AG77","other":1}';
    const loadText = await install(asset);
    expect(await readAgentCode()).toBe('AG77');
    // The write is started but not awaited by readConfiguration, so the stored text may appear
    // only after the code has been returned.
    await vi.waitFor(() => expect(appStorage.read(storedKeys.agent)).toBe(asset));
    expect(await readAgentCode()).toBe('AG77');
    expect(loadText).toHaveBeenCalledOnce();
  });

  it('prefers the stored copy to the asset of a later build', async () => {
    const loadText = await install('{"code":"NEW"}', '{"code":"OLD"}');
    expect(await readAgentCode()).toBe('OLD');
    expect(loadText).not.toHaveBeenCalled();
  });

  // A configuration read is kept; a failure is not, so the next call reads the asset again.
  it.each([
    ['a stored text that is not JSON', '{"code":"X"}', '{code', 0],
    ['an asset without "code"', '{"other":"X"}', undefined, 1],
    ['an asset whose "code" is not text', '{"code":7}', undefined, 1],
    ['an asset that is null', 'null', undefined, 1],
    ['an asset that is a list', '["X"]', undefined, 2],
  ])('%s gives "" twice, reading the asset %i times', async (_case, asset, stored, reads) => {
    const loadText = await install(asset, stored);
    expect(await readAgentCode()).toBe('');
    expect(await readAgentCode()).toBe('');
    // Broken stored text throws before the asset is touched, so the count is 0. An object without
    // a usable code, or null read as {}, is kept after 1 read. A list throws in parse, which
    // clears the kept promise, hence 2.
    expect(loadText).toHaveBeenCalledTimes(reads);
  });

  it('a failed read is not kept: a broken asset is never stored, and the next call tries again', async () => {
    const loadText = await install('{not json');
    expect(await readAgentCode()).toBe('');
    expect(await readAgentCode()).toBe('');
    expect(loadText).toHaveBeenCalledTimes(2);
    // parse throws before the write is reached, so no wait is needed here.
    expect(appStorage.read(storedKeys.agent)).toBe('');
  });

  it('a missing asset gives "" and stores nothing', async () => {
    await install(new Error('assets/agent.json: missing'));
    expect(await readAgentCode()).toBe('');
    expect(appStorage.read(storedKeys.agent)).toBe('');
  });
});
