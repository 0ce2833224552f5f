import { statSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { compileHints } from './config/compileHints.ts';
import { readDeployment } from './config/deployment.ts';
import { hostListAsset } from './config/hostListAsset.ts';
import { launchPicture } from './config/launchPicture.ts';
import { localGame } from './config/localGame.ts';
import { lottieWorker } from './config/lottieWorker.ts';
import { hotUpdateManifestAssets } from './config/hotUpdateManifests.ts';
import packageInfo from './config/package-info.json' with { type: 'json' };
import { deploymentPort } from './scripts/simulator-port.ts';
import { appHostName } from './simulator/hosts.ts';

/** Whether a request path under /assets/ names a file inside the assets folder (never outside it). */
function isAssetFile(assets: string, path: string): boolean {
  try {
    const file = resolve(assets, `.${decodeURIComponent(path.slice('/assets'.length))}`);
    return file.startsWith(assets + sep) && statSync(file, { throwIfNoEntry: false })?.isFile() === true;
  } catch {
    // A malformed escape or a NUL byte names no file.
    return false;
  }
}

/**
 * The dev server answers unknown paths with index.html, so a missing image would arrive as a 200 page
 * and fail silently; a 404 puts it in the browser console instead.
 */
function missingAssetsNotFound(): Plugin {
  return {
    name: 'missing-assets-not-found',
    configureServer(server) {
      const assets = resolve(server.config.publicDir, 'assets');
      // Added here rather than in a returned hook, so it runs before Vite's own middlewares and fallback.
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '/').split(/[?#]/, 1)[0]!;
        const asked = (req.method === 'GET' || req.method === 'HEAD') && path.startsWith('/assets/');
        if (!asked || isAssetFile(assets, path)) return next();
        res.statusCode = 404;
        res.setHeader('content-type', 'text/plain; charset=utf-8');
        res.end('not found');
      });
    },
  };
}

/** A module of a Capacitor package (its name or its scope says so) or of our platform layer. */
const isPlatformModule = (id: string) =>
  /[\\/]node_modules[\\/](@[^\\/]+[\\/])?[^\\/]*capacitor/.test(id) || /[\\/]src[\\/]platform[\\/]/.test(id);

/** The subsystem folder a module lies in, or nothing for a module of no subsystem. */
const subsystemOf = (id: string) => /[\\/]src[\\/]features[\\/]([^\\/]+)[\\/]/.exec(id)?.[1] ?? null;

const deployment = readDeployment();

export default defineConfig({
  base: './',
  plugins: [
    react(),
    hostListAsset(deployment, packageInfo.packageName),
    launchPicture(),
    localGame(),
    lottieWorker(),
    // The built-in resources carry the version of the app package they come with.
    hotUpdateManifestAssets(packageInfo.version),
    missingAssetsNotFound(),
    compileHints(),
  ],
  define: {
    __DEPLOYMENT__: JSON.stringify(deployment),
    __PACKAGE_INFO__: JSON.stringify(packageInfo),
  },
  worker: { format: 'es' },
  server: {
    host: '127.0.0.1',
    port: 5173,
    // The simulator's test game, on the app's own origin as a remote game's page must be for the game view.
    proxy: {
      '/sim-game/': {
        target: `http://127.0.0.1:${deploymentPort(deployment)}`,
        headers: { host: appHostName },
      },
    },
  },
  build: {
    target: 'es2022',
    sourcemap: true,
    // A lazy screen's own file names every chunk it needs, so the browser's module loader asks for them
    // all at once when that file arrives; the page adding a preload link per chunk beforehand cost the
    // page's thread more than the round trip it saves when the files come from the app's own package.
    // The page links only the entry's own imports (the bundler's helpers), which the module loader would
    // otherwise ask for only once the entry had been compiled.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []),
    },
    // One style sheet for every screen, linked by the page: a lazy screen's own sheets were each added
    // by a link the page's thread inserted before the screen's code could run, then parsed in a task of
    // their own (fourteen for the login screen, twelve for the hall) while start-up was still going.
    cssCodeSplit: false,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // The entry stays one file.
            { name: 'index', tags: ['$initial'], priority: 2 },
            // A subsystem's own modules that two or more of its lazy files share are a file of that
            // subsystem, loaded with the first of them: in the one shared file they came with the login
            // screen and the hall, which grew slower with every subsystem added. The kit's and the
            // records' modules they use stay in the shared file, so these files hang only below it.
            {
              name: subsystemOf,
              debugName: 'subsystem',
              minShareCount: 2,
              priority: 1,
              includeDependenciesRecursively: false,
            },
            // What two or more lazy files share is one file, not a file per set of sharers: the login
            // screen came in 22 files, and the hall with the update pop-up before it in 22, each costing
            // the page's thread tasks of its own for the request, the reply and the module. The platform
            // layer stays out: its native modules, which a phone loads before any screen, would bring
            // the screens' file with them, and the web would load the native plugins' bindings.
            { name: 'shared', minShareCount: 2, priority: 1, test: (id) => !isPlatformModule(id) },
          ],
        },
      },
    },
  },
});
