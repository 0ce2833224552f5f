// Runs each benchmark in bench/ in its own process, one after another, so they never compete for the
// machine; a benchmark that fails makes the whole run fail after the others have had their turn.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const dir = 'bench';
// Only the benchmarks themselves; their helpers live in bench/lib/.
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.ts'))
  .sort();

if (files.length === 0) console.log(`No benchmarks in ${dir}/.`);

const failed: string[] = [];
for (const name of files) {
  console.log(`\n== ${name}`);
  const result = spawnSync(process.execPath, ['--import', 'tsx', join(dir, name)], { stdio: 'inherit' });
  if (result.status !== 0) failed.push(name);
}

if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
