import { describe, expect, it } from 'vitest';
import { importCycles } from './importGraph.ts';

describe('importCycles', () => {
  it.each([
    [
      'a circle of three, and a file leading into it that is not part of it',
      {
        'src/a.ts': "import { b } from './b.ts';",
        'src/b.ts': "export { c } from './lib/c.ts';",
        'src/lib/c.ts': "import * as a from '../a.ts';",
        'src/entry.ts': "import './a.ts';",
      },
      [['src/a.ts', 'src/b.ts', 'src/lib/c.ts']],
    ],
    [
      'a back edge of types only, which the built code drops',
      {
        'src/a.ts': "import { b } from './b.ts';",
        'src/b.ts': "import type { A } from './a.ts';\nexport type { A2 } from './a.ts';",
      },
      [],
    ],
    [
      'a back edge naming only types in braces, which still loads the module',
      {
        'src/a.ts': "import { b } from './b.ts';",
        'src/b.ts': "import { type A } from './a.ts';",
      },
      [['src/a.ts', 'src/b.ts']],
    ],
    [
      'a back edge through a dynamic import',
      {
        'src/a.tsx': "import { b } from './b.ts';",
        'src/b.ts': "export const load = () => import('./a.tsx').then((m) => m.a);",
      },
      [['src/a.tsx', 'src/b.ts']],
    ],
    [
      'a graph without circles, with imports of packages and styles',
      {
        'src/a.ts': "import { b } from './b.ts';\nimport { c } from './c.ts';\nimport React from 'react';",
        'src/b.ts': "import { c } from './c.ts';\nimport './b.css';",
        'src/c.ts': '// no imports',
      },
      [],
    ],
  ])('%s', (_, files, cycles) => {
    expect(importCycles(new Map(Object.entries(files)))).toEqual(cycles);
  });
});
