/**
 * The enciphered host-list asset "assets/json/urls.text" that the app carries: the deployment's lists of
 * the build's environment, so that a hot update of this one file can move a shipped app to new hosts.
 * Base64 of AES-128-CBC (PKCS#7) under the lower-case hex MD5 of the package name: its first 16
 * characters are the key, the other 16 the IV.
 */
import { createCipheriv, createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

export const hostListAssetPath = 'assets/json/urls.text';

const environments = ['dev', 'test', 'pre'] as const;

export function hostListAssetText(
  deployment: DeploymentSetting,
  serverType: number,
  packageName: string,
): string {
  const env = environments[serverType] ?? 'pre';
  const lists = {
    urls1: deployment.envBaseUrls[env].apiUrls,
    urls2: deployment.envBaseUrls[env].resUrls,
    urls3: deployment.envDohDomains[env],
    urls4: deployment.envPageConfigUrls[env],
  };
  const keyText = createHash('md5').update(packageName).digest('hex');
  const cipher = createCipheriv('aes-128-cbc', keyText.slice(0, 16), keyText.slice(16));
  return Buffer.concat([cipher.update(JSON.stringify(lists), 'utf8'), cipher.final()]).toString('base64');
}

/** Serves the asset on the development server and writes it into every build. */
export function hostListAsset(deployment: DeploymentSetting, packageName: string): Plugin {
  const text = () => {
    const constant = JSON.parse(readFileSync('public/assets/json/constant.json', 'utf8')) as {
      serverType: number;
    };
    return hostListAssetText(deployment, constant.serverType, packageName);
  };
  return {
    name: 'host-list-asset',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if ((req.url ?? '').split(/[?#]/, 1)[0] !== `/${hostListAssetPath}`) return next();
        res.setHeader('content-type', 'text/plain; charset=utf-8');
        res.end(text());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: hostListAssetPath, source: text() });
    },
  };
}
