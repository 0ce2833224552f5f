// Installs the dependencies when node_modules is missing or older than package-lock.json, so that
// `npm start` and `npm test` work on a fresh clone. The stamp holds the hash of the lock file that the
// last install used; any change to the lock file makes node_modules stale.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const lockFile = join(root, 'package-lock.json');
const stampFile = join(root, 'node_modules', '.deps-stamp');

function lockHash() {
  return existsSync(lockFile) ? createHash('sha256').update(readFileSync(lockFile)).digest('hex') : undefined;
}

function stamp() {
  return existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : undefined;
}

const before = lockHash();
if (before === undefined || before !== stamp()) {
  const command = before === undefined ? 'install' : 'ci';
  process.stdout.write(`Installing dependencies (npm ${command})…\n`);
  const result = spawnSync('npm', [command], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
  // npm install writes the lock file it resolved; stamp what is there now.
  mkdirSync(dirname(stampFile), { recursive: true });
  writeFileSync(stampFile, `${lockHash()}\n`);
}
