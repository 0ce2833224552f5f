/**
 * The built-in hot-update manifests: "assets/p.manifest" lists every file of the asset tree with its
 * size and MD5, "assets/v.manifest" names the version. Written into every build and served by the
 * development server, so that the app compares an update with the files it really carries.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const versionManifestPath = 'assets/v.manifest';
const projectManifestPath = 'assets/p.manifest';

/** Asset path ("assets/…") to its bytes, for every file below the public folder's assets/. */
function assetTree(publicDir: string): Map<string, Buffer> {
  const tree = new Map<string, Buffer>();
  const walk = (folder: string, prefix: string) => {
    const items = readdirSync(folder, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1));
    for (const item of items) {
      const path = `${prefix}/${item.name}`;
      if (item.isDirectory()) walk(join(folder, item.name), path);
      else if (item.isFile()) tree.set(path, readFileSync(join(folder, item.name)));
    }
  };
  walk(join(publicDir, 'assets'), 'assets');
  return tree;
}

const entry = (bytes: Buffer) => ({
  size: bytes.length,
  md5: createHash('md5').update(bytes).digest('hex'),
  compressed: false,
});

/** The two manifest texts of the asset tree at the version. */
export function hotUpdateManifests(publicDir: string, version: string): Record<string, string> {
  const versionManifest = Buffer.from(JSON.stringify({ version, assets: {} }));
  const assets = Object.fromEntries(
    [...assetTree(publicDir)]
      .filter(([path]) => path !== versionManifestPath && path !== projectManifestPath)
      .map(([path, bytes]) => [path, entry(bytes)]),
  );
  assets[versionManifestPath] = entry(versionManifest);
  // A file cannot hold its own digest; the project manifest is never checked against one.
  assets[projectManifestPath] = { size: 0, md5: '', compressed: false };
  return {
    [versionManifestPath]: versionManifest.toString(),
    [projectManifestPath]: JSON.stringify({ version, assets }),
  };
}

export function hotUpdateManifestAssets(version: string): Plugin {
  let publicDir = 'public';
  return {
    name: 'hot-update-manifests',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split(/[?#]/, 1)[0]!.slice(1);
        if (path !== versionManifestPath && path !== projectManifestPath) return next();
        res.setHeader('content-type', 'application/json; charset=utf-8');
        res.end(hotUpdateManifests(publicDir, version)[path]);
      });
    },
    generateBundle() {
      for (const [fileName, source] of Object.entries(hotUpdateManifests(publicDir, version)))
        this.emitFile({ type: 'asset', fileName, source });
    },
  };
}
