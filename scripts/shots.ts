/**
 * `npm run shots`: the browser test files that keep pictures for a person to look at, run so that they
 * take them (into shots/). Extra arguments go to Playwright, a file name to run only that file.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';

const files = readdirSync('e2e')
  .filter((file) => file.endsWith('.test.ts'))
  .filter((file) => readFileSync(`e2e/${file}`, 'utf8').includes('keepShot('))
  .map((file) => `e2e/${file}`);
const extra = process.argv.slice(2);
const chosen = extra.some((arg) => arg.endsWith('.test.ts')) ? [] : files;
const result = spawnSync('npx', ['playwright', 'test', ...chosen, ...extra], {
  stdio: 'inherit',
  env: { ...process.env, SHOTS: '1' },
});
process.exit(result.status ?? 1);
