/** The built-in country table, read from its asset on first use and kept for the run. */
import { logError } from '../../../core/logger.ts';
import { platform } from '../../../platform/index.ts';
import { readCountry, type Country } from './countries.ts';

export const countryTableAsset = 'assets/json/countries.json';

let table: Promise<readonly Country[]> | undefined;

async function readTable(): Promise<readonly Country[]> {
  const json: unknown = JSON.parse(await platform().assets.loadText(countryTableAsset));
  if (!Array.isArray(json)) throw new Error('not a list');
  return json.flatMap((entry) => readCountry(entry) ?? []);
}

/** The table's countries whose alpha-2 code is among `codes`, in table order; none when it cannot be read. */
export async function loadCountries(codes: readonly string[]): Promise<Country[]> {
  table ??= readTable().catch((error: unknown) => {
    // The next field tries again.
    table = undefined;
    logError(`${countryTableAsset}: ${String(error)}`);
    return [];
  });
  return (await table).filter((country) => codes.includes(country.alpha2Code));
}

/** Tests start each run afresh. */
export function forgetCountryTable(): void {
  table = undefined;
}
