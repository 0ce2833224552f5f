/**
 * Asks the script engine to compile our chunks whole as they stream in. By default a function is
 * compiled when it is first called, on the page's own thread; start-up calls most of what the entry
 * and the screens' chunks hold, and that compiling was about a quarter of the page's work before the
 * first screen. Chromium's engine compiles a file that opens with the hint while it downloads, on a
 * thread of its own; other engines read it as a comment. The start-up bench does not slow that thread
 * down, so the hint was also measured without the slowdown: the hall still came 4-6 % sooner. Library
 * chunks keep the default: much of their code never runs (the page half of the worker animation
 * player only carries the worker's source), and compiling it would be wasted.
 */
import type { Plugin } from 'vite';

export const compileHint = '//# allFunctionsCalledOnLoad';

/** One of our source files: not a library's, nor a module the bundler makes up. */
function isOurModule(id: string): boolean {
  return !id.startsWith('\0') && !/[\\/]node_modules[\\/]/.test(id) && /[\\/]src[\\/]/.test(id);
}

/** The map's lines move down by the hint's line. */
function shiftMap(map: { mappings: string }): void {
  map.mappings = `;${map.mappings}`;
}

export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    generateBundle: {
      // After every other plugin, so that the hint is the file's first line.
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !Object.keys(chunk.modules).some(isOurModule)) continue;
          chunk.code = `${compileHint}\n${chunk.code}`;
          // The map file is already in the bundle, made from the chunk's map; both move.
          if (chunk.map) shiftMap(chunk.map);
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset') {
            const text =
              typeof mapFile.source === 'string' ? mapFile.source : new TextDecoder().decode(mapFile.source);
            const map = JSON.parse(text) as { mappings: string };
            shiftMap(map);
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
