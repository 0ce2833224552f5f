/*
 * Checks that the country table is loaded through the platform's assets once, is filtered by the
 * codes asked for, and is not kept after a failed read. The cache lives in the module, so it is
 * cleared after each test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureErrorLog } from '../../../test/logCapture.ts';
import { installTestPlatform } from '../../../test/platform.ts';
import { forgetCountryTable, loadCountries } from './countryTable.ts';

const errors = captureErrorLog();
afterEach(forgetCountryTable);

describe('the country table', () => {
  it('is read once, and keeps the countries asked for in its own order', async () => {
    const loadText = vi.fn(async (path: string) => readFileSync(`public/${path}`, 'utf8'));
    installTestPlatform({ assets: { loadText } });
    const codes = async (asked: string[]) => (await loadCountries(asked)).map((c) => c.alpha2Code);
    // The result follows the table, not the request, and the code with no entry, QQ, is left out.
    expect(await codes(['SG', 'ID', 'MY', 'QQ'])).toEqual(['ID', 'MY', 'SG']);
    expect(await codes(['ID'])).toEqual(['ID']);
    expect(loadText).toHaveBeenCalledOnce();
  });

  it('gives no country when the asset cannot be read, and tries again next time', async () => {
    // Valid JSON that is not an array makes the read throw; the caller gets an empty list and the
    // cached promise is dropped.
    installTestPlatform({ assets: { loadText: async () => '{"not": "a list"}' } });
    expect(await loadCountries(['ID'])).toEqual([]);
    expect(errors.lines).toEqual([expect.stringContaining('assets/json/countries.json: Error: not a list')]);

    installTestPlatform({ assets: { loadText: async (path) => readFileSync(`public/${path}`, 'utf8') } });
    expect((await loadCountries(['ID']))[0]?.dialCode).toBe('+62');
  });
});
