// Holds the machine busy the way a loaded CI box or a slow phone is: `start` runs one CPU-burning
// process per core in the background, `stop` ends them. Their process ids are kept in
// .busy-machine.pids, so a later `stop` finds them.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import process from 'node:process';

const pidFile = '.busy-machine.pids';
const burn = 'for (;;) Math.sqrt(Math.random());';

function stop() {
  if (!existsSync(pidFile)) return 0;
  const pids = readFileSync(pidFile, 'utf8').split('\n').filter(Boolean).map(Number);
  for (const pid of pids) {
    try {
      process.kill(pid);
    } catch {
      // Already gone.
    }
  }
  rmSync(pidFile);
  return pids.length;
}

const command = process.argv[2];
if (command === 'start') {
  stop();
  const count = Number(process.argv[3] ?? availableParallelism());
  const pids = Array.from({ length: count }, () => {
    const child = spawn(process.execPath, ['-e', burn], { detached: true, stdio: 'ignore' });
    child.unref();
    return child.pid;
  });
  writeFileSync(pidFile, pids.join('\n'));
  process.stdout.write(`busy-machine: ${count} processes burn a core each; \`node scripts/busy-machine.mjs stop\` ends them\n`);
} else if (command === 'stop') {
  process.stdout.write(`busy-machine: stopped ${stop()} processes\n`);
} else {
  process.stderr.write("usage: node scripts/busy-machine.mjs start [count] | stop\n");
  process.exit(2);
}
