/** Fails when product files of src/ load each other in a circle, which leaves one of them half-initialised. */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { importCycles } from './importGraph.ts';

const isTest = (file: string) => /\.test\.tsx?$|\.node\.ts$/.test(file) || file.startsWith('src/test/');

// The working tree rather than the index, so a new file counts before it is added and a deleted one stops counting.
const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '--', 'src'], {
  encoding: 'utf8',
})
  .split('\n')
  .filter((file) => /\.tsx?$/.test(file) && !isTest(file) && existsSync(file));

const cycles = importCycles(new Map(files.map((file) => [file, readFileSync(file, 'utf8')])));
if (cycles.length === 0) {
  console.log(`import-cycles: OK, no circle among ${files.length} files`);
} else {
  for (const cycle of cycles) console.error(`import cycle among: ${cycle.join(', ')}`);
  process.exit(1);
}
