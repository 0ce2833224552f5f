/**
 * `npm test`: the independent stages at once. The browser tests, the longest, stream their lines as
 * they come; every other stage keeps its output together and prints it when it ends. Each stage's time
 * is printed at the end, and the run fails when any stage fails.
 */
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

interface Stage {
  name: string;
  command: string;
  /** Prints its lines as they come instead of at its end. */
  live?: boolean;
}

// The unit tests share the machine with the browsers: a quarter of it, the browsers the rest.
const unitWorkers = Math.max(2, Math.floor(availableParallelism() / 4));

const stages: Stage[] = [
  { name: 'typecheck', command: 'tsc' },
  { name: 'lint', command: 'eslint . --concurrency 2' },
  { name: 'layers', command: 'tsx scripts/import-cycles.ts' },
  { name: 'unit', command: `vitest run --maxWorkers ${unitWorkers}` },
  { name: 'e2e', command: 'node scripts/ensure-chromium.mjs && playwright test', live: true },
];

interface Outcome {
  name: string;
  ok: boolean;
  seconds: number;
}

function run(stage: Stage): Promise<Outcome> {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn(stage.command, { shell: true, env: { ...process.env, FORCE_COLOR: '0' } });
    const kept: string[] = [];
    const take = (chunk: Buffer) => {
      if (stage.live) process.stdout.write(chunk);
      else kept.push(chunk.toString());
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('close', (code) => {
      const seconds = (performance.now() - started) / 1000;
      const ok = code === 0;
      if (!stage.live) {
        process.stdout.write(`\n── ${stage.name} (${ok ? 'passed' : 'FAILED'}, ${seconds.toFixed(0)} s)\n`);
        process.stdout.write(kept.join(''));
      }
      resolve({ name: stage.name, ok, seconds });
    });
  });
}

const outcomes = await Promise.all(stages.map(run));
process.stdout.write('\n');
for (const { name, ok, seconds } of outcomes)
  process.stdout.write(`${ok ? 'passed' : 'FAILED'}  ${name.padEnd(10)} ${seconds.toFixed(0).padStart(4)} s\n`);
process.exit(outcomes.every((outcome) => outcome.ok) ? 0 : 1);
