import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { compileHint, compileHints } from './compileHints.ts';

/** A project of one entry of ours that loads a library on demand, built with source maps. */
async function buildProject(): Promise<Rollup.OutputBundle> {
  const root = mkdtempSync(join(tmpdir(), 'hints-'));
  mkdirSync(join(root, 'src'));
  // A library's own src folder does not make it ours.
  mkdirSync(join(root, 'node_modules/library/src'), { recursive: true });
  writeFileSync(
    join(root, 'src/main.ts'),
    [
      'export async function start(): Promise<void> {',
      "  const { helper } = await import('library');",
      "  throw new Error('no start ' + helper());",
      '}',
    ].join('\n'),
  );
  writeFileSync(join(root, 'node_modules/library/package.json'), '{"name":"library","main":"src/index.js"}');
  writeFileSync(
    join(root, 'node_modules/library/src/index.js'),
    "export const helper = () => 'in the library';\n",
  );
  // Written to memory, so the project's folder goes as soon as it is built.
  const output = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [compileHints()],
    build: {
      write: false,
      sourcemap: true,
      lib: { entry: join(root, 'src/main.ts'), formats: ['es'], fileName: 'main' },
    },
  }).finally(() => rmSync(root, { recursive: true, force: true }));
  const [result] = Array.isArray(output) ? output : [output];
  return Object.fromEntries((result as Rollup.RolldownOutput).output.map((file) => [file.fileName, file]));
}

describe('compileHints', () => {
  it('opens our chunks with the hint, leaves library chunks alone and keeps the maps right', async () => {
    const bundle = await buildProject();
    const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
    const ours = chunks.find((chunk) => chunk.isEntry)!;
    const library = chunks.find((chunk) => !chunk.isEntry)!;
    expect(ours.code.split('\n', 1)[0]).toBe(compileHint);
    expect(library.code).not.toContain(compileHint);

    // The written map still leads from the generated code to the line that threw.
    const mapFile = bundle[`${ours.fileName}.map`] as Rollup.OutputAsset;
    const map = new SourceMapConsumer(JSON.parse(String(mapFile.source)));
    const lines = ours.code.split('\n');
    const line = lines.findIndex((text) => text.includes('no start'));
    const position = map.originalPositionFor({ line: line + 1, column: lines[line]!.indexOf('no start') });
    expect(position).toMatchObject({ source: expect.stringContaining('src/main.ts'), line: 3 });
  });
});
